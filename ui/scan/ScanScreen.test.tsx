/*
 * Drives ScanScreen with the camera, its permission hook and the router mocked. CameraView renders
 * nothing, so a scan is made by calling the onBarcodeScanned handler it was last given. The result
 * is read from the texts on screen and from the route passed to dismissTo.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useRouter } from 'expo-router';

import { fallback } from '../../i18n/appTexts';
import { ScanScreen } from './ScanScreen';

jest.mock('expo-camera', () => ({ CameraView: jest.fn(() => null), useCameraPermissions: jest.fn() }));
jest.mock('expo-router', () => ({ useRouter: jest.fn() }));

const ADDRESS = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';
const dismissTo = jest.fn();
const requestPermission = jest.fn();

beforeEach(() => {
  dismissTo.mockClear();
  jest.mocked(useRouter).mockReturnValue({ dismissTo } as unknown as ReturnType<typeof useRouter>);
  // The screen chains catch on the result, so the mock has to return a promise. A refusal keeps
  // the button in place for the second press.
  requestPermission.mockResolvedValue({ granted: false });
});

/**
 * Null is the state before the system has reported; true and false are its answers.
 */
function permission(granted: boolean | null) {
  jest
    .mocked(useCameraPermissions)
    .mockReturnValue([
      granted === null ? null : ({ granted } as never),
      requestPermission,
      jest.fn(),
    ] as ReturnType<typeof useCameraPermissions>);
}

const report = (data: string) => {
  // Takes the props of the latest render, so a report after a state change reaches the current
  // handler.
  const { onBarcodeScanned } = jest.mocked(CameraView).mock.calls.at(-1)![0];
  onBarcodeScanned!({ data } as BarcodeScanningResult);
};

test('before the permission is reported nothing shows', () => {
  permission(null);
  render(<ScanScreen />);
  expect(screen.toJSON()).toMatchObject({ children: null });
  expect(CameraView).not.toHaveBeenCalled();
});

test('without the permission it explains and asks again on each press', () => {
  permission(false);
  render(<ScanScreen />);
  expect(screen.getByText('Butuh izin kamera')).toBeTruthy();
  expect(screen.getByText('Kamera hanya dipakai untuk membaca kode QR alamat.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Izinkan kamera' }));
  fireEvent.press(screen.getByRole('button', { name: 'Izinkan kamera' }));
  expect(requestPermission).toHaveBeenCalledTimes(2);
  expect(CameraView).not.toHaveBeenCalled();
});

test('with the permission the camera reads QR codes only and only the first code counts', () => {
  permission(true);
  render(<ScanScreen />);
  expect(screen.getByText('Arahkan ke QR alamat')).toBeTruthy();
  expect(jest.mocked(CameraView).mock.calls.at(-1)![0].barcodeScannerSettings).toEqual({
    barcodeTypes: ['qr'],
  });
  report(`ethereum:${ADDRESS}@1?value=5`);
  // A valid second address, so only the handled flag can keep dismissTo at one call.
  report('0x3C44CdDdB6a900fa2b585dd299e03d12FA4293BC');
  expect(dismissTo).toHaveBeenCalledTimes(1);
  expect(dismissTo).toHaveBeenCalledWith({ pathname: '/(tabs)', params: { scanned: ADDRESS } });
});

const TOKEN = '0xdAC17F958D2ee523a2206206994597C13D831ec7';

// A token transfer, an address on chain 137, and a pay- prefix on chain 56: each contains a
// well-formed address that must not be taken from it.
test.each([
  [`ethereum:${TOKEN}@1/transfer?address=${ADDRESS}&uint256=1000000`],
  [`ethereum:${ADDRESS}@137`],
  [`ethereum:pay-${ADDRESS}@56?value=1`],
])('%s is refused: nothing is filled and the next plain code still counts', (code) => {
  permission(true);
  render(<ScanScreen />);
  // A refusal sets state, so act is needed for the message to be on screen before it is read.
  act(() => report(code));
  expect(dismissTo).not.toHaveBeenCalled();
  expect(screen.getByText(fallback.qrRefused)).toBeTruthy();
  act(() => report(`ethereum:${ADDRESS}@1`));
  expect(dismissTo).toHaveBeenCalledTimes(1);
  expect(dismissTo).toHaveBeenCalledWith({ pathname: '/(tabs)', params: { scanned: ADDRESS } });
});
