/*
 * Exercises the three request helpers against a mocked global `fetch`, so no test reaches the
 * network. A test first installs an answer with `reply`, `hang` or its own mock, then calls a
 * helper and checks the outcome, in places also the arguments of the first recorded call. The spy
 * is shared by the whole suite, so it is reset after each test. The time-out group runs on fake
 * timers, which lets 30 seconds pass at once.
 */
import { TIMEOUT_MS, getJson, ping, postJson } from './request';

const ORIGIN = 'http://127.0.0.1:1';
const PATH = '/api/profile?address=0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';

const fetchMock = jest.spyOn(globalThis, 'fetch');

function reply(body: string, status: number, type = 'application/json') {
  // Builds a new Response per call, because a body can be read only once.
  fetchMock.mockImplementation(async () => new Response(body, { status, headers: { 'content-type': type } }));
}

// Like the platform's fetch: pending until its signal aborts.
function hang() {
  fetchMock.mockImplementation(
    (_url, init) =>
      new Promise((_, reject) => {
        // Once `timed` aborts, this promise rejects too, but the caller still gets the time-out
        // error: the race has been settled by then.
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      }),
  );
}

afterEach(() => {
  // Clears the recorded calls as well, so `mock.calls[0]` is the running test's own first request.
  fetchMock.mockReset();
  jest.useRealTimers();
});

describe('getJson', () => {
  test('sends a plain GET of origin and path and yields the parsed reply', async () => {
    reply('{"name":"Budi"}', 200);
    await expect(getJson(ORIGIN, PATH)).resolves.toEqual({ name: 'Budi' });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(ORIGIN + PATH);
    // Strict about extras: a method, header or body added to the GET would break this equality.
    expect(init).toEqual({ signal: expect.any(AbortSignal) });
  });

  test('fails on a status outside 2xx with the path, its query, the arrow and the status', async () => {
    reply('{"error":"not here"}', 404);
    // Given an Error object, `toThrow` compares the message, not the class or the `code` of the
    // AppError.
    await expect(getJson(ORIGIN, PATH)).rejects.toThrow(new Error(`${PATH} → 404`));
  });

  test('fails with the parser error on a 2xx reply that is not JSON', async () => {
    reply('<html>ok</html>', 200, 'text/html');
    await expect(getJson(ORIGIN, PATH)).rejects.toThrow(SyntaxError);
  });

  test("the parser's error quotes the reply without its hidden characters", async () => {
    reply('\u202Eok\n', 200, 'text/plain');
    // Turns the rejection into a value, so that several checks can be made on the same error.
    const error = (await getJson(ORIGIN, PATH).catch((e: unknown) => e)) as Error;
    expect(error).toBeInstanceOf(SyntaxError);
    expect(error.message).toContain('ok');
    expect(error.message).not.toMatch(/[\u202E\n]/);
  });

  test('passes a network failure through unchanged', async () => {
    const failure = new TypeError('fetch failed');
    fetchMock.mockRejectedValue(failure);
    // `toBe` demands the very same object, so wrapping the error in an AppError would fail here.
    await expect(getJson(ORIGIN, PATH)).rejects.toBe(failure);
  });
});

describe('postJson', () => {
  const body = { address: '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266', at: '2026-12-26T10:30:00.000Z' };

  test('sends the JSON body with the one content-type header and refuses redirects', async () => {
    reply('{"txHash":"0xabc"}', 200);
    await expect(postJson(ORIGIN, '/api/manager/withdraw', body)).resolves.toEqual({ txHash: '0xabc' });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${ORIGIN}/api/manager/withdraw`);
    expect(init).toEqual({
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"address":"0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266","at":"2026-12-26T10:30:00.000Z"}',
      redirect: 'error',
      signal: expect.any(AbortSignal),
    });
  });

  // An `error` that is a string wins even when empty, hence the '' row. HTML parses to an empty
  // object and `null` has no `error` to read, so both fall back to path and status. The escaped
  // controls become real characters only after parsing, and `visibleText` then drops them.
  test.each([
    ['400 with an error text', 400, '{"error":"bad signature"}', 'bad signature'],
    ['400 with an empty error text', 400, '{"error":""}', ''],
    ['400 with hidden controls in the error text', 400, '{"error":"\\u202edengis\\u200b"}', 'dengis'],
    ['500 with an HTML page', 500, '<html><body>Internal Server Error</body></html>', '/api/profile → 500'],
    ['409 with JSON but no error', 409, '{"message":"busy"}', '/api/profile → 409'],
    ['502 with a JSON null', 502, 'null', '/api/profile → 502'],
  ])('fails on %s', async (_, status, text, message) => {
    reply(text, status);
    await expect(postJson(ORIGIN, '/api/profile', body)).rejects.toThrow(new Error(message));
  });

  test.each([
    ['a refused 2xx reply with an error text', '{"error":"paused"}', 'paused'],
    ['a refused 2xx reply without one', '{}', '/api/manager/withdraw → 200'],
  ])('fails on %s', async (_, text, message) => {
    reply(text, 200);
    // `in` throws on null or a plain text, so the replies in this table must be objects.
    const accepts = (parsed: unknown) => 'txHash' in (parsed as object);
    await expect(postJson(ORIGIN, '/api/manager/withdraw', body, accepts)).rejects.toThrow(
      new Error(message),
    );
  });

  test('yields an empty object for a 2xx reply that is not JSON', async () => {
    reply('saved', 200, 'text/plain');
    await expect(postJson(ORIGIN, '/api/profile', body)).resolves.toEqual({});
  });
});

describe('time-out', () => {
  // Must run before the helper is called, since `timed` sets its timer at the start of the
  // request.
  beforeEach(() => jest.useFakeTimers());

  test.each([
    ['getJson', () => getJson(ORIGIN, PATH), PATH, 'site'],
    // The site may still carry out a POST that ran out of time.
    ['postJson', () => postJson(ORIGIN, '/api/profile', {}), '/api/profile', 'outcomeUnknown'],
  ])('%s fails with "<path> → timeout" and aborts the request', async (_, call, path, code) => {
    hang();
    let settled = false;
    const result = call().finally(() => (settled = true));
    // The rejection happens while the clock is being advanced, before an `expect` is attached.
    // This handler keeps Node from reporting it as unhandled.
    result.catch(() => undefined);
    // At 29,999 ms the call must still be pending; the next millisecond reaches the limit of
    // 30,000.
    await jest.advanceTimersByTimeAsync(TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toThrow(new Error(`${path} → timeout`));
    await expect(result).rejects.toMatchObject({ code });
    expect(fetchMock.mock.calls[0][1]?.signal?.aborted).toBe(true);
  });

  test('also bounds a reply whose body never ends', async () => {
    fetchMock.mockImplementation(
      async () => new Response(new ReadableStream({ start() {} }), { status: 200 }),
    );
    const result = getJson(ORIGIN, PATH);
    result.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(TIMEOUT_MS);
    await expect(result).rejects.toThrow(new Error(`${PATH} → timeout`));
  });

  test('ping ends when the status arrives, without waiting for the body', async () => {
    fetchMock.mockImplementation(
      async () => new Response(new ReadableStream({ start() {} }), { status: 503 }),
    );
    // The clock is not advanced here, so a wait for the body would never be cut short. The 503
    // does not matter either, as `ping` ignores the status.
    await expect(ping(ORIGIN, '/api/sync')).resolves.toBeUndefined();
  });
});
