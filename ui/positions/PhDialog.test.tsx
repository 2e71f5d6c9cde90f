/*
 * Drives the Provide Help dialog through the whole PositionsScreen, with mocks in place of the
 * chain reads, the match request, the PIN prompt and the wallet's send. A typical test opens the
 * dialog, fills in amount and sponsor, runs a search and presses the send button, which is offered
 * only once a search has ended. What was sent is then read back by decoding the calldata that
 * reached the send mock. The setup before each test describes a run in which everything succeeds,
 * and a test overrides just the answers it is about, so further calls fall back to those defaults.
 */
import '../../test/screenMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { decodeFunctionData, parseEther, type Address } from 'viem';

import { abi, client, ROUTERS, ZERO } from '../../services/chain';
import { chainTime, positionsState, remainingOf, type PositionsState } from '../../services/core';
import { fetchCountries } from '../../services/countries';
import { extra } from '../../i18n/appTexts';
import { match, SITE, sync, type MatchList } from '../../services/site';
import { confirmedUpline } from '../../services/upline';
import { useWallet } from '../../services/wallet';
import { HASH, ME, RPC, SECOND as UPLINE, SIGNATURE as SIG } from '../../test/fixtures';
import { alert } from '../alert';
import { usePin } from '../pin';
import { PositionsScreen } from './PositionsScreen';

// SITE stays the real value because a test builds a referral link from it, and the dialog has to
// recognise that link as its own.
jest.mock('../../services/site', () => ({
  SITE: jest.requireActual('../../services/site').SITE,
  match: jest.fn(),
  sync: jest.fn(),
}));
jest.mock('../../services/countries', () => ({
  ...jest.requireActual('../../services/countries'),
  fetchCountries: jest.fn(),
}));
// Three chain reads are replaced and the rest of the module stays real, so the screen still runs
// the actual helpers around these answers.
jest.mock('../../services/core', () => ({
  ...jest.requireActual('../../services/core'),
  positionsState: jest.fn(),
  remainingOf: jest.fn(),
  chainTime: jest.fn(),
}));
jest.mock('../../services/upline', () => ({
  ...jest.requireActual('../../services/upline'),
  confirmedUpline: jest.fn(),
}));
// The abi, ROUTERS and ZERO stay real, so calldata is decoded with the same abi and the
// destination is checked against the actual router list.
jest.mock('../../services/chain', () => ({
  ...jest.requireActual('../../services/chain'),
  client: jest.fn(),
}));

// The screen's clock ticks on a timer.
jest.useFakeTimers();

/**
 * Gives wei as a bigint: E('0.25') is 250000000000000000n.
 */
const E = (text: string) => parseEther(text);

/**
 * Read when positionsState is called, not when the mock is set up, so a test may still change a
 * field such as myUpline before it opens the dialog.
 */
let chain: PositionsState;
const prompt = jest.fn();
/**
 * Called with the destination, the value in wei and the calldata, in that order; sentCall relies
 * on it.
 */
const send = jest.fn();

// A list of five ids of which 1 and 5 are still owed something.
const FIVE: MatchList = {
  ids: ['1', '2', '3', '4', '5'],
  requests: [
    { id: '1', name: 'Budi', country: 'Indonesia', remaining: '1000000000000000000' },
    { id: '2', name: 'Ana', country: 'Kenya', remaining: '1' },
    { id: '5', remaining: '250000000000000000' },
  ],
  signed: { deadline: 1900000000, signature: SIG },
};
/**
 * What the chain says is still owed. Ids 2, 3 and 4 are absent and count as 0n, so Ana's request
 * is dropped although the list itself gives it a remaining of 1.
 */
const REMAINING: Record<string, bigint> = { '1': E('1'), '5': E('0.25') };

