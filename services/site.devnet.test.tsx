/*
 * Runs the site client over HTTP against a devnet site, covering reads, signed profile saves and
 * manager withdrawals. The read tests depend on seeded accounts and their exact values. The
 * signing tests create a new wallet each time, so one test's saved profile or balance cannot
 * affect another. The payout test starts a second site with its own state and reroutes the client
 * to it for the length of the test.
 */
import { type Abi, parseEther } from 'viem';
import { generatePrivateKey, privateKeyToAccount } from 'viem/accounts';

import { devAccounts } from '../devnet/accounts';
import { compile } from '../devnet/compile';
import { startSite } from '../devnet/site/server';
import { createState } from '../devnet/site/state';
import { fetchCountries } from './countries';
import { DEVNET } from './deployment';
import {
  countries,
  downline,
  manager,
  managerWithdraw,
  managerWithdrawMessage,
  match,
  profile,
  profileMessage,
  saveProfile,
  sync,
} from './site';
import { redirectSite } from '../test/siteRedirect';
import { run, start } from '../test/walletHook';

// Against the stand-in site of the run's devnet, over real HTTP. Dev account 0 is its seeded "Demo".
const DEMO = devAccounts[0].address;
/**
 * Serves both as Demo's expected referrer and as the referrer signed in the second save case.
 */
const AYU = devAccounts[1].address;

// A wallet store holding a new key, unlocked, that signs as the app does.
async function freshWallet() {
  const wallet = await start();
  await run(() => wallet().restore(generatePrivateKey(), '123456'));
  // Read through `wallet()` again after the restore, so that the values belong to the new key.
  const { address, signMessage } = wallet();
  // Stops early when the restore gave no address, and narrows the type for the callers.
  if (!address) throw new Error('no address');
  return { address, signMessage };
}

describe('reads', () => {
  test('profile of a seeded member', async () => {
    await expect(profile(DEMO)).resolves.toEqual({ name: 'Demo', country: 'Nigeria', referrer: AYU });
  });

  test('downline with its rows', async () => {
    const reply = await downline(DEMO);
    expect(reply.netSize).toBe(8);
    expect(reply.rows.map((row) => row.address)).toContain(devAccounts[2].address);
    // Amounts are wei as decimal digits, so a sign, a decimal point or an exponent would fail.
    for (const row of reply.rows) expect(row.ph).toMatch(/^\d+$/);
  });

  test('manager state', async () => {
    const reply = await manager(DEMO);
    // The minimum is 10^16 wei, which is 0.01 ETH. `toMatchObject` leaves the other fields
    // unchecked.
    expect(reply).toMatchObject({ required: 3, minWithdrawal: '10000000000000000' });
    expect(reply.pool?.balance).toMatch(/^\d+$/);
    expect(reply.credits).toHaveLength(4);
  });

  test('a signed match list', async () => {
    const reply = await match(devAccounts[9].address, parseEther('1'));
    expect(reply.ids.length).toBeGreaterThan(0);
    // Checks the order too: each request stands at the position of its id. Ids may arrive as
    // numbers or texts, hence the `String`.
    expect(reply.requests.map((r) => r.id)).toEqual(reply.ids.map(String));
    expect(reply.signed?.signature).toMatch(/^0x[0-9a-f]+$/);
  });

  test('a match list for an encoded country the site knows', async () => {
    const reply = await match(devAccounts[9].address, parseEther('1'), 3, 'Congo (DRC)');
    // With no ids there is no `signed` part either; even a null one would fail this equality. The
    // country goes out as "Congo%20(DRC)" and comes back decoded.
    expect(reply).toEqual({ ids: [], requests: [], country: 'Congo (DRC)' });
  });

  test('a GET the site refuses fails with path, arrow and status', async () => {
    const address = devAccounts[9].address;
    // A refused GET reports path and status, not the reply's own text, because `getJson` does not
    // read the body of a failed reply.
    await expect(match(address, 1n, 12, 'Atlantis')).rejects.toThrow(
      new Error(`/api/match?address=${address}&limit=12&amount=1&country=Atlantis → 400`),
    );
  });

  test('countries and sync', async () => {
    const { countries: list } = await countries();
    expect(list).toHaveLength(151);
    await expect(fetchCountries()).resolves.toEqual(list);
    await expect(sync()).resolves.toBeUndefined();
  });
});

