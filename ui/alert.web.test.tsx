/*
 * Follows web alerts from the call to the dialog: `alert` adds to the shared queue, and the
 * mounted host shows its first entry until OK is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alert, AlertHost } from './alert.web';

test('web alerts queue up without blocking and show one at a time with OK', () => {
  render(<AlertHost />);
  expect(screen.queryByText('OK')).toBeNull();

  // The second alert must wait behind the first, not replace it.
  act(() => {
    expect(alert('tx', '0xabc')).toBeUndefined();
    alert('Failed', 'Wrong PIN');
  });
  expect(screen.getByText('tx')).toBeTruthy();
  expect(screen.getByText('0xabc')).toBeTruthy();
  expect(screen.queryByText('Wrong PIN')).toBeNull();

  fireEvent.press(screen.getByText('OK'));
  expect(screen.getByText('Failed')).toBeTruthy();
  expect(screen.getByText('Wrong PIN')).toBeTruthy();

  // This press empties the queue, which outlives the component.
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Failed')).toBeNull();
  expect(screen.queryByText('OK')).toBeNull();
});