beforeEach(() => {
  // Clears the recorded calls, so calls[0] in a test is that test's own first call.
  // Implementations survive the clearing, which is why the defaults are set again below: otherwise
  // a lasting override, such as the rejected positionsState of the unreachable chain, would leak
  // into the next test.
  jest.clearAllMocks();
  chain = { balance: E('2'), min: E('0.01'), max: E('10'), myUpline: ZERO, positions: [] };
  prompt.mockResolvedValue('123456');
  send.mockResolvedValue(HASH);
  jest.mocked(usePin).mockReturnValue(prompt);
  jest.mocked(useWallet).mockReturnValue({ address: ME, rpc: RPC, send } as never);
  jest.mocked(positionsState).mockImplementation(async () => chain);
  jest.mocked(fetchCountries).mockResolvedValue(['Kenya', 'Indonesia']);
  jest.mocked(sync).mockResolvedValue(undefined);
  jest.mocked(match).mockResolvedValue(FIVE);
  // ZERO is an answer, namely that there is no upline; null would mean that the check gave no
  // answer.
  jest.mocked(confirmedUpline).mockResolvedValue(ZERO);
  // Whole seconds as a bigint: a Date.now() of 1700000000999 becomes 1700000000n.
  jest.mocked(chainTime).mockResolvedValue(BigInt(Math.floor(Date.now() / 1000)));
  // Answers in the order of the ids asked for, one amount per id: 1 to 5 gives 1 ETH, 0, 0, 0 and
  // 0.25 ETH.
  jest.mocked(remainingOf).mockImplementation(async (_, ids) => ids.map((id) => REMAINING[String(id)] ?? 0n));
  jest.mocked(client).mockReturnValue({
    waitForTransactionReceipt: async () => ({ status: 'success' }),
  } as unknown as ReturnType<typeof client>);
});

// Drops the screen's pending clock timer, so it cannot fire during the next test.
afterEach(() => jest.clearAllTimers());

/**
 * An empty async act lets promises that have already resolved, such as the first chain read,
 * deliver their state updates before the test looks at the screen.
 */
const settle = () => act(async () => {});
/**
 * The act is awaited because a press starts a chain of promises, for instance upline check, PIN
 * and send; a synchronous press would return before they had run.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const amountField = () => screen.getByPlaceholderText('0.01');
/**
 * Throws once an upline is locked in, because the dialog then shows a plain address line without
 * this placeholder.
 */
const sponsorField = () => screen.getByPlaceholderText('0x…');
const disabled = (name: string | RegExp) => button(name).props.accessibilityState.disabled;
/**
 * A query rather than a get, so the absence of the button can be asserted as null.
 */
const sendButton = () => screen.queryByRole('button', { name: /^Send PH to/ });

/**
 * The chain state has to settle before the dialog is used, since the limits and the balance come
 * from it. The default of 1 ETH fits the mocked minimum of 0.01, maximum of 10 and balance of 2.
 */
async function openDialog(amount = '1') {
  render(<PositionsScreen />);
  await settle();
  await press(screen.getByText('Provide Help'));
  await act(async () => fireEvent.changeText(amountField(), amount));
}

const find = () => press(button('Find recipients'));

/**
 * Decodes the first send of the test, so it throws if nothing was sent.
 */
function sentCall() {
  const [to, value, data] = send.mock.calls[0];
  return { to, value, ...decodeFunctionData({ abi, data }) };
}

