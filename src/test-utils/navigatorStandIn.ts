// Apollo's development tools read `window.navigator.userAgent` when the client is created; phones
// have a navigator object, jest's environment does not. Import this before the GraphQL client.
const scope = globalThis as { navigator?: { userAgent?: string } };
scope.navigator ??= { userAgent: 'jest' };
