/*
 * Mounts the wallet tab and the scan screen in a router tree kept in memory and checks what scans,
 * hand-offs and links do to the tab. The wallet store, chain client, camera and clipboard are
 * mocks, so a test drives the screens through presses, typed text, navigation and the camera's own
 * callback. Each test opens a URL through `start` and then awaits an empty `act`, which lets
 * effects and their promises settle before the screen is read.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { router as navigate, Stack, Tabs } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { I18nProvider } from '../i18n/I18nProvider';
import Wallet from '../routes/(tabs)/index';
import Scan from '../routes/scan';
import { client } from '../services/chain';
import { handOff } from '../ui/handOff';

const TO = '0x3C44CdDdB6a900fa2b585dd299e03d12FA4293BC';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('expo-camera', () => ({
  CameraView: jest.fn(() => null),
  useCameraPermissions: jest.fn(),
}));
jest.mock('../services/wallet', () => ({
  useWallet: () => ({
    ready: true,
    unlocked: true,
    address: '0x70997970C51812dc3A010C7d01b50e0d17dc79C8',
    rpc: 'http://rpc.test',
    send: jest.fn(),
  }),
}));
// The real module is spread first and `client` overrides one name, so its other functions still
// run as they are.
jest.mock('../services/chain', () => ({ ...jest.requireActual('../services/chain'), client: jest.fn() }));

beforeEach(() => {
  jest.mocked(useCameraPermissions).mockReturnValue([{ granted: true } as never, jest.fn(), jest.fn()]);
  jest.mocked(client).mockReturnValue({
    getBalance: async () => 0n,
    readContract: async () => 0n,
  } as unknown as ReturnType<typeof client>);
});

/**
 * The scan screen is a modal beside the tabs in one stack, so it opens above the tab and leaves it
 * mounted with its typed fields.
 */
function Root() {
  return (
    <I18nProvider>
      <Stack>
        <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
        <Stack.Screen name="scan" options={{ presentation: 'modal', title: 'QR' }} />
      </Stack>
    </I18nProvider>
  );
}

function start(initialUrl: string) {
  return renderRouter(
    {
      _layout: Root,
      '(tabs)/_layout': () => <Tabs />,
      '(tabs)/index': Wallet,
      '(tabs)/settings': () => null,
      scan: Scan,
    },
    { initialUrl },
  );
}

test('a scanned code comes back to the tab already open, which keeps its other fields', async () => {
  const router = start('/');
  await act(async () => {});
  fireEvent.changeText(screen.getByPlaceholderText('0.01'), '0.3');
  fireEvent.press(screen.getByRole('button', { name: 'Scan QR' }));
  await act(async () => {});
  expect(router.getPathname()).toBe('/scan');

  // The mock camera sees no code, so the test plays the scan itself with the props of the newest
  // draw; an earlier draw's callback could hold outdated state.
  const { onBarcodeScanned } = jest.mocked(CameraView).mock.calls.at(-1)![0];
  await act(async () => onBarcodeScanned!({ data: `ethereum:${TO}@1` } as BarcodeScanningResult));

  expect(router.getSegments()).toEqual(['(tabs)']);
  // One entry in the stack means the scan screen is gone and no second copy of the tabs was
  // pushed, which would have shown empty fields.
  expect(router.getRouterState()!.routes[0].state!.routes.map((r) => r.name)).toEqual(['(tabs)']);
  expect(screen.getByPlaceholderText('0x…')).toHaveProp('value', TO);
  expect(screen.getByPlaceholderText('0.01')).toHaveProp('value', '0.3');
});

test("the seed card takes the route's phrase off the route and shows it until OK", async () => {
  // The same phrase goes through the hand-off and the URL. The next test lets the two differ and
  // expects no card.
  handOff('seed', 'apple banana cherry');
  const router = start('/?seed=apple%20banana%20cherry');
  await act(async () => {});
  expect(router.getSearchParams().seed ?? '').toBe('');
  expect(screen.getByLabelText('1. apple   2. banana   3. cherry')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await act(async () => {});
  expect(screen.queryByText('Seed phrase')).toBeNull();
});

test('a link into the running tab neither shows its phrase nor fills its address', async () => {
  const phrase = 'legal winner thank year wave sausage worth useful legal winner thank yellow';
  const router = start('/');
  await act(async () => {});
  // A phrase of this run waits for the tab: only that one would count.
  handOff('seed', 'abandon ability able about above absent absorb abstract absurd abuse access accident');
  // The tab is already mounted here, so the params reach it as a change of route and not as its
  // first one.
  await act(async () => navigate.replace({ pathname: '/', params: { seed: phrase, scanned: TO } }));
  expect(router.getSearchParams().seed ?? '').toBe('');
  expect(screen.queryByText('Seed phrase')).toBeNull();
  expect(screen.getByPlaceholderText('0x…')).toHaveProp('value', '');
});
