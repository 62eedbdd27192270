// One call to a stand-in's test controls (reset, seed, mailbox, …): GET without a body, POST with
// one; gives the JSON reply and fails on any other status than 2xx.
export async function controlStandIn<T>(url: string, path: string, body?: unknown): Promise<T> {
  const reply = await fetch(`${url}/__standin/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`Stand-in control ${path} answered ${reply.status}`);
  return (await reply.json()) as T;
}
