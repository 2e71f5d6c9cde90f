// The Positions tab's PH on the devnet: a search for open payout requests, the PHMatched that fills
// them, the amount check, and a plain PH while the stand-in site cannot be reached.
const assert = require('node:assert/strict');
const { decodeFunctionData, parseEther } = require('viem');

const { generatePrivateKey, privateKeyToAccount } = require('viem/accounts');

const { devAccounts } = require('../../devnet/accounts');
const { startLyingRpc } = require('../../devnet/lyingRpc');
const { publicClient } = require('../../devnet/clients');
const { fund } = require('../../devnet/harness');
const { rpcCall } = require('../../devnet/rpc');
const { DEVNET } = require('../../services/deployment.js');
const { TEXT, button, closeAlert, createWallet, ownAddress, sendWithPin } = require('../lib/steps');

const PIN = '135790';
/**
 * What the contract's `upline` answers for an address that has none. It is compared as a string.
 */
const ZERO = `0x${'0'.repeat(40)}`;
/**
 * closeAlert's answer is compared with this text by strict equality, so a change of the app's
 * wording has to be made here too. The same holds for SPONSOR_INVALID.
 */
const UPLINE_UNCONFIRMED =
  'The sponsor could not be confirmed through the built-in endpoints. The PH was not sent.';
/**
 * Compared as it stands with addresses that viem decodes, which come in checksum case. A
 * lower-cased value would fail those checks.
 */
const DEMO = devAccounts[0].address;
const SPONSOR_INVALID = 'The sponsor must be an Ethereum address or a referral link of the Ovrel site.';

const abi = (devnet) => devnet.contracts.OvrelCore.abi;

/**
 * Reads go straight to the devnet's endpoint and not through the page, so they hold even when the
 * page is set to another RPC.
 */
const read = (devnet, functionName, arg) =>
  publicClient(devnet.rpc).readContract({
    address: DEVNET.core,
    abi: abi(devnet),
    functionName,
    args: [arg],
  });

// A new wallet holding 1 ETH, on the Positions tab with the PH dialog open and filled in.
async function openPh(page, baseUrl, devnet, amount, sponsor = DEMO) {
  // Every call makes a new wallet, so the account has no upline and no positions yet. The tests on
  // `positionsOf` and `upline` count on that.
  await createWallet(page, baseUrl, PIN);
  const address = await ownAddress(page);
  // The 1 ETH given here is the "1.00000000" that the wait below looks for. Another sum needs both
  // changed.
  await fund(devnet.rpc, address, parseEther('1'));
  await page.getByRole('tab', { name: /Positions/ }).click();
  await page.getByText('Provide Help', { exact: true }).click();
  // The balance field, once the tab's load has answered.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('input')).some((input) => input.value === '1.00000000'),
  );
  // Filled only after the balance has arrived, because the dialog checks the amount against it.
  await ph(page).getByPlaceholder('0.01').fill(amount);
  await ph(page).getByPlaceholder('0x…').fill(sponsor);
  return address;
}

// Sends the PH with the PIN; answers the decoded call once it is mined.
async function sendPh(page, devnet, count) {
  // The button's label carries the number of recipients, so a wrong count finds no button. With 0
  // the call is a plain PH.
  await button(page, `Send PH to ${count}`).click();
  const hash = await sendWithPin(page, PIN);
  const chain = publicClient(devnet.rpc);
  const receipt = await chain.waitForTransactionReceipt({ hash });
  // viem also answers a receipt for a reverted transaction, so the status has to be checked.
  assert.equal(receipt.status, 'success');
  const { input, value } = await chain.getTransaction({ hash });
  return { value, ...decodeFunctionData({ abi: abi(devnet), data: input }) };
}

// The PH dialog while it is the modal on top (the Wallet tab's send form has the same placeholders).
const ph = (page) => page.getByRole('dialog').filter({ hasText: 'Provide Help' });

/**
 * Reads the aria attribute, as the native disabled property may not be set on these buttons. A
 * missing attribute gives null and counts as enabled.
 */
const disabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';

