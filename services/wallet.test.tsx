/*
 * Runs the wallet hook on a fake secure store and checks what it keeps in memory, what it writes
 * and in which order. The store's `items` hold the stored values and its `log` the calls made;
 * failNext makes the next call of one kind on one key fail. Calling start again stands for a new
 * run of the app, which knows only what was stored. The last group adds fake clocks to follow the
 * wait after wrong PINs across such runs.
 */
import { act, renderHook } from '@testing-library/react-native';
import { recoverMessageAddress } from 'viem';

import { cryptoModule, secureStore } from '../test/fakes';
import { failed, run, start } from '../test/walletHook';
import { DEFAULT_RPC } from './chain';
import { walletOptions } from './platform';
import { pinMatches } from './pin';
import { accountFromSecret, OTHER_WALLET, PIN_WAIT, useWallet, type WalletContext } from './wallet';

const PHRASE = 'test test test test test test test test test test test junk';
/**
 * PHRASE and KEY open the same account, ADDRESS. Tests that store one over the other rely on that,
 * while OTHER_KEY stands for a different account.
 */
const KEY = '0xac0974bec39a17e36ba4a6b4d238ff944bacb478cbed5efcae784d7bf4f2ff80';
const ADDRESS = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';
const OTHER_KEY = '0x59c6995e998f97a5a0044966f0945389dc9e86dae88c7a8412f4603b6b78690d';
const OTHER = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';
const PIN = '123456';

const items = secureStore.items;

/**
 * Only the plain values of the context, so that toEqual can compare them whole without the
 * functions beside them.
 */
function state(wallet: WalletContext) {
  const { ready, address, hasPin, unlocked, rpc } = wallet;
  return { ready, address, hasPin, unlocked, rpc };
}

const calls = () => secureStore.log.map(({ call, key, options }) => [call, key, options]);

test('useWallet outside the provider fails with "WalletProvider hilang"', () => {
  // React logs an error thrown while rendering; the spy keeps this expected one out of the test
  // output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useWallet())).toThrow(new Error('WalletProvider hilang'));
  quiet.mockRestore();
});

describe('start-up', () => {
  // A missing endpoint gives DEFAULT_RPC, but a stored empty one stays empty, since '' is a
  // setting of its own. An empty check value, on the other hand, counts as no PIN.
  test.each([
    ['an empty store', {}, { address: null, hasPin: false, rpc: DEFAULT_RPC }],
    [
      'a stored wallet and endpoint',
      { 'ovrel.address': ADDRESS, 'ovrel.pin': 'salt:digest', 'ovrel.rpc': 'https://rpc.example' },
      { address: ADDRESS, hasPin: true, rpc: 'https://rpc.example' },
    ],
    [
      'an empty check value and endpoint',
      { 'ovrel.pin': '', 'ovrel.rpc': '' },
      { address: null, hasPin: false, rpc: '' },
    ],
  ])('with %s', async (_, stored, expected) => {
    for (const [key, value] of Object.entries(stored)) items.set(key, value);
    const wallet = await start();
    expect(state(wallet())).toEqual({ ready: true, unlocked: false, ...expected });
    // The list is compared whole, so it also shows that starting up never reads ovrel.secret.
    expect(calls()).toEqual([
      ['get', 'ovrel.address', undefined],
      ['get', 'ovrel.pin', walletOptions],
      ['get', 'ovrel.pinTries', walletOptions],
      ['get', 'ovrel.rpc', undefined],
    ]);
  });

  test.each([
    ['ovrel.address', { address: null, hasPin: true, rpc: 'https://rpc.example' }],
    // An unreadable check value counts as set: the open then asks for the PIN instead of a new one.
    ['ovrel.pin', { address: ADDRESS, hasPin: true, rpc: 'https://rpc.example' }],
    ['ovrel.rpc', { address: ADDRESS, hasPin: true, rpc: DEFAULT_RPC }],
  ])('is ready with what could be read when the read of %s fails', async (key, expected) => {
    items
      .set('ovrel.address', ADDRESS)
      .set('ovrel.pin', 'salt:digest')
      .set('ovrel.rpc', 'https://rpc.example');
    // Fails one read of this key only. The other values must still arrive, and `ready` must still
    // turn true, or the app would never get past its start.
    secureStore.failNext('get', key);
    const wallet = await start();
    expect(state(wallet())).toEqual({ ready: true, unlocked: false, ...expected });
  });
});

