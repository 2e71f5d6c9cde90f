/*
 * Renders the whole affiliate screen against a mocked wallet, chain client and fetch, with the
 * cards and the value formatting left real. Tests change the shared variables for the wallet, the
 * chain values and the site's answer, then render, rerender or pull to refresh. Chain reads and
 * site requests are logged in order, which shows what was asked for, on which endpoint and for
 * which address.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { RefreshControl } from 'react-native';
import { parseEther, type Address } from 'viem';

import { client, DEFAULT_RPC, ZERO } from '../../services/chain';
import { refLink } from '../../services/site';
import { useWallet } from '../../services/wallet';
import { downlineRow as row, ME, RPC, SECOND as UPLINE, THIRD as OTHER } from '../../test/fixtures';
import { C } from '../kit';
import { AffiliateScreen } from './AffiliateScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('../../services/wallet', () => ({ useWallet: jest.fn() }));
jest.mock('../../services/chain', () => ({
  ...jest.requireActual('../../services/chain'),
  client: jest.fn(),
}));

// The "Copied" title goes back on a timer, so the tests move the clock by hand.
jest.useFakeTimers();

// The chain's four values, and the stand-in site's downline answer.
let values: Record<string, unknown>;
let chainFails = false;
let downlineAnswer: { status?: number; body: string };
const reads: { functionName: string; args?: unknown[]; rpc: string }[] = [];
const requests: string[] = [];
const fetchMock = jest.spyOn(globalThis, 'fetch');
let wallet: { address: Address | null; rpc: string };

/**
 * Without a status the answer counts as 200.
 */
const json = (value: unknown) => ({ body: JSON.stringify(value) });

beforeEach(() => {
  // This empties the recorded calls but keeps implementations, so the clipboard mock still
  // resolves to true.
  jest.clearAllMocks();
  reads.length = 0;
  requests.length = 0;
  chainFails = false;
  values = {
    upline: UPLINE,
    totalBonus: parseEther('0.25'),
    bonusAllowance: parseEther('1.5'),
    CAP_MULTIPLIER: 3n,
  };
  downlineAnswer = json({ netActive: 2, netSize: 4, rows: [row(OTHER)] });
  wallet = { address: ME, rpc: RPC };
  // The variable is read on each render, so a test can assign a new wallet and rerender to switch
  // address or endpoint.
  jest.mocked(useWallet).mockImplementation(() => wallet as never);
  jest.mocked(client).mockImplementation(
    (rpc?: string) =>
      ({
        readContract: async ({ functionName, args }: { functionName: string; args?: unknown[] }) => {
          // The read is logged before it may fail, so failed attempts are in the list too. The
          // endpoint goes with it, to tell the wallet's from the default one.
          reads.push({ functionName, args, rpc: String(rpc) });
          if (chainFails) throw new Error('rpc down');
          return values[functionName];
        },
      }) as unknown as ReturnType<typeof client>,
  );
  fetchMock.mockImplementation(async (url) => {
    const { pathname, search } = new URL(String(url));
    // Only path and query are kept, so the expectations do not depend on the site's host.
    requests.push(pathname + search);
    return new Response(downlineAnswer.body, { status: downlineAnswer.status ?? 200 });
  });
});

// A copy test can end with its title timer still pending; it must not fire in the next test.
afterEach(() => jest.clearAllTimers());
afterAll(() => fetchMock.mockRestore());

async function show() {
  const view = render(<AffiliateScreen />);
  // An empty async act lets the mocked reads resolve and their state updates be drawn before the
  // test looks at the screen.
  await act(async () => {});
  return { rerender: async () => act(async () => view.rerender(<AffiliateScreen />)) };
}

/**
 * The control is looked up on each pull, so the handler of the newest render is called.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * The pattern matches both titles of the button, and the query gives null when there is none,
 * which the tests without a link need.
 */
const copyButton = () => screen.queryByRole('button', { name: /Copy link|Copied/ });
const LINK = refLink(ME);
const LOAD_FAILED = 'The data could not be loaded. Pull down to try again.';

