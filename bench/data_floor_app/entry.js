// The cold-start floor: the Home request leaves before anything else is evaluated (the token is where the
// app's web build keeps it), then the router starts. `require`, not `import`, keeps that order.
const token = window.sessionStorage.getItem('tamrel_auth_token');
globalThis.__homeAnswer = fetch('/api/v1/bootstrap', {
  headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
})
  .then((response) => response.text())
  .then((text) => JSON.parse(text));
require('expo-router/entry');