test('a signed list of five ids with two open: their lines, three dropped, and a PHMatched with all five', async () => {
  await openDialog();
  // The spaces around the address check that the sponsor text is trimmed: the decoded argument
  // below is the bare address.
  fireEvent.changeText(sponsorField(), ` ${UPLINE} `);
  await find();
  // 12 is the size of a search before the split link is used, and undefined is the automatic
  // country.
  expect(match).toHaveBeenCalledWith(ME, E('1'), 12, undefined);
  expect(screen.getByText('Recipients of your help · 2')).toBeTruthy();
  expect(screen.getByText('#1 Budi · Indonesia · requesting 1.00000000 ETH')).toBeTruthy();
  expect(screen.getByText('#5 Anonymous · requesting 0.25000000 ETH')).toBeTruthy();
  expect(screen.queryByText(/#2 Ana/)).toBeNull();
  expect(screen.getByText(/\(3 already paid off, dropped\)/)).toBeTruthy();

  // The button counts the two recipients still owed something, while the call below carries the
  // five ids of the list, with its deadline and signature.
  await press(button('Send PH to 2'));
  expect(prompt).toHaveBeenCalled();
  const call = sentCall();
  expect(ROUTERS).toContain(call.to);
  expect(call.value).toBe(E('1'));
  expect(call.functionName).toBe('PHMatched');
  expect(call.args).toEqual([[1n, 2n, 3n, 4n, 5n], UPLINE, 1900000000n, SIG]);
  expect(alert).toHaveBeenCalledWith('tx', HASH);
  // A successful send closes the dialog, and opening it again starts without the old amount or
  // result.
  expect(screen.queryByPlaceholderText('0.01')).toBeNull();

  await press(screen.getByText('Provide Help'));
  expect(amountField()).toHaveProp('value', '');
  expect(screen.queryByText(/Recipients of your help/)).toBeNull();
  expect(sendButton()).toBeNull();
});

test('a search discarded while it runs leaves no result, also once sync has answered', async () => {
  // Holds the resolver of the pending match promise, so the test decides when the search is
  // answered. The no-op only gives it a value until match is called.
  let answer: (list: MatchList) => void = () => undefined;
  jest.mocked(match).mockImplementationOnce(() => new Promise((done) => (answer = done)));
  await openDialog();
  await find();
  expect(sync).toHaveBeenCalled();
  expect(button('Find recipients').props.accessibilityState.busy).toBe(true);

  // Changing the amount while the search runs discards it. The answer arriving afterwards belongs
  // to 1 ETH, not 1.5, and must bring up neither a result nor the failure line.
  await act(async () => fireEvent.changeText(amountField(), '1.5'));
  await act(async () => answer(FIVE));
  expect(screen.queryByText(/Recipients of your help/)).toBeNull();
  expect(screen.queryByText(/Site unreachable/)).toBeNull();
  expect(sendButton()).toBeNull();
  expect(button('Find recipients').props.accessibilityState.busy).toBe(false);
});

test('a failed search shows matchOffline, keeps the fields, and pays a plain PH to no upline', async () => {
  jest.mocked(match).mockRejectedValueOnce(new Error('/api/match → timeout'));
  await openDialog('0.5');
  // A sponsor of blanks counts as none: the field keeps the text as typed, and the PH goes out
  // with the zero address.
  fireEvent.changeText(sponsorField(), '  ');
  await find();
  expect(screen.getByText(/Site unreachable/)).toBeTruthy();
  expect(amountField()).toHaveProp('value', '0.5');
  expect(sponsorField()).toHaveProp('value', '  ');

  // Without a list the count is 0 and the call is the plain PH, which takes just the upline and no
  // ids or signature.
  await press(button('Send PH to 0'));
  expect(sentCall()).toMatchObject({ value: E('0.5'), functionName: 'PH', args: [ZERO] });
});

// The second case changes the case of a single letter: the hex digits stay right but the
// mixed-case checksum no longer holds. It depends on C44C occurring in UPLINE, as replace would
// otherwise change nothing.
test.each([
  ['a name', 'Budi'],
  ['a mistyped checksum', UPLINE.replace('C44C', 'C44c')],
  ['a link of another site', `https://other.example/ref/${UPLINE}`],
])('a sponsor text that is %s is refused before the PIN', async (_, text) => {
  await openDialog();
  fireEvent.changeText(sponsorField(), text);
  await find();
  await press(button('Send PH to 2'));
  expect(alert).toHaveBeenCalledWith('Failed', extra.en.sponsorInvalid);
  expect(prompt).not.toHaveBeenCalled();
  expect(send).not.toHaveBeenCalled();
});

test('a pasted referral link of this site sponsors the PH with its address', async () => {
  await openDialog();
  // The link carries the address in lower case, yet the call must hold it in its checksummed form,
  // which is what UPLINE is.
  fireEvent.changeText(sponsorField(), ` ${SITE}/ref/${UPLINE.toLowerCase()} `);
  await find();
  await press(button('Send PH to 2'));
  expect(sentCall()).toMatchObject({ functionName: 'PHMatched' });
  expect(sentCall().args?.[1]).toBe(UPLINE);
});

test('an upline on the contract fills and locks the sponsor field and goes with the PH', async () => {
  // Has to be set before the dialog opens, because the screen takes the upline from its chain
  // read.
  chain.myUpline = UPLINE;
  await openDialog();
  expect(screen.getByTestId('sponsor')).toHaveTextContent(UPLINE);
  expect(screen.queryByPlaceholderText('0x…')).toBeNull();
  expect(screen.getByText(/Read from the contract/)).toBeTruthy();
  // A search that succeeds with an empty list also ends in a plain PH to 0 recipients, just like a
  // failed one.
  jest.mocked(match).mockResolvedValueOnce({ ids: [], requests: [] });
  await find();
  await press(button('Send PH to 0'));
  expect(sentCall()).toMatchObject({ functionName: 'PH', args: [UPLINE] });
});

// The screen's endpoint, http://rpc.test, is none of the built-in ones.
test('an upline the built-in endpoints do not confirm stops the PH before the PIN', async () => {
  // Null is not the same as ZERO: it means the upline could not be confirmed, and the send must
  // stop there rather than go on with the typed sponsor.
  jest.mocked(confirmedUpline).mockResolvedValueOnce(null);
  await openDialog();
  fireEvent.changeText(sponsorField(), UPLINE);
  await find();
  await press(button('Send PH to 2'));
  expect(confirmedUpline).toHaveBeenCalledWith('http://rpc.test', ME);
  expect(alert).toHaveBeenCalledWith(
    'Failed',
    'The sponsor could not be confirmed through the built-in endpoints. The PH was not sent.',
  );
  expect(prompt).not.toHaveBeenCalled();
  expect(send).not.toHaveBeenCalled();
});

test('the send button is busy while the upline is checked', async () => {
  let answer: (upline: Address | null) => void = () => undefined;
  // Keeps the check pending so the busy state can be seen; answering ZERO afterwards lets the same
  // press go on to the PIN and the send.
  jest.mocked(confirmedUpline).mockImplementationOnce(() => new Promise((done) => (answer = done)));
  await openDialog();
  await find();
  await press(button('Send PH to 2'));
  expect(button('Send PH to 2').props.accessibilityState.busy).toBe(true);
  await act(async () => answer(ZERO));
  expect(send).toHaveBeenCalled();
});

test('a confirmed upline goes with the PH in place of a typed sponsor', async () => {
  jest.mocked(confirmedUpline).mockResolvedValueOnce(UPLINE);
  await openDialog();
  // A valid but different address is typed, so the decoded argument shows which of the two won.
  fireEvent.changeText(sponsorField(), ME);
  await find();
  await press(button('Send PH to 2'));
  expect(sentCall().args[1]).toBe(UPLINE);
});

// Automatic and random are different requests: undefined for the first, an empty string for the
// second.
test.each([
  ['My country (automatic)', undefined],
  ['🎲 Random — all countries', ''],
  ['Kenya', 'Kenya'],
  ['Other country', 'Other'],
])('the help country %s asks match for %j, and the pick discards the last result', async (label, country) => {
  await openDialog();
  await find();
  expect(sendButton()).toBeTruthy();
  await press(button('Help country'));
  // The picker's entry, which reads "… ✓" while it is the current choice.
  const entry = new RegExp(`^${label.replace(/[()]/g, '\\$&')}`);
  // The same label can also stand on the dialog's picker row. The picker is rendered after the
  // dialog, so the last match is its entry.
  await press(screen.getAllByText(entry).at(-1)!);
  expect(sendButton()).toBeNull();
  await find();
  // calls[0] is the search made before the pick; the second call is the one that carries the
  // chosen country.
  expect(jest.mocked(match).mock.calls[1]).toEqual([ME, E('1'), 12, country]);
});

test('a request the site describes twice shows twice, each line with a key of its own', async () => {
  // React reports duplicate keys through console.error, so the spy both silences it and records
  // it. The calls must be read before mockRestore, which clears them.
  const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.mocked(match).mockResolvedValueOnce({ ...FIVE, requests: [FIVE.requests[0], FIVE.requests[0]] });
  await openDialog();
  await find();
  expect(screen.getAllByText('#1 Budi · Indonesia · requesting 1.00000000 ETH')).toHaveLength(2);
  expect(warn.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  warn.mockRestore();
});

test('the split link changes the size of the next search only', async () => {
  await openDialog();
  await find();
  // The link turns into its opposite and the shown result stays; only the following search asks
  // for 3 recipients instead of 12.
  await press(screen.getByText('split to fewer people'));
  expect(screen.getByText('split to more people')).toBeTruthy();
  expect(screen.getByText('Recipients of your help · 2')).toBeTruthy();
  await find();
  expect(jest.mocked(match).mock.calls[1][2]).toBe(3);
});

test.each([
  ['a closed PIN prompt', () => prompt.mockResolvedValueOnce(null), false],
  ['a failed send', () => send.mockRejectedValueOnce(new Error('nonce too low')), true],
])('after %s the dialog stays open with its amount and search', async (_, arrange, failed) => {
  await openDialog();
  await find();
  // Runs after the search, so the one-off failure is queued just before the send that is meant to
  // meet it.
  arrange();
  await press(button('Send PH to 2'));
  // Closing the PIN prompt is the user's choice and raises no alert, whereas a failed send shows
  // the error's own message.
  if (failed) expect(alert).toHaveBeenCalledWith('Failed', 'nonce too low');
  else expect(alert).not.toHaveBeenCalled();
  expect(amountField()).toHaveProp('value', '1');
  expect(screen.getByText('Recipients of your help · 2')).toBeTruthy();
});

// An amount below the minimum is explained, but text that is no number, or no text, only blocks
// the search without a message.
test.each([
  ['0.001', 'min 0.01000000 ETH'],
  ['abc', null],
  ['', null],
])('the amount %j: message %j, and find stays disabled', async (amount, message) => {
  await openDialog(amount);
  // With no such line on screen the optional chain ends in null, which is the expected value of
  // the two silent cases.
  expect(screen.queryByText(/^(min|max) |saldo tidak cukup/)?.props.children ?? null).toBe(message);
  expect(disabled('Find recipients')).toBe(true);
});

test('with the chain unreachable the tab shows dashes and the failure line, never 0 ETH, and nothing can be sent', async () => {
  // Rejects on repeated reads too, so a reload cannot bring the data back during the test.
  jest.mocked(positionsState).mockRejectedValue(new Error('rpc down'));
  await openDialog('1');
  expect(screen.getByText('The data could not be loaded. Pull down to try again.')).toBeTruthy();
  expect(screen.getByText('— positions · active PH —')).toBeTruthy();
  // Unknown figures must not pass for real ones: a zero balance, an empty position list or a
  // maximum would each claim something the chain has not said.
  expect(screen.queryByText(/0\.00000000|No positions yet|^max /)).toBeNull();
  expect(screen.getByDisplayValue('—')).toBeTruthy();
  expect(screen.getByText(/^Any amount between — and — /)).toBeTruthy();
  expect(disabled('Find recipients')).toBe(true);
});

test('matchOffline gives way while a new search runs', async () => {
  jest.mocked(match).mockRejectedValueOnce(new Error('/api/match → timeout'));
  await openDialog();
  await find();
  expect(screen.getByText(/Site unreachable/)).toBeTruthy();
  // This promise stays pending, so the second search keeps running while the screen is checked for
  // the old failure line.
  jest.mocked(match).mockImplementationOnce(() => new Promise(() => undefined));
  await find();
  expect(button('Find recipients').props.accessibilityState.busy).toBe(true);
  expect(screen.queryByText(/Site unreachable/)).toBeNull();
});
