/*
 * Checks the order of the steps in `useSigned`. The mocked PIN prompt and alert, the busy setter
 * and the tests' own requests and reloads write to one shared list, which the tests then compare
 * as a whole, so a step that is missing, extra or out of place fails.
 */
import { act as flush, renderHook } from '@testing-library/react-native';

import { alert } from './alert';
import { usePin } from './pin';
import { useSigned } from './signed';

jest.mock('./pin', () => ({ usePin: jest.fn() }));
jest.mock('./alert', () => ({ alert: jest.fn() }));

const events: string[] = [];
const prompt = jest.fn();

beforeEach(() => {
  // Clears recorded calls but not implementations, so the prompt's is set again below; otherwise
  // the null answer of the closed-prompt test would carry over.
  jest.clearAllMocks();
  events.length = 0;
  prompt.mockImplementation(async () => {
    events.push('pin');
    return '123456';
  });
  jest.mocked(usePin).mockReturnValue(prompt);
  jest.mocked(alert).mockImplementation((title, message) => events.push(`alert ${title}: ${message}`));
});

function setup(load?: () => Promise<unknown>) {
  const setBusy = jest.fn((busy: boolean) => events.push(`busy ${busy}`));
  const { result } = renderHook(() => useSigned({ setBusy, load }));
  // `act` waits for the promise of the whole run, so the list is complete when a test reads it.
  const run = (request: () => Promise<void>) => flush(() => result.current(request));
  return { run, setBusy };
}

test('a closed PIN prompt runs nothing: no request, no busy, no reload', async () => {
  prompt.mockResolvedValue(null);
  const request = jest.fn(async () => undefined);
  const load = jest.fn(async () => undefined);
  const { run, setBusy } = setup(load);
  await run(request);
  expect(request).not.toHaveBeenCalled();
  expect(setBusy).not.toHaveBeenCalled();
  expect(load).not.toHaveBeenCalled();
});

test('the PIN comes first, the request runs while busy, and the reload follows without being waited for', async () => {
  const { run } = setup(() => {
    events.push('load');
    // Never settles, so the run would hang here if the reload were awaited.
    return new Promise(() => undefined);
  });
  await run(async () => {
    events.push('request');
  });
  expect(events).toEqual(['pin', 'busy true', 'request', 'busy false', 'load']);
});

// An empty message stays empty instead of falling back to the error's text form; a thrown value
// without a message goes through `String`.
test.each([
  ['an error', new Error('signature mismatch'), 'signature mismatch'],
  ['an error with an empty message', new Error(''), ''],
  ['a thrown text', 'offline', 'offline'],
  ['a thrown object without a message', { code: 1 }, '[object Object]'],
])('%s fails with its message, clears busy and still reloads', async (_, thrown, message) => {
  const { run } = setup(async () => events.push('load'));
  await run(async () => {
    throw thrown;
  });
  expect(events).toEqual(['pin', 'busy true', `alert Failed: ${message}`, 'busy false', 'load']);
});

test('a failing reload is ignored and a screen without one just clears busy', async () => {
  await setup(async () => Promise.reject(new Error('down'))).run(async () => undefined);
  await setup().run(async () => undefined);
  expect(alert).not.toHaveBeenCalled();
  expect(events).toEqual(['pin', 'busy true', 'busy false', 'pin', 'busy true', 'busy false']);
});
