/**
 * The account every sample backend makes at start so a first run has someone to log in as. A local
 * demo fixture, printed with the address and written in the README: not a secret.
 */
export const DEMO_ACCOUNT = Object.freeze({
  email: 'demo@orvantesk.app',
  password: 'orvantesk-demo',
  username: 'demo_fan',
  displayName: 'Demo Fan',
});