test('create, lock, a wrong and the right PIN, and the next run', async () => {
  let wallet = await start();
  const phrase = await run(() => wallet().create(PIN));
  // Worked out from the phrase apart from the hook, so the address shown and stored is held
  // against the secret itself.
  const address = (await accountFromSecret(phrase)).address;
  expect(phrase.split(' ')).toHaveLength(12);
  expect(state(wallet())).toMatchObject({ address, hasPin: true, unlocked: true });
  expect(items.get('ovrel.secret')).toBe(phrase);
  expect(items.get('ovrel.address')).toBe(address);
  // The stored value is a salted check value and not the PIN, so it can be tested only through
  // pinMatches.
  expect(await pinMatches(items.get('ovrel.pin') as string, PIN)).toBe(true);

  act(() => wallet().lock());
  expect(state(wallet())).toMatchObject({ address, hasPin: true, unlocked: false });
  expect(await run(() => wallet().reveal())).toBe(phrase);

  expect(await failed(() => wallet().unlock('654321'))).toEqual(new Error('PIN'));
  expect(wallet().unlocked).toBe(false);
  await run(() => wallet().unlock(PIN));
  expect(state(wallet())).toMatchObject({ address, unlocked: true });

  // The second run finds the address and the PIN in the store but starts locked: being unlocked is
  // kept in memory only.
  wallet = await start();
  expect(state(wallet())).toMatchObject({ address, hasPin: true, unlocked: false });
});

test('every operation makes exactly its store calls', async () => {
  const wallet = await start();
  // Drops the reads of the start-up, so that the log begins with the first operation below.
  secureStore.log.length = 0;
  const expected: unknown[][] = [];
  // Appends the calls an operation should make and compares the whole log so far, so an extra,
  // missing or reordered call fails at the step that made it.
  const step = async (operation: () => Promise<unknown>, made: unknown[][]) => {
    await run(operation);
    expected.push(...made);
    expect(calls()).toEqual(expected);
  };
  const secured = (call: string, key: string) => [call, key, walletOptions];
  await step(() => wallet().setPin(PIN), [secured('set', 'ovrel.pin'), secured('delete', 'ovrel.pinTries')]);
  // The stored secret is read first, to see whether another account would be replaced; the writes
  // begin only after that.
  await step(
    () => wallet().restore(KEY, PIN),
    [
      secured('get', 'ovrel.secret'),
      secured('set', 'ovrel.pin'),
      secured('delete', 'ovrel.pinTries'),
      secured('set', 'ovrel.secret'),
      secured('set', 'ovrel.address'),
    ],
  );
  // While the wallet is unlocked, reveal answers from memory. Once it is locked, as in the step
  // after it, the secret has to come from the store.
  await step(() => wallet().reveal(), []);
  act(() => wallet().lock());
  await step(() => wallet().reveal(), [secured('get', 'ovrel.secret')]);
  // The stored count, then the check value; the PIN is counted as wrong before it is compared.
  const verify = [
    secured('get', 'ovrel.pinTries'),
    secured('get', 'ovrel.pin'),
    secured('set', 'ovrel.pinTries'),
    secured('delete', 'ovrel.pinTries'),
  ];
  await step(() => wallet().verifyPin(PIN), verify);
  // unlock reads the secret once the PIN has matched, beside the clearing of the count.
  await step(() => wallet().unlock(PIN), [...verify, secured('get', 'ovrel.secret')]);
  // The endpoint is written without walletOptions, as it is read at start-up; the other keys here
  // carry them.
  await step(() => wallet().setRpc('https://rpc.example'), [['set', 'ovrel.rpc', undefined]]);
  await step(
    () => wallet().wipe(),
    [
      secured('delete', 'ovrel.secret'),
      secured('delete', 'ovrel.address'),
      secured('delete', 'ovrel.pinTries'),
      secured('delete', 'ovrel.pin'),
    ],
  );
});