test('before any data: the failure line, dashes for the sponsor, the amounts and the downline, no link, no cap note', async () => {
  chainFails = true;
  await show();
  expect(screen.getByText('The data could not be loaded. Pull down to try again.')).toBeTruthy();
  expect(screen.queryByText(/no sponsor yet|only becomes active|0\.00000000|No positions yet/)).toBeNull();
  expect(screen.getAllByText('—')).toHaveLength(3);
  expect(copyButton()).toBeNull();
  expect(screen.queryByText(/× PH aktif/)).toBeNull();
  expect(screen.getByText('received so far —')).toBeTruthy();
  expect(screen.getByText('— of the cap left')).toBeTruthy();
  expect(screen.getByText('— active · — in the network')).toBeTruthy();
  // The downline read is built from the chain answer's address. With no answer there is nothing to
  // ask for.
  expect(requests).toEqual([]);
});

test('reads the four values on the wallet endpoint, then the downline; shows sponsor, link, bonus and rows', async () => {
  await show();
  // The comparison covers order as well as content: the four wallet reads come first and the
  // confirming one last.
  expect(reads).toEqual([
    { functionName: 'upline', args: [ME], rpc: RPC },
    { functionName: 'totalBonus', args: [ME], rpc: RPC },
    { functionName: 'bonusAllowance', args: [ME], rpc: RPC },
    { functionName: 'CAP_MULTIPLIER', args: undefined, rpc: RPC },
    // The wallet's endpoint is none of the built-in ones: they confirm the sponsor.
    { functionName: 'upline', args: [ME], rpc: DEFAULT_RPC },
  ]);
  expect(requests).toEqual([`/api/downline?address=${ME}`]);
  expect(screen.getByText('my sponsor 0x3C44…93BC')).toBeTruthy();
  expect(screen.getByLabelText(LINK)).toBeTruthy();
  expect(copyButton()).toBeTruthy();
  expect(screen.getByText('3× PH aktif')).toBeTruthy();
  // Amounts are shown with eight decimals: 0.25 ether reads 0.25000000.
  expect(screen.getByText('received so far 0.25000000 ETH')).toBeTruthy();
  expect(screen.getByText('1.50000000 ETH of the cap left')).toBeTruthy();
  expect(screen.getByText('2 active · 4 in the network')).toBeTruthy();
  expect(screen.getByText('Budi · Indonesia')).toBeTruthy();
  expect(screen.getByText('0x90F7…b906')).toHaveStyle({ fontSize: 11, opacity: 0.6 });
  expect(screen.getByText('0.80000000 ETH')).toHaveStyle({ fontWeight: 'bold', color: C.greenDark });
  expect(screen.getByText('2 PH · 1/3')).toBeTruthy();
});

test('without an upline there is neither link nor button, whatever the downline holds; cap 0 has no note', async () => {
  values.upline = ZERO;
  // A multiplier of 0 is a valid answer, unlike the missing one above, yet it must not be drawn as
  // "0×".
  values.CAP_MULTIPLIER = 0n;
  await show();
  expect(screen.getByText('no sponsor yet — set on your first PH')).toBeTruthy();
  expect(screen.queryByLabelText(LINK)).toBeNull();
  expect(copyButton()).toBeNull();
  expect(screen.queryByText(/× PH aktif/)).toBeNull();
  expect(screen.getByText('Budi · Indonesia')).toBeTruthy();
});

test('copy puts the link on the clipboard; the title turns back 1500 ms after the first of two presses', async () => {
  await show();
  await act(async () => fireEvent.press(copyButton()!));
  expect(setStringAsync).toHaveBeenCalledWith(LINK);
  expect(copyButton()).toHaveProp('accessibilityLabel', 'Copied ✓');
  await act(async () => jest.advanceTimersByTime(1000));
  await act(async () => fireEvent.press(copyButton()!));
  // Now 1000 + 499 = 1499 ms after the first press. The next millisecond turns the title back, so
  // the second press at 1000 did not restart the wait; otherwise it would last until 2500.
  await act(async () => jest.advanceTimersByTime(499));
  expect(copyButton()).toHaveProp('accessibilityLabel', 'Copied ✓');
  await act(async () => jest.advanceTimersByTime(1));
  expect(copyButton()).toHaveProp('accessibilityLabel', 'Copy link');
});

test('a failed copy keeps the title', async () => {
  // The rejection holds for one call only, so later tests copy normally again.
  jest.mocked(setStringAsync).mockRejectedValueOnce(new Error('denied'));
  await show();
  await act(async () => fireEvent.press(copyButton()!));
  expect(copyButton()).toHaveProp('accessibilityLabel', 'Copy link');
});

