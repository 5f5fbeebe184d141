/**
 * One HTTP boundary: requests go through the shared clients of src/core/api/clients.ts, and only their
 * request interceptors, in that file, write the bearer. A request that must carry another bearer says so
 * with the `bearer` option; tests may read and write headers as they please. Reading a failure needs
 * axios's error helpers and types, which make no request, so those may be imported anywhere.
 */
const CLIENTS_ONLY = 'Send requests through the shared clients of @/core/api.';
const BEARER_OPTION = 'The interceptor of @/core/api/clients writes the bearer; pass the `bearer` request option instead.';

const restricted = [
  { selector: "ImportDeclaration[source.value='axios'] > ImportDefaultSpecifier", message: CLIENTS_ONLY },
  { selector: "ImportDeclaration[source.value='axios'] > ImportNamespaceSpecifier", message: CLIENTS_ONLY },
  {
    selector: "ImportDeclaration[source.value='axios'][importKind!='type'] > ImportSpecifier[importKind!='type']:not([imported.name=/^(AxiosError|CanceledError|isAxiosError|isCancel)$/])",
    message: CLIENTS_ONLY,
  },
  { selector: "ImportExpression[source.value='axios']", message: CLIENTS_ONLY },
  { selector: "CallExpression[callee.name='require'] > Literal[value='axios']", message: CLIENTS_ONLY },
  { selector: "ExportAllDeclaration[source.value='axios'], ExportNamedDeclaration[source.value='axios']", message: CLIENTS_ONLY },
  { selector: 'Literal[value=/^authorization$/i]', message: BEARER_OPTION },
  { selector: 'Property > Identifier.key[name=/^authorization$/i]', message: BEARER_OPTION },
  { selector: 'MemberExpression > Identifier.property[name=/^authorization$/i]', message: BEARER_OPTION },
  { selector: 'Literal[value=/bearer /i]', message: BEARER_OPTION },
  { selector: 'TemplateElement[value.raw=/bearer /i]', message: BEARER_OPTION },
];

module.exports = [
  {
    files: ['src/**/*.{js,jsx,ts,tsx}', 'index.ts'],
    ignores: ['src/core/api/clients.ts', 'src/**/__tests__/**', 'src/test-utils/**'],
    rules: { 'no-restricted-syntax': ['error', ...restricted] },
  },
];
