/*
 * Renders the manager screen against a mocked fetch, wallet and PIN prompt, and checks what it
 * shows, sends and reloads. A test sets `site`, `wallet` or the mocks first, then calls `show`.
 * The fetch mock reads `site` at each request, so a test can also change the next reply midway. It
 * logs the requests in `requests`, from which the tests count the loads and read the withdrawal's
 * body.
 */
import '../../test/screenMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { Address } from 'viem';

import { managerWithdrawMessage } from '../../services/site';
import { useWallet } from '../../services/wallet';
import { HASH, ME, RPC, SECOND as OTHER, SIGNATURE } from '../../test/fixtures';
import { alert } from '../alert';
import { C } from '../kit';
import { usePin } from '../pin';
import { ManagerScreen } from './ManagerScreen';

/**
 * 10^16 wei, shown as 0.01000000 ETH.
 */
const MIN = '10000000000000000';
const LOAD_FAILED = 'The data could not be loaded. Pull down to try again.';

// The stand-in site: answers each GET of the manager state and each withdrawal POST as set here.
type Answer = { status?: number; body: string };
const json = (value: unknown, status = 200): Answer => ({ status, body: JSON.stringify(value) });
const site = { manager: json(null), withdraw: json({ txHash: HASH }) };
/**
 * In the order of the calls. The array is emptied in place before each test, since the fetch mock
 * and the tests share it.
 */
const requests: { path: string; body?: unknown }[] = [];
const fetchMock = jest.spyOn(globalThis, 'fetch');

const prompt = jest.fn();
const signMessage = jest.fn();
/**
 * The mocked `useWallet` returns whatever this holds at the time of a render. Assigning a new
 * object and rerendering therefore acts as a change of wallet.
 */
let wallet = { address: ME as Address | null, rpc: RPC, signMessage };

/**
 * `extra` is spread last, so it replaces whole fields, `pool` and the lists included. A field set
 * to undefined is dropped by `JSON.stringify`, which is how a test gets a reply without that
 * field.
 */
const managerState = (extra: Record<string, unknown> = {}) => ({
  balance: '120000000000000000',
  minWithdrawal: MIN,
  isManager: true,
  required: 3,
  netActive: 5,
  pending: false,
  pool: { balance: '2500000000000000000' },
  credits: [
    { positionId: '7', at: '2026-01-01T09:00:00.000Z', amount: '80000000000000000' },
    { positionId: '9', at: '2026-01-03T09:00:00.000Z', amount: '40000000000000000' },
  ],
  withdrawals: [{ id: '1', at: '2026-01-02T12:34:56.789Z', amount: '80000000000000000', status: 'paid' }],
  ...extra,
});

beforeEach(() => {
  // This forgets the recorded calls but keeps the implementations, so each one is set again below.
  // Otherwise a rejected signing or a closed PIN prompt would carry over into the next test.
  jest.clearAllMocks();
  requests.length = 0;
  site.manager = json(managerState());
  site.withdraw = json({ txHash: HASH });
  wallet = { address: ME, rpc: RPC, signMessage };
  prompt.mockResolvedValue('123456');
  signMessage.mockResolvedValue(SIGNATURE);
  jest.mocked(usePin).mockReturnValue(prompt);
  // A function rather than a fixed return value, so that a later assignment to `wallet` is seen.
  jest.mocked(useWallet).mockImplementation(() => wallet as never);
  fetchMock.mockImplementation(async (url, init) => {
    const { pathname, search } = new URL(String(url));
    const body = init?.body ? JSON.parse(String(init.body)) : undefined;
    // Logged before the answer is chosen, so refused requests count too. The path keeps its query,
    // which holds the address loaded.
    requests.push({ path: pathname + search, body });
    const answer = pathname === '/api/manager/withdraw' ? site.withdraw : site.manager;
    // A new Response for each call, because a response body can be read only once.
    return new Response(answer.body, { status: answer.status ?? 200 });
  });
});

afterAll(() => fetchMock.mockRestore());

/**
 * The empty async `act` lets the first load settle before the test looks at the screen. `rerender`
 * waits in the same way, for a load that a changed wallet starts.
 */
async function show() {
  const view = render(<ManagerScreen />);
  await act(async () => {});
  return { rerender: async () => act(async () => view.rerender(<ManagerScreen />)) };
}

const withdrawButton = () => screen.getByRole('button', { name: 'withdraw now' });
/**
 * Calls the refresh handler directly, as the test renderer has no pull gesture.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const press = () => act(async () => fireEvent.press(withdrawButton()));
/**
 * Compares `disabled` alone; the button's state also carries `busy`.
 */
const disabled = (value: boolean) => expect.objectContaining({ disabled: value });

