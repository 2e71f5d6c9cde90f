// Test helpers for the PIN pad.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fallback } from '../i18n/appTexts';

// Types a PIN on the PIN pad that is showing.
export async function typePin(pin: string) {
  for (const digit of pin) fireEvent.press(screen.getByRole('button', { name: digit }));
  await act(async () => {});
}

// Presses Open wallet on the Unlock screen and types the PIN once the pad asks for it.
export async function openWallet(pin: string) {
  fireEvent.press(await screen.findByText(fallback.openWallet));
  await screen.findByText(fallback.pinEnter);
  await typePin(pin);
}
