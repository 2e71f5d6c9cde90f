/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';
import { Text } from 'react-native';

import { alert, AlertHost } from './alert.web';
import { Dialog } from './kit';

type Root = { render(node: ReactNode): void; unmount(): void };
// react-dom ships no types of its own here; only its root is needed.
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

// The web preview's own modal implementation, as the browser runs it.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The kit's secret card hides the screen through a native module this web stand-in lacks.
jest.mock('./screenCapture', () => ({ useNoScreenCapture: () => undefined }));

// The layer a text was drawn in: react-native-web puts each modal in its own element under <body>,
// one after the other, and the later one is drawn over the earlier.
const layer = (text: string) =>
  Array.from(document.body.children).findIndex((node) => node.textContent?.includes(text));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

test('the root prompt and an alert lie above a dialog that a screen opened before them', () => {
  const root = createRoot(document.body.appendChild(document.createElement('div')));
  // The PIN prompt's place: at the root, mounted before any screen.
  const app = (screenDialog: boolean, prompt = false) => (
    <>
      <Dialog open={prompt} title="PIN" onClose={() => undefined}>
        <Text>pin pad</Text>
      </Dialog>
      {screenDialog ? (
        <Dialog open title="PH" onClose={() => undefined}>
          <Text>amount</Text>
        </Dialog>
      ) : null}
      <AlertHost />
    </>
  );
  // The root first, then a screen that opens its dialog.
  act(() => root.render(app(false)));
  act(() => root.render(app(true)));
  act(() => root.render(app(true, true)));
  expect(layer('pin pad')).toBeGreaterThan(layer('amount'));

  act(() => alert('Failed', 'nonce too low'));
  expect(layer('nonce too low')).toBeGreaterThan(layer('amount'));
  expect(layer('nonce too low')).toBeGreaterThan(layer('pin pad'));
  act(() => root.unmount());
});
