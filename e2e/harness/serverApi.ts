/** One request to the local server as a road checks it: the status and the parsed body, if any. */
export async function serverApi(apiUrl: string, method: string, path: string, token?: string, body?: unknown) {
  const response = await fetch(`${apiUrl}${path}`, {
    method,
    headers: { ...(token ? { Authorization: token } : {}), ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // Parsed as any: each road reads the members it checks.
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}