test('shows pool, balance, minimum and the history newest first with signs, colours and status', async () => {
  await show();
  // The body is undefined for a GET, and `toEqual` treats an undefined field as absent.
  expect(requests).toEqual([{ path: `/api/manager?address=${ME}` }]);
  expect(screen.getByText('1% pool 2.50000000 ETH')).toBeTruthy();
  expect(screen.getByText('0.12000000 ETH')).toHaveStyle({ color: C.greenDark, fontSize: 28 });
  expect(screen.getByText('Minimum withdrawal is 0.01000000 ETH.')).toBeTruthy();
  expect(withdrawButton()).toHaveProp('accessibilityState', disabled(false));

  // The class holds the plus and the Unicode minus, not the hyphen. Only the history amounts start
  // with a sign, so the balance and the pool stay out.
  const amounts = screen.getAllByText(/^[+−]\d/);
  // The credit of 3 January, the payout of the 2nd, then the credit of the 1st.
  expect(amounts.map((a) => a.props.children)).toEqual([
    '+0.04000000 ETH',
    '−0.08000000 ETH',
    '+0.08000000 ETH',
  ]);
  expect(amounts[0]).toHaveStyle({ color: C.greenDark, fontWeight: 'bold' });
  expect(amounts[1]).toHaveStyle({ color: C.red });
  expect(screen.getByText('2026-01-02 12:34 · paid')).toBeTruthy();
  expect(screen.getByText('2026-01-03 09:00')).toBeTruthy();
  expect(screen.getByText('1% of PH #9')).toBeTruthy();
});

// `button` is the expected `disabled` value, so true means that nothing can be withdrawn. The
// pending row has a balance of "9" followed by the minimum, 0.91 ETH, far above 0.01 ETH: only
// `pending` can disable its button.
test.each<[string, Record<string, unknown>, { progress?: string; button?: boolean; pending?: boolean }]>([
  [
    'not a manager with "0"',
    { isManager: false, balance: '0', netActive: 1 },
    { progress: '1 / 3 active users' },
  ],
  ['not a manager with a balance', { isManager: false, balance: '1' }, { button: true }],
  ['balance equal to the minimum', { balance: MIN }, { button: false }],
  ['one wei short', { balance: '9999999999999999' }, { button: true }],
  ['pending', { balance: `9${MIN}`, pending: true }, { button: true, pending: true }],
])('%s', async (_, extra, { progress, button, pending = false }) => {
  site.manager = json(managerState(extra));
  await show();
  // The progress view takes the place of the balance and the button, so both must be gone, not
  // merely disabled.
  if (progress) {
    expect(screen.getByText(progress)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'withdraw now' })).toBeNull();
    expect(screen.queryByText('Manager balance')).toBeNull();
  } else {
    expect(withdrawButton()).toHaveProp('accessibilityState', disabled(Boolean(button)));
  }
  expect(screen.queryByText(/A withdrawal is being processed/) !== null).toBe(pending);
});

test('a failed load after a successful one shows the failure line above the earlier data, until one succeeds', async () => {
  await show();
  site.manager = { status: 503, body: 'down' };
  await pull();
  expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
  // The error's own text, with path and status, stays off the screen; only the general failure
  // line is shown.
  expect(screen.queryByText(/→ 503/)).toBeNull();
  expect(screen.getByText('0.12000000 ETH')).toBeTruthy();
  // A failed refresh must end the spinner as well.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

  site.manager = json(managerState({ balance: '0' }));
  await pull();
  expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  expect(screen.getByText('0.00000000 ETH')).toBeTruthy();
});

// The screen's reader depends on the address alone, so a changed `rpc` leaves the count at the one
// request of the first load.
test('a new address reloads; a new endpoint does not', async () => {
  const { rerender } = await show();
  wallet = { ...wallet, rpc: 'http://other.test' };
  await rerender();
  expect(requests).toHaveLength(1);
  wallet = { ...wallet, address: OTHER };
  await rerender();
  expect(requests.map((r) => r.path)).toEqual([
    `/api/manager?address=${ME}`,
    `/api/manager?address=${OTHER}`,
  ]);
});

