// Runs `run` in a task after the current one; the returned function calls it off if it has not
// run yet. A message the page sends itself comes back as a task of its own, at once, where a
// timer may wait (a page's clock can be held, and timers are slowed in the background).
export function inNextTask(run: () => void): () => void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
  return () => channel.port1.close();
}