describe('profile save', () => {
  test.each([
    ['a null referrer', null],
    ['a referrer', AYU],
  ])('signed with %s is accepted and then locks the profile', async (_, referrer) => {
    const { address, signMessage } = await freshWallet();
    // An address without a profile gets a reply with a null referrer, not an error.
    await expect(profile(address)).resolves.toEqual({ referrer: null });
    const [name, country] = ['Tester', 'Congo (DRC)'];
    const signature = await signMessage(profileMessage(address, name, country, referrer));
    await expect(saveProfile({ address, name, country, referrer, signature })).resolves.toEqual({ ok: true });
    // The referrer reads back as null in both rows, also where AYU was signed and sent.
    await expect(profile(address)).resolves.toEqual({ name, country, referrer: null });
    // Repeats the accepted body and signature unchanged, so what refuses it is the stored profile.
    await expect(saveProfile({ address, name, country, referrer, signature })).rejects.toThrow(
      new Error('profile already set'),
    );
  });

  test('a tampered save is refused with the site’s error text', async () => {
    const { address, signMessage } = await freshWallet();
    const signature = await signMessage(profileMessage(address, 'Tester', 'Kenya', null));
    // The signature covers the name "Tester", so sending another name with it no longer matches
    // the signed text.
    await expect(
      saveProfile({ address, name: 'Someone else', country: 'Kenya', referrer: null, signature }),
    ).rejects.toThrow(new Error('invalid signature'));
    // The refused save must leave no trace: the profile still reads as unset.
    await expect(profile(address)).resolves.toEqual({ referrer: null });
  });
});

describe('manager withdrawal', () => {
  const signedWithdraw = async (wallet: Awaited<ReturnType<typeof freshWallet>>) => {
    // Taken once, because the same text must be both signed and sent.
    const at = new Date().toISOString();
    const signature = await wallet.signMessage(managerWithdrawMessage(wallet.address, at));
    return { address: wallet.address, at, signature };
  };

  test('a tampered request is refused with the site’s error text', async () => {
    const body = await signedWithdraw(await freshWallet());
    // Lies at least a millisecond after the signed `at`, so the two texts differ even when the
    // test runs within one tick.
    await expect(managerWithdraw({ ...body, at: new Date(Date.now() + 1).toISOString() })).rejects.toThrow(
      new Error('invalid signature'),
    );
  });

  test('a signed request for an empty balance gets past the signature check', async () => {
    // Being refused for the balance shows that the signature was accepted first.
    await expect(managerWithdraw(await signedWithdraw(await freshWallet()))).rejects.toThrow(
      new Error('balance below minimum'),
    );
  });

  // A site of its own on the run's chain, so that paying a balance leaves the shared site's records alone.
  test('a signed request is accepted and paid out', async () => {
    const wallet = await freshWallet();
    const state = createState();
    // Keyed by the wallet's address and filled before the site starts. The 0.05 ETH is above the
    // 0.01 ETH minimum that the shared site reports.
    state.managers.set(wallet.address, {
      balance: parseEther('0.05'),
      credits: [],
      withdrawals: [],
      pending: false,
    });
    const site = await startSite({
      port: 0,
      rpc: process.env.OVREL_DEVNET_RPC,
      core: DEVNET.core,
      abi: (compile() as Record<string, { abi: Abi }>).OvrelCore.abi,
      signer: privateKeyToAccount(devAccounts[18].privateKey),
      state,
    });
    // `SITE` is fixed at import, so the client's requests have to be rerouted to reach this second
    // site.
    const redirect = redirectSite(site.url);
    try {
      const txHash = await managerWithdraw(await signedWithdraw(wallet));
      expect(txHash).toMatch(/^0x[0-9a-f]{64}$/);
      const after = await manager(wallet.address);
      expect(after.balance).toBe('0');
      // 0.05 ETH is 5 × 10^16 wei: the single withdrawal takes the whole balance, which is why it
      // reads "0" above.
      expect(after.withdrawals).toEqual([
        expect.objectContaining({ amount: '50000000000000000', status: 'paid' }),
      ]);
    } finally {
      // In `finally`, so that a failed check neither leaves later requests pointing at this site
      // nor keeps its server running.
      redirect.mockRestore();
      await site.stop();
    }
  });
});