// The last column is what reveal gives: the phrase exactly as typed, and null for a key, which has
// no phrase to show.
test.each([
  ['a key with blanks around it', `  ${KEY}\n`, ADDRESS, null],
  ['a key without 0x', KEY.slice(2), ADDRESS, null],
  ['a phrase with blanks and line breaks', `\n ${PHRASE}  \n`, ADDRESS, `\n ${PHRASE}  \n`],
])('restore of %s stores it as typed and opens its account', async (_, secret, address, shown) => {
  const wallet = await start();
  await run(() => wallet().restore(secret, PIN));
  expect(state(wallet())).toMatchObject({ address, hasPin: true, unlocked: true });
  expect(items.get('ovrel.secret')).toBe(secret);
  expect(await run(() => wallet().reveal())).toBe(shown);
  act(() => wallet().lock());
  // Asked a second time because the answer now comes from the store and not from memory; both have
  // to agree.
  expect(await run(() => wallet().reveal())).toBe(shown);
});

describe('refusals', () => {
  // The row with a leading blank shows that a PIN is not trimmed, unlike a secret, which may have
  // blanks around it.
  test.each(['12345', '1234567', '12345a', ' 123456'])(
    'the PIN %p is refused before a phrase is drawn or anything is written',
    async (pin) => {
      // Watches the random source, because create would draw its phrase there: a refused PIN has
      // to stop it before that.
      const random = jest.spyOn(cryptoModule, 'getRandomBytesAsync');
      const wallet = await start();
      for (const operation of [
        () => wallet().setPin(pin),
        () => wallet().create(pin),
        () => wallet().restore(KEY, pin),
      ]) {
        expect(await failed(operation)).toEqual(new Error('PIN'));
      }
      // The reads of the start-up are in the log too, so only calls that change the store are
      // counted.
      expect(secureStore.log.filter((entry) => entry.call !== 'get')).toEqual([]);
      // Taken before mockRestore, which also clears the recorded calls; read after it, the count
      // would be 0 whatever happened.
      const draws = random.mock.calls.length;
      random.mockRestore();
      expect(draws).toBe(0);
      expect(wallet().hasPin).toBe(false);
    },
  );

  test('a secret that the account facility refuses is not stored', async () => {
    const wallet = await start();
    const error = await failed(() => wallet().restore('apple banana cherry', PIN));
    expect(error).toEqual(new Error('Invalid mnemonic'));
    // Restore writes the PIN before the secret, so an empty store shows that the secret is checked
    // ahead of both writes.
    expect(items.size).toBe(0);
    expect(state(wallet())).toMatchObject({ address: null, hasPin: false, unlocked: false });
  });

  test('without a check value the PIN does not verify and the wallet does not open', async () => {
    items.set('ovrel.address', ADDRESS).set('ovrel.secret', KEY);
    const wallet = await start();
    // With nothing to compare against, verifyPin answers false like a wrong PIN, while unlock
    // turns the same outcome into an error.
    expect(await run(() => wallet().verifyPin(PIN))).toBe(false);
    expect(await failed(() => wallet().unlock(PIN))).toEqual(new Error('PIN'));
    expect(wallet().unlocked).toBe(false);
  });

  test('without a stored secret the wallet does not open', async () => {
    const wallet = await start();
    // The PIN itself is right here, so the refusal comes from the missing secret and is worded
    // differently from a wrong PIN.
    await run(() => wallet().setPin(PIN));
    expect(await failed(() => wallet().unlock(PIN))).toEqual(
      new Error('Dompet tidak ditemukan di ponsel ini'),
    );
    expect(wallet().unlocked).toBe(false);
  });

  test('send and signMessage while locked fail with "Dompet terkunci" without a network request', async () => {
    // Spied on without a replacement: it only shows that both refusals happen before anything is
    // asked of the network.
    const fetch = jest.spyOn(globalThis, 'fetch');
    const wallet = await start();
    expect(await failed(() => wallet().send(OTHER, 1n))).toEqual(new Error('Dompet terkunci'));
    expect(await failed(() => wallet().signMessage('hello'))).toEqual(new Error('Dompet terkunci'));
    expect(fetch).not.toHaveBeenCalled();
    fetch.mockRestore();
  });
});

