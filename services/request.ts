// JSON requests to the site: one attempt each, no retry, bounded by a time-out.

// A hung request would keep its caller's busy button or spinner waiting for good on a bad network.
// 30 s is generous for a slow mobile link; a request still running then fails with
// "<path> → timeout", in the form of the status failures, and the request is aborted.
export const TIMEOUT_MS = 30_000;

function failure(path: string, status: number | string): Error {
  return new Error(`${path} → ${status}`);
}

// One fetch of `origin + path`, with `read` applied to its reply, both within the time-out.
async function timed<T>(
  origin: string,
  path: string,
  init: RequestInit,
  read: (reply: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(failure(path, 'timeout'));
      controller.abort();
    }, TIMEOUT_MS);
  });
  const run = async () => read(await fetch(origin + path, { ...init, signal: controller.signal }));
  try {
    return await Promise.race([run(), expired]);
  } finally {
    clearTimeout(timer);
  }
}

function parseOrEmpty(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return {};
  }
}

// GET with no headers or body of its own; a 2xx reply is parsed as JSON, any other status fails.
export function getJson(origin: string, path: string): Promise<unknown> {
  return timed(origin, path, {}, async (reply) => {
    if (!reply.ok) throw failure(path, reply.status);
    return JSON.parse(await reply.text());
  });
}

// POST of a JSON body; a reply that is not JSON counts as an empty object. Any status outside
// 2xx fails with the reply's `error` text when it has one (even empty), else with path and status.
export function postJson(origin: string, path: string, body: unknown): Promise<unknown> {
  const init = {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  };
  return timed(origin, path, init, async (reply) => {
    const parsed = parseOrEmpty(await reply.text());
    if (reply.ok) return parsed;
    const error = (parsed as { error?: unknown } | null)?.error;
    throw typeof error === 'string' ? new Error(error) : failure(path, reply.status);
  });
}

// GET that ends once the reply's status has arrived; the body is not read.
export function ping(origin: string, path: string): Promise<void> {
  return timed(origin, path, {}, async () => undefined);
}