test('a withdrawal signs one time text, posts it with the signature, shows the hash and reloads', async () => {
  await show();
  // Taken before the press, so a time text made earlier, for instance at render, would fail the
  // check below.
  const before = Date.now();
  await press();
  const post = requests.find((r) => r.path === '/api/manager/withdraw');
  const { at } = post?.body as { at: string };
  expect(at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  expect(Date.parse(at)).toBeGreaterThanOrEqual(before);
  expect(signMessage).toHaveBeenCalledWith(managerWithdrawMessage(ME, at));
  // Comparing the JSON texts also fixes the order of the fields and rules out extra ones, which
  // `toEqual` on objects would not do for the order.
  expect(JSON.stringify(post?.body)).toBe(JSON.stringify({ address: ME, at, signature: SIGNATURE }));
  expect(alert).toHaveBeenCalledWith('tx', HASH);
  // The load on opening and the reload after the withdrawal.
  expect(requests.filter((r) => r.path.startsWith('/api/manager?'))).toHaveLength(2);
  expect(withdrawButton()).toHaveProp('accessibilityState', expect.objectContaining({ busy: false }));
});

// 'sign' makes the signing fail; any other value is the site's answer to the POST. The site's
// error text is shown when there is one, even in a 2xx reply, else the path and the status. A 2xx
// reply without a full hash is a failure too.
test.each<[string, Answer | 'sign', string, string]>([
  [
    'a refusal with the site error',
    json({ error: 'balance below minimum' }, 400),
    'Failed',
    'balance below minimum',
  ],
  ['a refusal without one', { status: 502, body: '<html>' }, 'Failed', '/api/manager/withdraw → 502'],
  ['a 2xx reply of {}', json({}), 'Failed', '/api/manager/withdraw → 200'],
  ['a 2xx reply with an error text', json({ error: 'payouts paused' }), 'Failed', 'payouts paused'],
  ['a 2xx HTML page', { status: 200, body: '<html>ok</html>' }, 'Failed', '/api/manager/withdraw → 200'],
  [
    'a 2xx reply whose hash is short',
    json({ txHash: '0xabc' }, 201),
    'Failed',
    '/api/manager/withdraw → 201',
  ],
  ['a failed signing', 'sign', 'Failed', 'Dompet terkunci'],
])('%s: one alert, then the reload', async (_, answer, title, message) => {
  if (answer === 'sign') signMessage.mockRejectedValue(new Error('Dompet terkunci'));
  else site.withdraw = answer;
  await show();
  await press();
  // A single alert also proves that no 'tx' alert came with the failure. The reload follows all
  // the same, hence two loads.
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenCalledWith(title, message);
  expect(requests.filter((r) => r.path.startsWith('/api/manager?'))).toHaveLength(2);
});

test('a closed PIN prompt signs, posts and reloads nothing', async () => {
  // null is what the prompt gives when it is closed without a PIN. The one request below is the
  // first load.
  prompt.mockResolvedValue(null);
  await show();
  await press();
  expect(signMessage).not.toHaveBeenCalled();
  expect(requests).toHaveLength(1);
});

test('before any reply: the balance view with dashes, the failure line and the button disabled', async () => {
  site.manager = { status: 500, body: '' };
  await show();
  expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
  expect(screen.getAllByText('—')).toHaveLength(2);
  expect(screen.getByText('Minimum withdrawal is —.')).toBeTruthy();
  // Unknown amounts must not read as zero, nor an unknown history as an empty one.
  expect(screen.queryByText(/0\.00000000|Nothing received yet/)).toBeNull();
  expect(withdrawButton()).toHaveProp('accessibilityState', disabled(true));
});

// Replies that break the site's forms: shown with a dash or left out, never NaN or Invalid Date.
test.each<[string, unknown, string[]]>([
  ['a null reply', null, ['Minimum withdrawal is —.', '—']],
  ['a list reply', [1, 2], ['Minimum withdrawal is —.', '—']],
  [
    'lists that are no lists',
    managerState({ credits: 'many', withdrawals: { id: 1 } }),
    ['Nothing received yet.'],
  ],
  [
    'amounts that are no decimal wei texts',
    managerState({ balance: '1.5', minWithdrawal: 7, pool: { balance: '-1' } }),
    ['1% pool —', '—', 'Minimum withdrawal is —.'],
  ],
  [
    'entries with a bad amount, a bad time and no record',
    managerState({
      credits: [null, { positionId: 3, at: 'soon', amount: '1e18' }],
      withdrawals: [{ id: 2, at: '2026-13-45T99:00:00Z', amount: '5', status: 'paid' }],
    }),
    ['1% of PH #3', '—', '— · paid', '−0.00000000 ETH'],
  ],
  [
    'counts that are missing',
    managerState({ isManager: false, balance: '0', required: null, netActive: undefined }),
    ['— / — active users'],
  ],
])('%s', async (_, reply, shown) => {
  site.manager = json(reply);
  await show();
  // `getAllByText`, because a dash can stand in several places and `getByText` throws on more than
  // one match.
  for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  expect(screen.queryByText(/NaN|Invalid Date|undefined|null|\[object/)).toBeNull();
});