describe('a stored wallet is replaced only by the same account', () => {
  // Leaves KEY stored under PIN and the wallet locked, with the log cleared so that only the calls
  // of the operation under test are in it.
  async function storedKey() {
    const wallet = await start();
    await run(() => wallet().restore(KEY, PIN));
    act(() => wallet().lock());
    secureStore.log.length = 0;
    return wallet;
  }

  test.each([
    ['restore of another account', (w: WalletContext) => w.restore(OTHER_KEY, '222222')],
    ['create', (w: WalletContext) => w.create('222222')],
  ])('%s over it is refused and writes nothing', async (_, operation) => {
    const wallet = await storedKey();
    expect(await failed(() => operation(wallet()))).toEqual(new Error(OTHER_WALLET));
    expect(secureStore.log.filter((entry) => entry.call !== 'get')).toEqual([]);
    expect([items.get('ovrel.secret'), items.get('ovrel.address')]).toEqual([KEY, ADDRESS]);
    // The old PIN still has to match: had the new one been written before the refusal, the stored
    // wallet could be opened only with a PIN from the refused attempt.
    expect(await run(() => wallet().verifyPin(PIN))).toBe(true);
    expect(state(wallet())).toMatchObject({ address: ADDRESS, unlocked: false });
  });

  test('the same account under a new PIN is taken, as the phrase or the key', async () => {
    const wallet = await storedKey();
    // What is compared is the account and not the text, so the phrase may take the place of the
    // key stored before it.
    await run(() => wallet().restore(`  ${PHRASE}\n`, '222222'));
    expect(state(wallet())).toMatchObject({ address: ADDRESS, unlocked: true });
    expect(items.get('ovrel.secret')).toBe(`  ${PHRASE}\n`);
    expect(await run(() => wallet().verifyPin('222222'))).toBe(true);
  });

  test('a stored secret that cannot be read refuses the new one', async () => {
    const wallet = await storedKey();
    // A failed read must not pass for an empty store, or OTHER_KEY would overwrite a wallet that
    // is still there.
    secureStore.failNext('get', 'ovrel.secret');
    expect(await failed(() => wallet().restore(OTHER_KEY, '222222'))).toEqual(
      new Error('store get ovrel.secret failed'),
    );
    expect(items.get('ovrel.secret')).toBe(KEY);
  });
});

// Equal PINs give different check values because each carries its own salt, so two stored values
// cannot be compared directly; pinMatches has to work with the salt in the value.
test('setPin twice draws a new salt, and both check values verify the PIN', async () => {
  const wallet = await start();
  await run(() => wallet().setPin(PIN));
  const first = items.get('ovrel.pin') as string;
  await run(() => wallet().setPin(PIN));
  const second = items.get('ovrel.pin') as string;
  expect(first).not.toBe(second);
  expect([await pinMatches(first, PIN), await pinMatches(second, PIN)]).toEqual([true, true]);
  expect(await run(() => wallet().verifyPin(PIN))).toBe(true);
  expect(await run(() => wallet().verifyPin('123457'))).toBe(false);
});

test('wipe removes the wallet and keeps the endpoint and the language', async () => {
  items.set('ovrel.lang', 'id');
  let wallet = await start();
  await run(() => wallet().restore(KEY, PIN));
  await run(() => wallet().setRpc('https://rpc.example'));
  await run(() => wallet().wipe());
  expect(state(wallet())).toEqual({
    ready: true,
    address: null,
    hasPin: false,
    unlocked: false,
    rpc: 'https://rpc.example',
  });
  // Compares the whole store, so a wallet key that wipe forgot would show up here.
  expect(Object.fromEntries(items)).toEqual({ 'ovrel.lang': 'id', 'ovrel.rpc': 'https://rpc.example' });
  wallet = await start();
  expect(state(wallet())).toMatchObject({ address: null, hasPin: false, rpc: 'https://rpc.example' });
});

