// JSON requests to the site: one attempt each, no retry, bounded by a time-out.
import { visibleText } from './siteText';

import { AppError } from './errors';

// A hung request would keep its caller's busy button or spinner waiting for good on a bad network.
// 30 s is generous for a slow mobile link; a request still running then fails with
// "<path> → timeout", in the form of the status failures, and the request is aborted. A POST that
// runs out of time may still be carried out by the site: its failure says the outcome is unknown.
export const TIMEOUT_MS = 30_000;

// A reply body past its size fails with "<path> → too large"; the rest is not read. Reads (GET) may
// bring long lists such as a large downline; a POST's answer is small.
export const MAX_READ_BYTES = 8 * 1024 * 1024;
export const MAX_REPLY_BYTES = 1024 * 1024;

function failure(path: string, status: number | string): AppError {
  return new AppError('site', `${path} → ${status}`);
}

// The body as text, read chunk by chunk so that a reply past `limit` bytes (also one that only
// grows once decompressed) stops being read at that size.
async function readText(reply: Response, path: string, limit: number): Promise<string> {
  if (Number(reply.headers.get('content-length')) > limit) {
    await reply.body?.cancel().catch(() => undefined);
    throw failure(path, 'too large');
  }
  if (!reply.body) return reply.text();
  const reader = reply.body.getReader();
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel().catch(() => undefined);
      throw failure(path, 'too large');
    }
    text += decoder.decode(value, { stream: true });
  }
}

// Node and the phone's fetch say so when they refuse to follow a redirect; a browser's error
// cannot be told from a network failure and passes through as one.
function refusedRedirect(error: unknown): boolean {
  const message = (e: unknown) => String((e as { message?: unknown } | null)?.message ?? '');
  const cause = (error as { cause?: unknown } | null)?.cause;
  return /redirect/i.test(message(error)) || /redirect/i.test(message(cause));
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
  const late =
    init.method === 'POST' ? new AppError('outcomeUnknown', `${path} → timeout`) : failure(path, 'timeout');
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(late);
      controller.abort();
    }, TIMEOUT_MS);
  });
  const run = async () => {
    let reply: Response;
    try {
      reply = await fetch(origin + path, { ...init, signal: controller.signal });
    } catch (error) {
      throw init.redirect === 'error' && refusedRedirect(error) ? failure(path, 'redirect') : error;
    }
    return read(reply);
  };
  try {
    return await Promise.race([run(), expired]);
  } finally {
    clearTimeout(timer);
  }
}

// The parser's error may quote the reply, which is then shown as a site text is.
function parseShown(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw error instanceof SyntaxError ? new SyntaxError(visibleText(error.message)) : error;
  }
}

function parseOrEmpty(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return {};
  }
}

// Where a reply came from, when the platform tells: a redirect may have led away from `origin`.
function elsewhere(origin: string, reply: Response): boolean {
  if (!reply.url) return false;
  try {
    return new URL(reply.url).origin !== new URL(origin).origin;
  } catch {
    return true;
  }
}

// GET with no headers or body of its own; a 2xx reply is parsed as JSON, any other status fails. Redirects
// are followed within the origin only; a reply from another one fails with "<path> → redirect", unread.
export function getJson(origin: string, path: string): Promise<unknown> {
  return timed(origin, path, {}, async (reply) => {
    if (elsewhere(origin, reply)) {
      await reply.body?.cancel().catch(() => undefined);
      throw failure(path, 'redirect');
    }
    if (!reply.ok) throw failure(path, reply.status);
    return parseShown(await readText(reply, path, MAX_READ_BYTES));
  });
}

// POST of a JSON body; a reply that is not JSON counts as an empty object. Any status outside
// 2xx, and a 2xx reply that `accepts` refuses, fails with the reply's `error` text when it has one
// (even empty), else with path and status. A redirect is never followed, so the signed body
// reaches no other server: "<path> → redirect".
export function postJson(
  origin: string,
  path: string,
  body: unknown,
  accepts: (reply: unknown) => boolean = () => true,
): Promise<unknown> {
  const init: RequestInit = {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
    redirect: 'error',
  };
  return timed(origin, path, init, async (reply) => {
    const parsed = parseOrEmpty(await readText(reply, path, MAX_REPLY_BYTES));
    if (reply.ok && accepts(parsed)) return parsed;
    const error = (parsed as { error?: unknown } | null)?.error;
    throw typeof error === 'string' ? new AppError('site', visibleText(error)) : failure(path, reply.status);
  });
}

// GET that ends once the reply's status has arrived; the body is not read.
export function ping(origin: string, path: string): Promise<void> {
  return timed(origin, path, {}, async () => undefined);
}
