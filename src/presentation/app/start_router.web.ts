// In the browser the router and the screens are evaluated only after start-up has had its turn: restoring
// the session takes only promise turns, which run before the first timer, and the Home request it sends is
// handed to the network by a task the browser queues at that moment. The second timer comes after that task,
// so the request is out before the long evaluation begins. The root layout waits for start-up either way.
function startRouter(): void {
  // A require, not an import: an import would be evaluated at once, ahead of start-up.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-router/entry');
}

setTimeout(() => setTimeout(startRouter, 0), 0);