// Blanks around an endpoint are cut before it is stored. Blanks alone become '', which stands for
// the built-in endpoints.
test.each([
  ['  https://rpc.example/v1 \n', 'https://rpc.example/v1'],
  ['   ', ''],
])('setRpc(%p) stores and uses %p, also at the next run', async (url, chosen) => {
  let wallet = await start();
  await run(() => wallet().setRpc(url));
  expect(wallet().rpc).toBe(chosen);
  expect(items.get('ovrel.rpc')).toBe(chosen);
  wallet = await start();
  expect(wallet().rpc).toBe(chosen);
});

describe('what survives a failed store call', () => {
  // A wallet of KEY with PIN, locked; then the phrase of the same account with 222222 is stored over it.
  async function storedAndLocked() {
    const wallet = await start();
    await run(() => wallet().restore(KEY, PIN));
    act(() => wallet().lock());
    return wallet;
  }

  // The PIN is written first, then the secret, then the address: what was written before the
  // failure stays, the address and lock state stay as they were.
  test.each([
    ['ovrel.secret', [KEY, ADDRESS]],
    ['ovrel.address', [PHRASE, ADDRESS]],
  ])(
    'a failed write of %s leaves the new PIN in force, the address and lock state as they were',
    async (key, stored) => {
      const wallet = await storedAndLocked();
      secureStore.failNext('set', key);
      expect(await failed(() => wallet().restore(PHRASE, '222222'))).toEqual(
        new Error(`store set ${key} failed`),
      );
      expect(state(wallet())).toMatchObject({ address: ADDRESS, hasPin: true, unlocked: false });
      // After a failed address write the new phrase stands beside the old address. The pair still
      // fits, since restore accepts only the same account over a stored one.
      expect([items.get('ovrel.secret'), items.get('ovrel.address')]).toEqual(stored);
      // The PIN was the first write, so it is already the new one although restore as a whole
      // failed.
      expect(await run(() => wallet().verifyPin('222222'))).toBe(true);
    },
  );

  // The secret goes first, the PIN check value last: a wallet is never left without its PIN.
  test.each([
    ['ovrel.secret', ['ovrel.address', 'ovrel.pin', 'ovrel.secret'], { address: ADDRESS, unlocked: true }],
    ['ovrel.address', ['ovrel.address', 'ovrel.pin'], { address: ADDRESS, unlocked: false }],
    ['ovrel.pin', ['ovrel.pin'], { address: null, unlocked: false }],
  ])('a wipe that fails at %s removes the items before it only', async (key, left, after) => {
    const wallet = await start();
    await run(() => wallet().restore(KEY, PIN));
    secureStore.failNext('delete', key);
    expect(await failed(() => wallet().wipe())).toEqual(new Error(`store delete ${key} failed`));
    expect([...items.keys()].sort()).toEqual(left);
    // The state in memory follows what was really deleted: with the secret still stored the wallet
    // stays open, with the secret gone it is locked, and with the address gone too it shows none.
    // The PIN counts as set in all three rows.
    expect(state(wallet())).toMatchObject({ ...after, hasPin: true });
    const next = await start();
    expect(await run(() => next().verifyPin('654321'))).toBe(false);
    // Only the first row still has a secret to open; the other two have lost it and leave nothing
    // to unlock.
    if (items.has('ovrel.secret')) {
      expect(await failed(() => next().unlock('654321'))).toEqual(new Error('PIN'));
    }
  });

  test('a failed write of the endpoint keeps the one in use', async () => {
    items.set('ovrel.rpc', 'https://old.example');
    const wallet = await start();
    secureStore.failNext('set', 'ovrel.rpc');
    expect(await failed(() => wallet().setRpc('https://new.example'))).toEqual(
      new Error('store set ovrel.rpc failed'),
    );
    // The value in use changes only after the write has succeeded, so this run and the next one
    // agree on the endpoint.
    expect(wallet().rpc).toBe('https://old.example');
    expect(items.get('ovrel.rpc')).toBe('https://old.example');
  });
});

