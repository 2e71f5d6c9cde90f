/*
 * Checks how SecretPhrase holds screen capture off, with the native module replaced by mocks that
 * record their calls. Two phrases are mounted together, then removed one by one.
 */
import { render, screen } from '@testing-library/react-native';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import { SecretPhrase } from './SecretPhrase';

jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
}));

const PHRASE = 'apple banana cherry';

test('screen capture is kept off while each phrase shows, and each hiding lifts only its own hold', () => {
  const first = render(<SecretPhrase secret={PHRASE} />);
  const second = render(<SecretPhrase secret={PHRASE} />);
  // Each mount must pass a key of its own; with a shared key, hiding one phrase could lift the
  // hold of the other.
  const keys = jest.mocked(preventScreenCaptureAsync).mock.calls.map(([key]) => key);
  expect(new Set(keys).size).toBe(2);
  expect(allowScreenCaptureAsync).not.toHaveBeenCalled();

  first.unmount();
  // The second phrase still shows, so only the first key may be released.
  expect(jest.mocked(allowScreenCaptureAsync).mock.calls).toEqual([[keys[0]]]);
  second.unmount();
  expect(jest.mocked(allowScreenCaptureAsync).mock.calls).toEqual([[keys[0]], [keys[1]]]);
  expect(screen.toJSON()).toBeNull();
});
