/*
 * Tests the kit's controls through what a user sees and presses: Picker with its search,
 * PickerRow, Button, BigButton, Field, Dialog and Screen. The Picker tests go through `Countries`,
 * a small owner that keeps the open state and the value as a screen would. The others render a
 * control directly and watch its callbacks, styles or props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, Modal, RefreshControl, Text } from 'react-native';

import { BigButton, Button, Dialog, Field, Picker, PickerRow, Screen, type PickerOption } from '.';

const countries: PickerOption[] = [
  { key: 'ID', label: 'Indonesia' },
  { key: 'IN', label: 'India' },
  { key: 'KE', label: 'Kenya' },
];

/**
 * Starts open with Kenya picked, so the tick has a known place before any press.
 */
function Countries({ onPick = () => {} }: { onPick?: (key: string) => void }) {
  const [open, setOpen] = useState(true);
  const [value, setValue] = useState('KE');
  return (
    <>
      <Button title="open" onPress={() => setOpen(true)} />
      <Picker
        open={open}
        title="Country"
        options={countries}
        value={value}
        onPick={(key) => {
          setValue(key);
          onPick(key);
        }}
        onClose={() => setOpen(false)}
        search
      />
    </>
  );
}

const search = () => screen.getByPlaceholderText('🔎');

describe('Picker', () => {
  // A row's text is its label, a blank and then the tick if picked, which is why the unpicked
  // labels end in a blank.
  test.each([
    ['indo', ['Indonesia ']],
    ['IND', ['Indonesia ', 'India ']],
    ['zz', []],
    ['', ['Indonesia ', 'India ', 'Kenya ✓']],
  ])('search %j lists %j', (text, labels) => {
    render(<Countries />);
    fireEvent.changeText(search(), text);
    // All three countries are looked up in every case, so a row that should have been filtered out
    // fails the test as well as a missing one.
    for (const label of ['Indonesia ', 'India ', 'Kenya ✓']) {
      expect(screen.queryByText(label) !== null).toBe(labels.includes(label));
    }
    expect(screen.queryByText('—') !== null).toBe(labels.length === 0);
  });

  test('the search text outlives a close and is cleared by a pick', () => {
    const onPick = jest.fn();
    render(<Countries onPick={onPick} />);
    fireEvent.changeText(search(), 'indo');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Indonesia ')).toBeNull();

    fireEvent.press(screen.getByText('open'));
    // The old text still filters after reopening, so Kenya stays hidden although it is the picked
    // value.
    expect(search().props.value).toBe('indo');
    expect(screen.queryByText('Kenya ✓')).toBeNull();

    fireEvent.press(screen.getByText('Indonesia '));
    expect(onPick).toHaveBeenCalledWith('ID');
    expect(screen.queryByPlaceholderText('🔎')).toBeNull();

    fireEvent.press(screen.getByText('open'));
    // With the search cleared the whole list is back, and the tick has moved from Kenya to
    // Indonesia.
    expect(search().props.value).toBe('');
    expect(screen.getByText('Indonesia ✓')).toBeTruthy();
    expect(screen.getByText('Kenya ')).toBeTruthy();
  });
});

test('a PickerRow with an empty value shows the dash', () => {
  const onPress = jest.fn();
  render(<PickerRow label="Country" value="" onPress={onPress} />);
  fireEvent.press(screen.getByText('—'));
  expect(onPress).toHaveBeenCalled();
});

test('a busy Button shows a spinner instead of its title and takes no press', () => {
  const onPress = jest.fn();
  render(<Button title="Send" busy onPress={onPress} />);
  expect(screen.queryByText('Send')).toBeNull();
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  // The title is no longer drawn but remains the button's accessible name, so it can still be
  // found by role.
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(onPress).not.toHaveBeenCalled();
});

// Red is expected in the same colours as yellow.
test.each([
  ['green', '#9FD63A', '#2C5A0D'],
  ['yellow', '#F5C518', '#6B4A00'],
  ['red', '#F5C518', '#6B4A00'],
])('a BigButton of tone %s is drawn %s on %s', (tone, background, color) => {
  render(<BigButton title="PH" subtitle="Send help" tone={tone} onPress={() => {}} />);
  expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: background });
  expect(screen.getByText('PH')).toHaveStyle({ color });
});

test('a Field without a label shows the input alone', () => {
  render(<Field placeholder="0x…" />);
  // The label would be the only Text, so finding none shows that no empty label is left behind.
  expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  expect(screen.getByPlaceholderText('0x…').props).toMatchObject({
    autoCapitalize: 'none',
    autoCorrect: false,
  });
});

test('a Dialog ignores taps on the dimmed layer and closes by its cross or the back action', () => {
  const onClose = jest.fn();
  render(
    <Dialog open title="PIN" onClose={onClose}>
      <Text>inside</Text>
    </Dialog>,
  );
  fireEvent.press(screen.getByTestId('dialog-dim'));
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByText('inside')).toBeTruthy();

  fireEvent.press(screen.getByText('×'));
  // Called directly, as the platform does for the Android back button. `onClose` is a mock and
  // `open` stays true, so the dialog is still there for this second way of closing.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(onClose).toHaveBeenCalledTimes(2);
});

// The last column is the number of refresh controls expected.
test.each([
  ['pulls to refresh with onRefresh', { onRefresh: () => {} }, 1],
  ['has no pull-to-refresh without it', {}, 0],
])('a Screen %s', (_, props, controls) => {
  render(
    <Screen {...props}>
      <Text>body</Text>
    </Screen>,
  );
  expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(controls);
});