test('signMessage signs an EIP-191 message that recovers to the address', async () => {
  const wallet = await start();
  await run(() => wallet().restore(PHRASE, PIN));
  const signature = await run(() => wallet().signMessage('Ovrel profile\nname: Ana'));
  expect(await recoverMessageAddress({ message: 'Ovrel profile\nname: Ana', signature })).toBe(ADDRESS);
});

describe('wrong PINs in a row', () => {
  const T0 = Date.UTC(2026, 0, 1);
  // nextTick and setImmediate stay real so that asynchronous work can still finish while the
  // clocks stand still. Date and performance.now are both faked and move only when a test moves
  // them.
  beforeEach(() => jest.useFakeTimers({ now: T0, doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Time passes on every clock, and what it sets off has run.
  const later = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

  // One at a time, each awaited, so that every try is counted before the next begins. The tries
  // must stay clear of a running wait, which would make verifyPin throw instead of answering
  // false.
  async function wrong(wallet: () => WalletContext, times: number) {
    for (let i = 0; i < times; i++) expect(await run(() => wallet().verifyPin('000000'))).toBe(false);
  }

  test('after five, every PIN is refused for a wait that doubles up to an hour', async () => {
    const wallet = await start();
    await run(() => wallet().restore(KEY, PIN));
    act(() => wallet().lock());
    await wrong(wallet, 4);
    expect(wallet().pinWaitEnd).toBe(0);

    // The fifth wrong PIN costs 30 seconds and each further one doubles that: 30 times 2 to the
    // 6th is 1920, and the next step, 3840, is cut to 3600 and stays there.
    const waits = [30, 60, 120, 240, 480, 960, 1920, 3600, 3600].map((s) => s * 1000);
    for (const [index, wait] of waits.entries()) {
      await wrong(wallet, 1);
      // The fake clock has not moved since the wrong PIN, so the end can be worked out to the
      // millisecond.
      const end = performance.now() + wait;
      expect([index, wallet().pinWaitEnd]).toEqual([index, end]);
      // The time left is stored, never a time of day.
      expect(items.get('ovrel.pinTries')).toBe(`${5 + index}:${wait}`);
      // The right PIN, through either door, is refused as well until the wait is over.
      expect(await failed(() => wallet().verifyPin(PIN))).toEqual(new Error(PIN_WAIT));
      expect(await failed(() => wallet().unlock(PIN))).toEqual(new Error(PIN_WAIT));
      // Goes to one millisecond before the end, where the right PIN is still refused, then over
      // it. For the first wait that is 29999 and 1.
      await later(wallet().pinWaitEnd - performance.now() - 1);
      expect(await failed(() => wallet().verifyPin(PIN))).toEqual(new Error(PIN_WAIT));
      await later(1);
      expect(wallet().pinWaitEnd).toBe(0);
      // The count outlives its wait with 0 left to go, which is why the next wrong PIN starts the
      // longer wait. It also shows that the PINs refused meanwhile were not counted.
      expect(items.get('ovrel.pinTries')).toBe(`${5 + index}:0`);
    }

    await run(() => wallet().unlock(PIN));
    expect(wallet().unlocked).toBe(true);
    expect(items.has('ovrel.pinTries')).toBe(false);
    // Four more without a wait show that the right PIN put the count back to zero: carried on, the
    // first of them would have started another wait.
    await wrong(wallet, 4);
    expect(wallet().pinWaitEnd).toBe(0);
  });

  test('a new run counts the wait from the time left last stored: a restart never shortens it', async () => {
    const first = await start();
    await run(() => first().restore(KEY, PIN));
    act(() => first().lock());
    await wrong(first, 5);
    // The running wait stores its time left as it goes.
    await later(15_000);
    // After 15 of 30 seconds the store still says 20, because the time left is written in steps
    // and not continuously. A restart therefore waits 20 seconds instead of 15, longer but never
    // shorter.
    expect(items.get('ovrel.pinTries')).toBe('5:20000');
    first.unmount();

    const wallet = await start();
    const started = performance.now();
    expect(await failed(() => wallet().verifyPin(PIN))).toEqual(new Error(PIN_WAIT));
    await later(19_000);
    expect(await failed(() => wallet().verifyPin(PIN))).toEqual(new Error(PIN_WAIT));
    // Measured from the start of this run, whatever time the steps in between have used, so the
    // wait ends exactly 20 seconds after it.
    await later(started + 20_000 - performance.now());
    expect(wallet().pinWaitEnd).toBe(0);
    await run(() => wallet().unlock(PIN));
    expect(wallet().unlocked).toBe(true);
  });

  // Two hours either way is more than the longest wait of one hour, so a wait tied to the time of
  // day would be over at once or last far too long.
  test.each([
    ['forward', 2 * 3_600_000],
    ['back', -2 * 3_600_000],
  ])(
    'the device clock set %s neither shortens nor lengthens the wait, in this run or the next',
    async (_, jump) => {
      let wallet = await start();
      await run(() => wallet().restore(KEY, PIN));
      act(() => wallet().lock());
      await wrong(wallet, 5);
      // Moves only the time of day; the timers and performance.now stay where they are, as when a
      // user sets the device clock.
      jest.setSystemTime(Date.now() + jump);
      await later(1_000);
      expect(await failed(() => wallet().verifyPin(PIN))).toEqual(new Error(PIN_WAIT));
      wallet = await start();
      jest.setSystemTime(Date.now() + jump);
      expect(await failed(() => wallet().verifyPin(PIN))).toEqual(new Error(PIN_WAIT));
      // 28 seconds into the new run the wait still holds, and 2 seconds later, at the full 30, it
      // is over.
      await later(28_000);
      expect(await failed(() => wallet().unlock(PIN))).toEqual(new Error(PIN_WAIT));
      await later(2_000);
      await run(() => wallet().unlock(PIN));
      expect(wallet().unlocked).toBe(true);
    },
  );

  // The tries are handled in order, each seeing the count the one before it left. In the first row
  // five are tested and the fifth starts the wait that refuses the rest. In the second the first
  // try is already the fifth, so even the right PIN at the end is refused. In the third the right
  // PIN comes at a count of four and clears it, and the four behind it count anew to 4.
  test.each([
    [
      'ten wrong PINs at once, none counted before',
      0,
      Array(10).fill('000000'),
      [...Array(5).fill(false), ...Array(5).fill(PIN_WAIT)],
      '5:30000',
    ],
    [
      'the right PIN last of ten at once, four counted before',
      4,
      [...Array(9).fill('000000'), PIN],
      [false, ...Array(9).fill(PIN_WAIT)],
      '5:30000',
    ],
    [
      'the right PIN fifth of nine at once, none counted before',
      0,
      [...Array(4).fill('000000'), PIN, ...Array(4).fill('000000')],
      [false, false, false, false, true, false, false, false, false],
      '4:0',
    ],
  ])('PINs tested at the same time count one by one: %s', async (_, counted, pins, answers, stored) => {
    const wallet = await start();
    await run(() => wallet().restore(KEY, PIN));
    act(() => wallet().lock());
    await wrong(wallet, counted);
    // Refusals are caught as their message, since a single rejection would make Promise.all drop
    // the other answers.
    const results = await run(() =>
      Promise.all(
        pins.map((pin) =>
          wallet()
            .verifyPin(pin)
            .catch((error: Error) => error.message),
        ),
      ),
    );
    expect(results).toEqual(answers);
    expect(items.get('ovrel.pinTries')).toBe(stored);
  });

  // Five wrong PINs counted in the store, by a run other than the one that is asked next.
  test.each([
    ['the start-up read of the count failed', true],
    ['another run counted them, as a second tab of the web preview does', false],
  ])('the stored wait holds when %s', async (_, readFails) => {
    const first = await start();
    await run(() => first().restore(KEY, PIN));
    act(() => first().lock());
    let wallet: () => WalletContext;
    // Two ways to a run that knows of no wait: its own read of the count fails at the start, or it
    // started before the PINs were tried elsewhere.
    if (readFails) {
      await wrong(first, 5);
      secureStore.failNext('get', 'ovrel.pinTries');
      wallet = await start();
    } else {
      wallet = await start();
      await wrong(first, 5);
    }
    // In memory there is no wait yet. The refusal below can come only from reading the stored
    // count again when a PIN is tried.
    expect(wallet().pinWaitEnd).toBe(0);
    expect(await failed(() => wallet().verifyPin(PIN))).toEqual(new Error(PIN_WAIT));
    expect(await failed(() => wallet().unlock(PIN))).toEqual(new Error(PIN_WAIT));
    // The dialog shows the wait found in the store.
    expect(wallet().pinWaitEnd - performance.now()).toBe(30_000);
    expect(items.get('ovrel.pinTries')).toBe('5:30000');
  });

  // Each value breaks the form of a count and a time left: no time, a time that is no number, a
  // negative or a broken count. Taking one for zero tries would lift the wait, so it costs the
  // full hour.
  test.each(['', 'x', '5', '5:soon', '-1:0', '4.5:0'])(
    'a stored count %p that does not read as one refuses the right PIN for the longest wait',
    async (stored) => {
      const first = await start();
      await run(() => first().restore(KEY, PIN));
      // Ends the first run before the stored value is changed, so that only the new run works with
      // it.
      first.unmount();
      items.set('ovrel.pinTries', stored);
      const wallet = await start();
      expect(await failed(() => wallet().unlock(PIN))).toEqual(new Error(PIN_WAIT));
      await later(3_600_000 - 1);
      expect(await failed(() => wallet().unlock(PIN))).toEqual(new Error(PIN_WAIT));
      await later(1);
      await run(() => wallet().unlock(PIN));
      expect(wallet().unlocked).toBe(true);
    },
  );

  // The right and the wrong PIN have to fail alike: an answer without a stored try would allow
  // guesses that no count holds.
  test.each([PIN, '000000'])('PIN %s is not tested when its try cannot be stored', async (pin) => {
    const wallet = await start();
    await run(() => wallet().restore(KEY, PIN));
    act(() => wallet().lock());
    // One more wrong PIN would start a wait, so a try counted in spite of the failed write would
    // show in the stored count or in pinWaitEnd.
    await wrong(wallet, 4);
    secureStore.failNext('set', 'ovrel.pinTries');
    expect(await failed(() => wallet().verifyPin(pin))).toEqual(new Error('store set ovrel.pinTries failed'));
    expect(items.get('ovrel.pinTries')).toBe('4:0');
    expect(wallet().pinWaitEnd).toBe(0);
    expect(wallet().unlocked).toBe(false);
  });

  // Neither operation asks for the old PIN, so the wait does not stand in their way: wipe removes
  // the wallet, and restore needs the secret of the same account.
  test.each([
    ['wipe', (wallet: WalletContext) => wallet.wipe()],
    ['a new PIN for the same account', (wallet: WalletContext) => wallet.restore(KEY, '222222')],
  ])('%s stays possible during the wait and ends it', async (_, end) => {
    const wallet = await start();
    await run(() => wallet().restore(KEY, PIN));
    await wrong(wallet, 5);
    expect(wallet().pinWaitEnd).toBeGreaterThan(performance.now());
    await run(() => end(wallet()));
    expect(wallet().pinWaitEnd).toBe(0);
    // The count goes along with the wait; left behind, it would be held against the new PIN, whose
    // first wrong try would start another wait.
    expect(items.has('ovrel.pinTries')).toBe(false);
  });
});
