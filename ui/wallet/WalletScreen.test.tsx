/*
 * Renders the whole wallet screen against mocks for the chain client, wallet, PIN prompt, router
 * and clipboard, then drives it by its labels and placeholders. The mocked client reads a shared
 * mutable object at call time, so a test changes the chain by assigning to that object and then
 * causing a reload. Seed and scan tests must hand a value off before the render that carries it as
 * a prop, because the screen takes it during that render. Time moves only when a test advances the
 * fake timers.
 */
import '../../test/screenMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getStringAsync, setStringAsync } from 'expo-clipboard';
import { useNavigation, useRouter } from 'expo-router';
import { RefreshControl } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { decodeFunctionData, parseEther } from 'viem';

import { abi, client, CORE } from '../../services/chain';
import { useWallet } from '../../services/wallet';
import { HASH, ME, RPC, SECOND as TO } from '../../test/fixtures';
import { alert } from '../alert';
import { handOff } from '../handOff';
import { usePin } from '../pin';
import { WalletScreen } from './WalletScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true), getStringAsync: jest.fn() }));
jest.mock('expo-router', () => ({ useRouter: jest.fn(), useNavigation: jest.fn() }));
// Only client is replaced. The real abi and CORE stay, so the withdraw test can decode the call
// data and compare the target contract.
jest.mock('../../services/chain', () => ({
  ...jest.requireActual('../../services/chain'),
  client: jest.fn(),
}));

// The copy confirmations and the seed's clipboard clean-up run on timers.
jest.useFakeTimers();

/**
 * Holds what the mocked chain reports. The client's functions look these fields up on each call,
 * so an assignment after show() is seen by the next load and not by the first one.
 */
const chain = { balance: 0n, credit: 0n };
const prompt = jest.fn();
const send = jest.fn();
const router = { push: jest.fn() };
const navigation = { setParams: jest.fn() };

beforeEach(() => {
  // Clears recorded calls but leaves implementations in place, so the return values below are set
  // anew to undo what an earlier test put there.
  jest.clearAllMocks();
  chain.balance = parseEther('2');
  chain.credit = 0n;
  prompt.mockResolvedValue('123456');
  send.mockResolvedValue(HASH);
  jest.mocked(usePin).mockReturnValue(prompt);
  jest.mocked(useRouter).mockReturnValue(router as unknown as ReturnType<typeof useRouter>);
  jest.mocked(useNavigation).mockReturnValue(navigation as unknown as ReturnType<typeof useNavigation>);
  jest.mocked(useWallet).mockReturnValue({ address: ME, rpc: RPC, send } as never);
  jest.mocked(client).mockReturnValue({
    getBalance: async () => chain.balance,
    readContract: async () => chain.credit,
    waitForTransactionReceipt: async () => ({ status: 'success' }),
  } as unknown as ReturnType<typeof client>);
});

afterEach(() => jest.clearAllTimers());

/**
 * The empty async act lets the promises started by the render settle, so the first balance read is
 * finished when show() returns. It does not advance the fake timers. Whatever the first load
 * should see must be set before this call.
 */
async function show(props: { scanned?: string; seed?: string } = {}) {
  const view = render(<WalletScreen {...props} />);
  await act(async () => {});
  return {
    rerender: async (next: { scanned?: string; seed?: string }) => {
      view.rerender(<WalletScreen {...next} />);
      await act(async () => {});
    },
  };
}

