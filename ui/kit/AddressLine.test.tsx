/*
 * Checks when an address splits in two, first on the plain function, then in the drawn component.
 * Width 0 stands for the time before the first layout and keeps one line.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AddressLine } from './AddressLine';
import { addressLines } from './addressLines';

const address = '0x5FbDB2315678afecb367f032d93F642f64180aa3';

// 42 characters at size 12 fit one line down to 0.75 of the size: 42 × 0.6 × 12 × 0.75 = 226.8.
test.each([
  [0, [address]],
  [360, [address]],
  [227, [address]],
  [226, ['0x5FbDB2315678afecb36', '7f032d93F642f64180aa3']],
])('at a width of %d the address shows as %j', (width, lines) => {
  expect(addressLines(address, 12, width)).toEqual(lines);
});

test('a split address is read as the one address, each half on a line of its own', () => {
  render(<AddressLine value={address} testID="address" />);
  expect(screen.getByText(address).props.numberOfLines).toBe(1);

  // The test renderer does no layout, so the event is fired by hand; 200 is below the 226.8 that
  // one line needs.
  fireEvent(screen.getByTestId('address'), 'layout', { nativeEvent: { layout: { width: 200 } } });
  expect(screen.queryByText(address)).toBeNull();
  expect(screen.getByText('0x5FbDB2315678afecb36').props.numberOfLines).toBe(1);
  expect(screen.getByText('7f032d93F642f64180aa3').props.numberOfLines).toBe(1);
  // The full address is now found only as the label.
  expect(screen.getByLabelText(address)).toBeTruthy();
});