// The journeys share one chain, and each PH may fill some of its open requests. The number of
// recipients is therefore read from the page each time and not written down.
module.exports = [
  {
    name: 'a search lists the seeded open requests and the PH fills them as PHMatched',
    run: async ({ page, baseUrl, devnet, shot }) => {
      const address = await openPh(page, baseUrl, devnet, '0.1');
      await button(page, 'Find recipients').click();
      const head = page.getByText(/^Recipients of your help · \d+$/);
      await head.waitFor();
      // "Recipients of your help · 3" is split after the dot and gives 3.
      const count = Number((await head.textContent()).split('· ')[1]);
      assert.ok(count > 0, 'no open request listed');
      const lines = await page.getByText(/^#\d+ .* · requesting /).allTextContents();
      assert.equal(lines.length, count);
      // A line such as "#12 …" is cut from after the # to the first space, which gives 12n, the
      // form in which the decoded call holds its ids.
      const ids = lines.map((line) => BigInt(line.slice(1, line.indexOf(' '))));
      await shot('recipients');
      // Has to be read before the send, as it is the base for telling that a request was paid.
      const before = await Promise.all(ids.map((id) => read(devnet, 'remainingOf', id)));

      const call = await sendPh(page, devnet, count);
      assert.equal(call.functionName, 'PHMatched');
      assert.equal(call.value, parseEther('0.1'));
      // Only inclusion is asked: the call may name more requests than the page listed. The list is
      // argument 0, the sponsor 1 and the deadline 2.
      for (const id of ids) assert.ok(call.args[0].includes(id), `#${id} not in the PHMatched list`);
      assert.equal(call.args[1], DEMO);
      const after = await Promise.all(ids.map((id) => read(devnet, 'remainingOf', id)));
      // One smaller remainder is enough, since 0.1 ETH may be used up before it reaches the last
      // request.
      assert.ok(
        after.some((left, i) => left < before[i]),
        'no listed request was paid',
      );
      assert.equal((await read(devnet, 'positionsOf', address)).length, 1);
      assert.equal(await read(devnet, 'upline', address), DEMO);
      await ph(page).getByPlaceholder('0.01').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a PHMatched mined after its deadline shows the "tx" alert, then that it was reverted',
    run: async ({ page, baseUrl, devnet, shot }) => {
      await openPh(page, baseUrl, devnet, '0.1');
      await button(page, 'Find recipients').click();
      const head = page.getByText(/^Recipients of your help · \d+$/);
      await head.waitFor();
      const count = Number((await head.textContent()).split('· ')[1]);
      // The transaction waits unmined until the chain clock has passed the list's deadline.
      await rpcCall(devnet.rpc, 'evm_setAutomine', [false]);
      // Automine is a setting of the whole chain. The finally turns it on again even when a check
      // fails, or later journeys would wait for blocks that never come.
      try {
        await button(page, `Send PH to ${count}`).click();
        const hash = await sendWithPin(page, PIN);
        const chain = publicClient(devnet.rpc);
        // The transaction can be read by its hash while still pending, and that is how the
        // deadline is learned before a block is mined.
        const { input } = await chain.getTransaction({ hash });
        const { functionName, args } = decodeFunctionData({ abi: abi(devnet), data: input });
        assert.equal(functionName, 'PHMatched');
        // Sets the next block one second past the deadline: 1000 would give 1001. This has to come
        // before evm_mine, which makes that block with the waiting transaction in it.
        await rpcCall(devnet.rpc, 'evm_setNextBlockTimestamp', [Number(args[2]) + 1]);
        await rpcCall(devnet.rpc, 'evm_mine', []);
        assert.equal((await chain.waitForTransactionReceipt({ hash })).status, 'reverted');
      } finally {
        await rpcCall(devnet.rpc, 'evm_setAutomine', [true]);
      }
      const dialog = page.getByRole('alert').filter({ hasText: 'Failed' });
      await dialog.waitFor();
      await shot('reverted');
      // Only the start of the message is matched, so the text after it may vary.
      assert.match(await closeAlert(page, 'Failed'), /^The transaction was reverted on the chain\./);
    },
  },
  {
    name: 'a pasted referral link sponsors the first PH with its address',
    run: async ({ page, baseUrl, devnet, shot }) => {
      // The link holds the address in lower case, while the checks below expect the checksum form
      // in the call and in the contract.
      const address = await openPh(page, baseUrl, devnet, '0.05', `${devnet.site}/ref/${DEMO.toLowerCase()}`);
      await button(page, 'Find recipients').click();
      await page.getByText(/^Recipients of your help · \d+$/).waitFor();
      await shot('referral-link');
      // Counted from the lines, and it may be 0 when earlier journeys have filled the queue. The
      // send is then a plain PH.
      const count = (await page.getByText(/^#\d+ .* · requesting /).allTextContents()).length;
      const call = await sendPh(page, devnet, count);
      // PH takes the sponsor as its first argument, PHMatched as its second, after the list of
      // ids.
      assert.equal(call.args[call.functionName === 'PH' ? 0 : 1], DEMO);
      assert.equal(await read(devnet, 'upline', address), DEMO);
    },
  },
  {
    name: 'a sponsor text that names no address is refused before the PIN',
    run: async ({ page, baseUrl, devnet, shot }) => {
      // The link points to another host and ends in a name, so there is no address to take from
      // it. The search still runs, and the refusal comes only on pressing Send.
      const address = await openPh(page, baseUrl, devnet, '0.05', 'https://other.example/ref/Budi');
      await button(page, 'Find recipients').click();
      await page.getByText(/^Recipients of your help · \d+$/).waitFor();
      await page.getByRole('button', { name: /^Send PH to \d+$/ }).click();
      assert.equal(await closeAlert(page, 'Failed'), SPONSOR_INVALID);
      // Looked at after the alert has been closed, so a PIN prompt hidden behind it would be
      // found.
      assert.equal(await page.getByText('Enter your 6-digit PIN').count(), 0);
      assert.equal((await read(devnet, 'positionsOf', address)).length, 0);
      await shot('sponsor-refused');
    },
  },
  {
    name: 'an amount below the minimum shows the message and keeps find disabled',
    run: async ({ page, baseUrl, devnet, shot }) => {
      await openPh(page, baseUrl, devnet, '0.001');
      await page.getByText('min 0.01000000 ETH', { exact: true }).waitFor();
      assert.ok(await disabled(button(page, 'Find recipients')));
      await shot('below-min');
      // The same dialog is used for the other bound: 2 ETH is above the minimum but more than the
      // 1 ETH held. The message awaited next says that the balance is insufficient.
      await ph(page).getByPlaceholder('0.01').fill('2');
      await page.getByText('saldo tidak cukup', { exact: true }).waitFor();
      assert.ok(await disabled(button(page, 'Find recipients')));
    },
  },
  {
    name: 'an RPC that lies about the upline neither locks the sponsor nor gets a PH sent',
    run: async ({ page, baseUrl, devnet, shot }) => {
      // A random address that occurs nowhere else, so finding it on the page can only mean that
      // the liar's answer was shown.
      const mallory = privateKeyToAccount(generatePrivateKey()).address;
      const liar = await startLyingRpc({ target: devnet.rpc, upline: mallory });
      try {
        await createWallet(page, baseUrl, PIN);
        const address = await ownAddress(page);
        await fund(devnet.rpc, address, parseEther('1'));
        await page.getByRole('tab', { name: /Settings/ }).click();
        await page.getByRole('textbox').last().fill(liar.url);
        await button(page, 'Save').last().click();
        // Save turns disabled once the new address is stored. Leaving the tab earlier could let
        // the journey go on with the old endpoint.
        await button(page, 'Save').last().and(page.locator('[aria-disabled="true"]')).waitFor();

        await page.getByRole('tab', { name: /Positions/ }).click();
        await page.getByText('Provide Help', { exact: true }).click();
        await page.waitForFunction(() =>
          Array.from(document.querySelectorAll('input')).some((input) => input.value === '1.00000000'),
        );
        // Checked only after the balance has loaded, when the page has had answers through the
        // lying endpoint.
        assert.equal(await page.getByText(mallory).count(), 0, "the liar's upline is shown");
        await ph(page).getByPlaceholder('0.01').fill('0.1');
        await ph(page).getByPlaceholder('0x…').fill(DEMO);
        await button(page, 'Find recipients').click();
        await page.getByText(/^Recipients of your help · \d+$/).waitFor();
        await button(page, /^Send PH to \d+$/).click();
        assert.equal(await closeAlert(page, 'Failed'), UPLINE_UNCONFIRMED);
        assert.equal(await page.getByText(TEXT.pinEnter).count(), 0, 'the PIN was asked');
        // The dialog has to stay open with its amount kept, so the user can try again without
        // typing it anew.
        assert.equal(await ph(page).getByPlaceholder('0.01').inputValue(), '0.1');
        await shot('refused');
        // These reads bypass the liar, so they show the true state: no position made and no upline
        // set.
        assert.equal((await read(devnet, 'positionsOf', address)).length, 0);
        assert.equal(await read(devnet, 'upline', address), ZERO);
      } finally {
        await liar.stop();
      }
    },
  },
  {
    name: 'with the site unreachable the search ends with matchOffline and a plain PH is paid',
    run: async ({ page, baseUrl, devnet, shot }) => {
      const address = await openPh(page, baseUrl, devnet, '0.05');
      // The page's requests to the stand-in site now fail as against a stopped server.
      await page.route(`${devnet.site}/**`, (route) => route.abort('connectionrefused'));
      await button(page, 'Find recipients').click();
      await page.getByText(/^Site unreachable/).waitFor();
      // A failed search must leave both inputs as they were, because the PH below is sent from
      // them.
      assert.equal(await ph(page).getByPlaceholder('0.01').inputValue(), '0.05');
      assert.equal(await ph(page).getByPlaceholder('0x…').inputValue(), DEMO);
      await shot('offline');

      // With no list from the site the label counts 0 recipients, and the call must be PH with the
      // sponsor as its single argument.
      const call = await sendPh(page, devnet, 0);
      assert.deepEqual([call.functionName, call.args, call.value], ['PH', [DEMO], parseEther('0.05')]);
      assert.equal((await read(devnet, 'positionsOf', address)).length, 1);
    },
  },
];
