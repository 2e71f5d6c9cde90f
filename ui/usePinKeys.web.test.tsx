/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { usePinKeys } from './usePinKeys.web';

type Root = { render(node: React.ReactNode): void; unmount(): void };
/**
 * The Root type above declares just the two methods these tests use.
 */
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

// React looks for this global flag and warns about act calls when it is not set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Keys({ onKey }: { onKey: (key: string) => void }) {
  usePinKeys(onKey);
  return null;
}

const press = (key: string, init: KeyboardEventInit = {}) => {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  // Dispatched on the body, the event passes the hook's capturing listener on window on its way
  // down.
  document.body.dispatchEvent(event);
  return event;
};

// A null in the last column means that the pad ignores the key. Digits held with Ctrl or Meta are
// left to the browser's shortcuts.
test.each([
  ['7', {}, '7'],
  ['0', {}, '0'],
  ['Backspace', {}, '⌫'],
  ['a', {}, null],
  ['Enter', {}, null],
  ['1', { ctrlKey: true }, null],
  ['2', { metaKey: true }, null],
])('the key %j %j works the pad as %j', (key, init, pressed) => {
  const onKey = jest.fn();
  const root = createRoot(document.body.appendChild(document.createElement('div')));
  act(() => root.render(<Keys onKey={onKey} />));
  const event = press(key, init);
  expect(onKey.mock.calls).toEqual(pressed === null ? [] : [[pressed]]);
  // A taken key goes no further, so a focused field under the dialog does not get it too.
  expect(event.defaultPrevented).toBe(pressed !== null);
  // Unmounting removes the window listener; otherwise this pad would go on taking keys in the
  // tests that follow.
  act(() => root.unmount());
});

test('the keyboard reaches the latest handler while the pad shows, and nothing once it is gone', () => {
  const first = jest.fn();
  const second = jest.fn();
  const root = createRoot(document.body.appendChild(document.createElement('div')));
  act(() => root.render(<Keys onKey={first} />));
  // The listener is added once, on mounting, and looks the handler up in a ref, so a new render
  // must redirect the keys without adding a second listener.
  act(() => root.render(<Keys onKey={second} />));
  press('5');
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith('5');
  act(() => root.unmount());
  press('6');
  expect(second).toHaveBeenCalledTimes(1);
});

test('the control that had the focus behind the dialog loses it, so Enter or Space cannot press it', () => {
  const behind = document.body.appendChild(document.createElement('button'));
  // The button needs the focus before the pad mounts, because the hook blurs the active element
  // only in its mount effect.
  behind.focus();
  const root = createRoot(document.body.appendChild(document.createElement('div')));
  act(() => root.render(<Keys onKey={jest.fn()} />));
  expect(document.activeElement).not.toBe(behind);
  act(() => root.unmount());
});