const recipientField = () => screen.getByPlaceholderText('0x…');
const amountField = () => screen.getByPlaceholderText('0.01');
const sendButton = () => screen.getByRole('button', { name: 'Send' });
/**
 * The async act waits for the promise chain behind a press, such as PIN, send, receipt and reload,
 * so a test can assert on the outcome right after it.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

async function fill(recipient: string, amount: string) {
  fireEvent.changeText(recipientField(), recipient);
  fireEvent.changeText(amountField(), amount);
}

test('shows the balance read on first showing, the deposit QR after the first frame, and no credit card without credit', async () => {
  await show();
  expect(screen.getByText('2.00000000 ETH')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'withdraw now' })).toBeNull();
  // The tab draws first; the QR code follows a frame later.
  expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
  // 20 ms is a little more than one frame at 60 Hz, about 16.7 ms.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  // An EIP-681 payment URI: the number after the @ is the chain id, 1 for Ethereum mainnet.
  expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(`ethereum:${ME}@1`);
});

test('pull-to-refresh reloads; a failed reload keeps the balance and ends the spinner', async () => {
  await show();
  const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // Applies to the next client() call only. The first pull fails on its balance read although the
  // credit read succeeds; the second pull gets the client from beforeEach again and finds 3 ETH.
  jest.mocked(client).mockReturnValueOnce({
    getBalance: async () => Promise.reject(new Error('rpc down')),
    readContract: async () => 0n,
  } as unknown as ReturnType<typeof client>);
  await pull();
  expect(screen.getByText('2.00000000 ETH')).toBeTruthy();
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  chain.balance = parseEther('3');
  await pull();
  expect(screen.getByText('3.00000000 ETH')).toBeTruthy();
});

test('with the chain unreachable the balance is a dash under the failure line, never 0 ETH', async () => {
  // Set before show(), so the very first load fails and there is no earlier balance to keep. The
  // screen then passes null to the balance card, which must not look like an empty account.
  jest.mocked(client).mockReturnValue({
    getBalance: async () => Promise.reject(new Error('rpc down')),
    readContract: async () => Promise.reject(new Error('rpc down')),
  } as unknown as ReturnType<typeof client>);
  await show();
  expect(screen.getByText('The data could not be loaded. Pull down to try again.')).toBeTruthy();
  expect(screen.getByText('—')).toBeTruthy();
  expect(screen.queryByText(/0\.00000000/)).toBeNull();
});

test('a new rpc reloads from it', async () => {
  const { rerender } = await show();
  chain.balance = parseEther('7');
  // Changing the mock renders nothing by itself; the rerender picks up the new rpc, which gives
  // the screen a new read function and so a new load.
  jest.mocked(useWallet).mockReturnValue({ address: ME, rpc: 'http://other.test', send } as never);
  await rerender({});
  expect(client).toHaveBeenLastCalledWith('http://other.test');
  expect(screen.getByText('7.00000000 ETH')).toBeTruthy();
});

// The button tests the raw recipient for emptiness, so a single blank enables it and the check is
// left to the press. A blank amount does not parse, which does not count as zero. ' 0,000 ' is
// trimmed and read with the comma as decimal mark, giving 0 wei, while the last row is 1 wei and
// may be sent.
test.each([
  ['', '', true],
  [TO, '', true],
  ['', '0.1', true],
  [' ', '0.1', false],
  [TO, ' ', false],
  // Nothing to send, only a fee to pay: refused like an empty amount.
  [TO, '0', true],
  [TO, ' 0,000 ', true],
  [TO, '.0', true],
  [TO, '0.000000000000000001', false],
])('recipient %j with amount %j: send disabled %s', async (recipient, amount, disabled) => {
  await show();
  await fill(recipient, amount);
  expect(sendButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
});

// isAddress verifies the checksum of mixed-case addresses, so changing the case of one letter is
// enough to fail. The replace needs 'C44' in the fixture address; without it the row would test a
// valid recipient.
test.each([
  ['blanks', '   '],
  ['text that is no address', 'hello'],
  ['a mixed-case address with a wrong checksum', TO.replace('C44', 'c44')],
])('a recipient of %s fails with the field label before any PIN', async (_, recipient) => {
  await show();
  await fill(recipient, '1');
  await press(sendButton());
  expect(alert).toHaveBeenCalledWith('Failed', 'Recipient address');
  expect(prompt).not.toHaveBeenCalled();
  expect(recipientField()).toHaveProp('value', recipient);
});

// The amount is parsed inside the action, which asks for the PIN first, whereas the recipient is
// checked before the action starts. The parse throws while the arguments of send are evaluated, so
// send is never reached.
test('an amount that does not parse fails after the PIN and keeps the fields', async () => {
  await show();
  await fill(TO, '1.2.3');
  await press(sendButton());
  expect(prompt).toHaveBeenCalled();
  expect(send).not.toHaveBeenCalled();
  expect(alert).toHaveBeenCalledWith('Failed', expect.stringContaining('"1.2.3" is not an ETH amount'));
  expect(amountField()).toHaveProp('value', '1.2.3');
});

test('a send goes to the trimmed recipient, empties the fields and shows the reloaded balance', async () => {
  await show();
  // All lower case carries no checksum, so the address is accepted once the blanks around it are
  // trimmed.
  await fill(` ${TO.toLowerCase()} `, '0.5');
  // Only the reload sees this value. Subtracting 0.5 from the 2 ETH shown would give 1.5, so 1.4
  // proves that the balance was read again.
  chain.balance = parseEther('1.4');
  let fieldsWhenHashArrived: unknown[] = [];
  // Samples the fields at the moment of the alert. Reading them after the press could not tell
  // whether they were emptied before or after the hash was shown.
  jest.mocked(alert).mockImplementation(() => {
    fieldsWhenHashArrived = [recipientField().props.value, amountField().props.value];
  });
  await press(sendButton());
  expect(send).toHaveBeenCalledWith(TO.toLowerCase(), parseEther('0.5'));
  expect(alert).toHaveBeenCalledWith('tx', HASH);
  expect(fieldsWhenHashArrived).toEqual(['', '']);
  expect(screen.getByText('1.40000000 ETH')).toBeTruthy();
});

test('a held credit is withdrawn from the core contract and its card leaves after the reload', async () => {
  chain.credit = parseEther('0.25');
  await show();
  expect(screen.getByText(/held payment of 0.25000000 ETH/)).toBeTruthy();
  // The first load has already shown the card; the reload after the withdrawal finds no credit,
  // and the screen draws the card only above 0n.
  chain.credit = 0n;
  await press(screen.getByRole('button', { name: 'withdraw now' }));
  const [to, value, data] = send.mock.calls[0];
  expect([to, value, decodeFunctionData({ abi, data }).functionName]).toEqual([CORE, 0n, 'withdraw']);
  expect(screen.queryByText(/held payment/)).toBeNull();
});

test('the seed card numbers the words, copies the phrase, and OK hides it for good', async () => {
  handOff('seed', 'apple banana cherry');
  const { rerender } = await show({ seed: 'apple banana cherry' });
  expect(navigation.setParams).toHaveBeenCalledWith({ seed: '' });
  expect(screen.getByLabelText('1. apple   2. banana   3. cherry')).toBeTruthy();
  expect(['1. apple', '2. banana', '3. cherry'].map((piece) => screen.getByText(piece))).toHaveLength(3);
  // The phrase's copy button is its own; "Copy address" copies the address only.
  await press(screen.getByRole('button', { name: 'Copy phrase' }));
  expect(setStringAsync).toHaveBeenCalledWith('apple banana cherry');
  await press(screen.getByRole('button', { name: 'Copy address' }));
  expect(setStringAsync).toHaveBeenLastCalledWith(ME);
  // setParams is a mock and leaves the props alone, so this rerender plays the route losing its
  // seed. The card must stay, since the phrase now lives in the screen's state.
  await rerender({ seed: '' });
  expect(screen.getByText('Seed phrase')).toBeTruthy();
  await press(screen.getByRole('button', { name: 'OK' }));
  // The same phrase returns without a new hand-off, so it is not taken a second time.
  await rerender({ seed: 'apple banana cherry' });
  expect(screen.queryByText('Seed phrase')).toBeNull();
});

// The last column lists every text written to the clipboard in order: first the phrase, then '' if
// it was emptied. Only a different, non-empty text is spared; an unreadable or empty result may
// still hide the phrase, so it is overwritten too.
test.each([
  ['still holds the phrase', () => Promise.resolve('apple banana cherry'), ['apple banana cherry', '']],
  ['holds something copied since', () => Promise.resolve('other'), ['apple banana cherry']],
  ['cannot be read back', () => Promise.reject(new Error('NotAllowedError')), ['apple banana cherry', '']],
  ['reads as empty (Android, app in the background)', () => Promise.resolve(''), ['apple banana cherry', '']],
])('a minute after the seed copy, a clipboard that %s is emptied only then', async (_, held, writes) => {
  handOff('seed', 'apple banana cherry');
  await show({ seed: 'apple banana cherry' });
  jest.mocked(getStringAsync).mockImplementation(held);
  await press(screen.getByRole('button', { name: 'Copy phrase' }));
  // Stops 1 ms short of the 60,000 ms limit, so the next step of 1 ms pins the exact moment of the
  // read.
  await act(async () => jest.advanceTimersByTime(59_999));
  expect(getStringAsync).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(jest.mocked(setStringAsync).mock.calls.map(([text]) => text)).toEqual(writes);
});

test('a scanned address fills the recipient once per new value', async () => {
  handOff('scanned', TO);
  const { rerender } = await show({ scanned: TO });
  expect(recipientField()).toHaveProp('value', TO);
  // The edit makes a repeated take visible: had the rerender with the same address filled the
  // field again, 'edited' would be gone.
  fireEvent.changeText(recipientField(), 'edited');
  await rerender({ scanned: TO });
  expect(recipientField()).toHaveProp('value', 'edited');
  await rerender({ scanned: '' });
  expect(recipientField()).toHaveProp('value', 'edited');
  handOff('scanned', ME);
  await rerender({ scanned: ME });
  expect(recipientField()).toHaveProp('value', ME);
});

test('the deposit copy shows the confirmation for 1500 ms after each press', async () => {
  await show();
  await press(screen.getByRole('button', { name: 'Copy address' }));
  expect(setStringAsync).toHaveBeenCalledWith(ME);
  await act(async () => jest.advanceTimersByTime(1000));
  await press(screen.getByRole('button', { name: 'Copied ✓' }));
  await act(async () => jest.advanceTimersByTime(500));
  expect(screen.getByRole('button', { name: 'Copy address' })).toBeTruthy();
});
