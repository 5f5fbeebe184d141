/**
 * One HTTP boundary: requests go through the shared clients of src/core/api, and only their request
 * interceptor writes the bearer. A request that must carry another bearer says so with the `bearer`
 * option; tests may read and write headers as they please.
 */
const CLIENTS_ONLY = 'Send requests through the shared clients of @/core/api.';
const BEARER_OPTION = 'The interceptor of @/core/api/clients writes the bearer; pass the `bearer` request option instead.';

const restricted = [
  { selector: "ImportDeclaration[source.value='axios']", message: CLIENTS_ONLY },
  { selector: "CallExpression[callee.name='require'] > Literal[value='axios']", message: CLIENTS_ONLY },
  { selector: 'Literal[value=/^authorization$/i]', message: BEARER_OPTION },
  { selector: 'Property > Identifier.key[name=/^authorization$/i]', message: BEARER_OPTION },
  { selector: 'MemberExpression > Identifier.property[name=/^authorization$/i]', message: BEARER_OPTION },
  { selector: 'Literal[value=/bearer /i]', message: BEARER_OPTION },
  { selector: 'TemplateElement[value.raw=/bearer /i]', message: BEARER_OPTION },
];

module.exports = [
  {
    files: ['src/**/*.{js,jsx,ts,tsx}', 'index.ts'],
    ignores: ['src/core/api/**', 'src/**/__tests__/**', 'src/test-utils/**'],
    rules: { 'no-restricted-syntax': ['error', ...restricted] },
  },
];
