// Test helper: types a PIN on the PIN pad that is showing.
import { act, fireEvent, screen } from '@testing-library/react-native';

export async function typePin(pin: string) {
  for (const digit of pin) fireEvent.press(screen.getByRole('button', { name: digit }));
  await act(async () => {});
}