test('a failed chain read keeps the values and asks no downline; a failed downline keeps the old one', async () => {
  await show();
  chainFails = true;
  await pull();
  expect(screen.getByText('3× PH aktif')).toBeTruthy();
  // Still the single request from the first load: the failed chain read left the chain data as it
  // was, so no new downline read was made.
  expect(requests).toHaveLength(1);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

  chainFails = false;
  // The chain now answers with a changed total while the site fails, which shows that the two
  // parts update independently: new bonus, old rows, and the failure line.
  values.totalBonus = parseEther('0.5');
  downlineAnswer = { status: 500, body: '' };
  await pull();
  expect(screen.getByText('received so far 0.50000000 ETH')).toBeTruthy();
  expect(requests).toHaveLength(2);
  expect(screen.getByText('Budi · Indonesia')).toBeTruthy();
  expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
});

test.each([
  ['a status 500', { status: 500, body: '' }],
  ['a reply over the size limit', { body: JSON.stringify({ rows: [], pad: 'x'.repeat(8 * 1024 * 1024) }) }],
])(
  'a first downline read failing on %s shows the failure line, not the empty downline',
  async (_, answer) => {
    downlineAnswer = answer;
    await show();
    expect(screen.getByText(LOAD_FAILED)).toHaveStyle({ opacity: 0.6, fontSize: 12 });
    // With no reply known, the list's empty text is a dash; "No positions yet." is kept for an
    // answer that really has no rows.
    expect(screen.queryByText('No positions yet.')).toBeNull();
    expect(screen.getByText('— active · — in the network')).toBeTruthy();
    // A failed chain read after it asks no downline: the one failure line stays.
    chainFails = true;
    await pull();
    expect(screen.getAllByText(LOAD_FAILED)).toHaveLength(1);
    chainFails = false;
    // An empty but valid answer must clear the failure line and bring the real empty text.
    downlineAnswer = json({ netActive: 0, netSize: 0, rows: [] });
    await pull();
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    expect(screen.getByText('No positions yet.')).toBeTruthy();
  },
);

test('a new endpoint or address reloads, from the new endpoint and for the new address', async () => {
  const { rerender } = await show();
  wallet = { ...wallet, rpc: 'http://other.test' };
  // The confirming sponsor read goes to the default endpoint and comes after the wallet's four, so
  // it is filtered out before taking the last entry.
  const onEndpoint = () => reads.filter((r) => r.rpc !== DEFAULT_RPC);
  await rerender();
  expect(onEndpoint().at(-1)?.rpc).toBe('http://other.test');
  wallet = { ...wallet, address: OTHER };
  await rerender();
  // This is the last of the four reads, so finding it at the end shows that the full set ran
  // again.
  expect(onEndpoint().at(-1)).toMatchObject({ functionName: 'CAP_MULTIPLIER', rpc: 'http://other.test' });
  expect(reads.filter((r) => r.functionName === 'upline').at(-1)?.args).toEqual([OTHER]);
  // The second request repeats the first address: a new endpoint brings new chain values, and each
  // such answer asks for the downline again.
  expect(requests).toEqual([
    `/api/downline?address=${ME}`,
    `/api/downline?address=${ME}`,
    `/api/downline?address=${OTHER}`,
  ]);
  expect(screen.getByLabelText(refLink(OTHER))).toBeTruthy();
});

// Downline replies that break the site's forms: a dash or the row left out, never NaN.
test.each<[string, { status?: number; body: string }, string[]]>([
  ['a null reply', json(null), ['— active · — in the network', '—']],
  ['no rows', json({ netActive: 1, netSize: 2 }), ['1 active · 2 in the network', 'No positions yet.']],
  ['rows that are no list', json({ netActive: 1, netSize: 2, rows: {} }), ['No positions yet.']],
  ['a body that is no JSON', { body: '<html>' }, ['— active · — in the network', LOAD_FAILED]],
  [
    'rows with a bad ph, no name and country, and no address',
    json({
      netActive: 1,
      netSize: 2,
      rows: [
        null,
        row(UPLINE, { ph: '1e18', name: null, country: '', phCount: null }),
        row(undefined as never),
      ],
    }),
    ['—', 'Anonymous ', '— PH · 1/3'],
  ],
])('%s', async (_, answer, shown) => {
  downlineAnswer = answer;
  await show();
  // A text such as the dash can appear more than once, so one match or more is enough.
  for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  // No broken field may reach the screen as the text of a bad conversion.
  expect(screen.queryByText(/NaN|undefined|null|\[object/)).toBeNull();
});
