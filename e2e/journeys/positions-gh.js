// The Positions tab's list and GH on the devnet: the seeded Demo's positions under their class tabs, a fresh
// PH counting down, and GH for matured positions, all at once (GHMany) or one (GH).
// The GH journeys move the chain clock a week ahead (and the page's clock with it); journeys that run after
// them see a chain ahead of the wall clock.
const assert = require('node:assert/strict');
const { decodeFunctionData, parseEther, zeroAddress } = require('viem');
const { generatePrivateKey, privateKeyToAccount } = require('viem/accounts');

const { MNEMONIC, devAccounts } = require('../../devnet/accounts');
const { mined, publicClient, walletClient } = require('../../devnet/clients');
const { advanceTime, fund } = require('../../devnet/harness');
const { DEVNET } = require('../../services/deployment.js');
const { button, createWallet, importWallet, ownAddress, sendWithPin } = require('../lib/steps');

/**
 * The same PIN is set when the wallet is imported or created and entered again at every send, so
 * both uses have to read this one constant.
 */
const PIN = '864208';
const DEMO = devAccounts[0].address;
/**
 * A week in seconds, 604800. The journeys jump by this plus 60, so a change of the contract's lock
 * time has to be followed here.
 */
const LOCK = 7 * 24 * 3600;

/**
 * The keys are the class names that classOf returns. LOOK and the `classes` object of the first
 * journey use the same three, so a renamed class must change in all of them.
 */
const LABELS = { active: 'Active', waiting: 'Waiting', done: 'Done' };
/**
 * The colours are compared as strings with getComputedStyle, which answers in this `rgb(r, g, b)`
 * form. A hex value here would never match.
 */
const LOOK = {
  active: { block: 'rgb(201, 238, 124)', badge: 'rgb(93, 156, 31)', symbol: '⏳' },
  waiting: { block: 'rgb(216, 222, 231)', badge: 'rgb(119, 131, 154)', symbol: '!' },
  done: { block: 'rgb(243, 198, 92)', badge: 'rgb(192, 138, 18)', symbol: '✔' },
};
/**
 * The leading group counts days although it is followed by an h, and it is missing in the last
 * day: "6h 23:59:58", then "23:59:58". The anchors keep longer texts that merely contain a time
 * from matching.
 */
const COUNTDOWN = /^(\d+h )?\d\d:\d\d:\d\d$/;

// A countdown text back in seconds.
function seconds(text) {
  // An absent day group comes back undefined, hence the default. "6h 23:59:58" gives 6 * 24 + 23 =
  // 167 hours, then 10079 minutes, then 604798 seconds. A text of another shape makes match return
  // null and the destructuring throws, which fails the journey.
  const [, days = '0', h, m, s] = text.match(/^(?:(\d+)h )?(\d\d):(\d\d):(\d\d)$/);
  return ((Number(days) * 24 + Number(h)) * 60 + Number(m)) * 60 + Number(s);
}

// The owner's positions as the core contract holds them.
async function chainPositions(devnet, owner) {
  const abi = devnet.contracts.OvrelCore.abi;
  const reader = publicClient(devnet.rpc);
  const read = (functionName, args) => reader.readContract({ address: DEVNET.core, abi, functionName, args });
  // Promise.all keeps the order of this list, so callers get the positions in the contract's own
  // order. The GHMany check compares its argument with that order.
  const ids = await read('positionsOf', [owner]);
  return Promise.all(
    ids.map(async (id) => {
      // The queue entry is a positional tuple, of which the first and fifth values are skipped. A
      // field added or moved in the contract's struct would shift these names without an error.
      const [[, amount, funded, unlockAt, , open], payout] = await Promise.all([
        read('queue', [id]),
        read('payoutOf', [id]),
      ]);
      // Ids and amounts stay bigint, to be compared strictly with decoded call arguments. Only
      // unlockAt becomes a Number, because it is set against clock seconds.
      return { id, amount, funded, unlockAt: Number(unlockAt), open, payout };
    }),
  );
}

/**
 * Makes a position straight on the chain, without the page. The call goes to the first router but
 * is encoded with the core's ABI, and the zero address fills the sponsor argument.
 */
async function ph(devnet, account, eth) {
  const hash = await walletClient(devnet.rpc, account).writeContract({
    address: DEVNET.routers[0],
    abi: devnet.contracts.OvrelCore.abi,
    functionName: 'PH',
    args: [zeroAddress],
    value: parseEther(eth),
  });
  await mined(devnet.rpc, hash, `PH ${hash} failed`);
}

// The sent transaction as the chain has it: recipient, value and the decoded call.
async function sentCall(devnet, hash) {
  // Decoding with the core's ABI throws when the data belongs to none of its functions. The
  // recipient is lower-cased because addresses may differ in letter case only, so callers
  // lower-case the expected one as well.
  const tx = await publicClient(devnet.rpc).getTransaction({ hash });
  const { functionName, args } = decodeFunctionData({ abi: devnet.contracts.OvrelCore.abi, data: tx.input });
  return { to: tx.to.toLowerCase(), value: tx.value, functionName, args };
}

/**
 * The latest block's timestamp is in seconds, while the page's clock takes milliseconds.
 */
async function chainTimeMs(devnet) {
  return Number((await publicClient(devnet.rpc).getBlock()).timestamp) * 1000;
}

async function openPositions(page) {
  await page.getByRole('tab', { name: /Positions/ }).click();
  await page.getByText('My positions', { exact: true }).waitFor();
}

/**
 * With a count, waiting for the tab also waits until the page shows that number. Without one, the
 * pattern finds the tab whatever its number is.
 */
const classTab = (page, kind, count) =>
  page.getByRole('tab', {
    name: count === undefined ? new RegExp(`^${LABELS[kind]} · `) : `${LABELS[kind]} · ${count}`,
  });

const row = (page, id) => page.getByTestId(`position-${id}`);

const background = (locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);

// The fill bar's share of its track, in percent.
const fillShare = (locator) =>
  locator.evaluate(
    (el) => (100 * el.getBoundingClientRect().width) / el.parentElement.getBoundingClientRect().width,
  );

/**
 * A zero payout is answered first, since a bigint division by zero throws. The result is a whole
 * number from 0 to 100.
 */
function expectedPercent({ funded, payout }) {
  if (payout === 0n) return 0;
  // Bigint division drops the fraction: 0.04 ETH funded of 0.065 is 61.5 percent and gives 61.
  // Funding above the payout is capped at 100 below.
  const percent = (funded * 100n) / payout;
  return percent > 100n ? 100 : Number(percent);
}

/**
 * `now` is in seconds. Full funding is tested first, so a position paid before its unlock time is
 * done and not active. The second of unlockAt itself already counts as waiting.
 */
function classOf(p, now) {
  if (p.funded >= p.payout) return 'done';
  return now >= p.unlockAt ? 'waiting' : 'active';
}

// Imports a fresh key holding `count` positions of 0.05 ETH, with the page's clock on the chain's time.
async function memberWithPositions(page, baseUrl, devnet, count) {
  // A fresh key keeps positions of other journeys out of the counts. The 1 ETH has to cover count
  // times 0.05 ETH plus gas.
  const key = generatePrivateKey();
  const account = privateKeyToAccount(key);
  await fund(devnet.rpc, account.address, parseEther('1'));
  for (let i = 0; i < count; i++) await ph(devnet, account, '0.05');
  // The clock has to be installed before importWallet, so that the page runs on it from the start.
  // The later of the two times is taken because an earlier journey may have left the chain a week
  // ahead of the wall clock.
  await page.clock.install({ time: Math.max(Date.now(), await chainTimeMs(devnet)) });
  await importWallet(page, baseUrl, key, PIN);
  await openPositions(page);
  await classTab(page, 'active', count).waitFor();
  return { address: account.address, ids: (await chainPositions(devnet, account.address)).map((p) => p.id) };
}

// Moves the chain and the page a week and a minute ahead together, past the positions' unlock time.
async function pastUnlock(page, devnet) {
  // The contract goes by block time and the page by its own Date, so both must jump equally:
  // 604860 seconds here, the same in milliseconds below. The chain goes first, so a page timer
  // fired by the jump finds it already ahead.
  await advanceTime(devnet.rpc, LOCK + 60);
  await page.clock.fastForward((LOCK + 60) * 1000);
}

// The first two journeys leave both clocks alone. The two that call pastUnlock come last, because
// the chain cannot be moved back for those that follow.
module.exports = [
  {
    name: "the seeded Demo's positions show under their class tabs with their colours and fill bars",
    run: async ({ page, baseUrl, devnet, shot }) => {
      await importWallet(page, baseUrl, MNEMONIC, PIN);
      await openPositions(page);
      const positions = await chainPositions(devnet, DEMO);
      // The classes are worked out with the page's clock and not the chain's, since the page's
      // view is what gets compared.
      const now = Math.floor((await page.evaluate(() => Date.now())) / 1000);
      const classes = { active: [], waiting: [], done: [] };
      for (const p of positions) classes[classOf(p, now)].push(p);
      // Without these checks a class with no seeded position would pass the loop below with none
      // of its row checks run. The next assert does the same for the two kinds of waiting row.
      for (const kind of Object.keys(classes))
        assert.ok(classes[kind].length > 0, `the Demo has no ${kind} position`);
      assert.ok(classes.waiting.some((p) => p.open) && classes.waiting.some((p) => !p.open));

      // The headline's sum takes in every position not yet fully funded, so waiting ones count too
      // and it is wider than the Active tab. It adds up the amounts paid in, not the payouts.
      const active = positions.filter((p) => p.funded < p.payout).reduce((sum, p) => sum + p.amount, 0n);
      const head = `${positions.length} positions · active PH ${(Number(active) / 1e18).toFixed(8)} ETH`;
      await page.getByText(head, { exact: true }).waitFor();

      for (const [kind, list] of Object.entries(classes)) {
        await classTab(page, kind, list.length).click();
        assert.equal(await classTab(page, kind).getAttribute('aria-selected'), 'true');
        // count() answers at once without waiting. Equality with this class's list also shows that
        // rows of the other classes are gone.
        assert.equal(await page.getByTestId(/^position-/).count(), list.length);
        for (const p of list) {
          const block = row(page, p.id);
          await block.waitFor();
          assert.equal(await background(block), LOOK[kind].block, `#${p.id} block`);
          const badge = block.getByTestId('badge');
          assert.equal(await background(badge), LOOK[kind].badge, `#${p.id} badge`);
          assert.equal((await badge.textContent()).trim(), LOOK[kind].symbol);
          const percent = expectedPercent(p);
          await block.getByText(`${percent}%`, { exact: true }).waitFor();
          // The expected percent has lost its fraction and the bar has not, so a difference below
          // one point is allowed: a bar at 61.5 against 61 passes.
          assert.ok(Math.abs((await fillShare(block.getByTestId('fill'))) - percent) < 1, `#${p.id} fill`);
          if (kind === 'done') await block.getByText('done', { exact: true }).waitFor();
          if (kind === 'waiting') {
            // `open` tells whether GH was already called for the position. It decides both the
            // text and the button of a waiting row.
            await block
              .getByText(p.open ? 'waiting to be paid' : 'press GH first', { exact: true })
              .waitFor();
            await block.getByRole('button', { name: p.open ? 'Withdraw again' : 'Request help' }).waitFor();
          } else {
            assert.equal(await block.getByRole('button').count(), 0);
          }
          if (kind === 'active') await block.getByText(COUNTDOWN).waitFor();
        }
        await shot(`tab-${kind}`);
      }
      await page.getByText(`Claim help · ${classes.waiting.length} ready`, { exact: true }).waitFor();
    },
  },
  {
    name: 'after a PH of a fresh wallet its new position is active and counts down',
    run: async ({ page, baseUrl, devnet, shot }) => {
      await createWallet(page, baseUrl, PIN);
      const address = await ownAddress(page);
      await fund(devnet.rpc, address, parseEther('1'));
      await openPositions(page);
      await page.getByText('0 positions · active PH 0.00000000 ETH', { exact: true }).waitFor();
      await page.getByText('No positions yet.', { exact: true }).waitFor();
      await page.getByText('Claim help', { exact: true }).waitFor();

      await page.getByText('Provide Help', { exact: true }).click();
      await page.getByRole('dialog').getByPlaceholder('0.01').fill('0.05');
      await button(page, 'Find recipients').click();
      // The number depends on how many requests are open in the shared queue at that moment, so
      // any is accepted.
      await page.getByRole('button', { name: /^Send PH to \d+$/ }).click();
      await sendWithPin(page, PIN);

      await page.getByText('1 positions · active PH 0.05000000 ETH', { exact: true }).waitFor();
      await classTab(page, 'active', 1).waitFor();
      const [p] = await chainPositions(devnet, address);
      const countdown = row(page, p.id).getByText(COUNTDOWN);
      const first = await countdown.textContent();
      const pageNow = (await page.evaluate(() => Date.now())) / 1000;
      // The text was read before the clock, and the 3 seconds cover the time between the two
      // reads.
      assert.ok(Math.abs(seconds(first) - (p.unlockAt - pageNow)) < 3, `countdown ${first}`);
      await page.waitForFunction(
        ([id, text]) => {
          // A row that is missing for a moment, as during a redraw, keeps the wait going instead
          // of passing as a changed countdown.
          const el = document.querySelector(`[data-testid="position-${id}"]`);
          return el && !el.textContent.includes(text);
        },
        [String(p.id), first],
      );
      assert.notEqual(await countdown.textContent(), first);
      await shot('new-position');
    },
  },
  {
    name: 'two matured positions: the all-positions button sends one GHMany and both requests open',
    run: async ({ page, baseUrl, devnet, shot }) => {
      const { address, ids } = await memberWithPositions(page, baseUrl, devnet, 2);
      // The button carries no number while nothing has matured. The "2 ready" after the jump is
      // therefore a real change.
      await page.getByText('Claim help', { exact: true }).waitFor();
      await pastUnlock(page, devnet);
      await classTab(page, 'waiting', 2).click();
      await page.getByText('Claim help · 2 ready', { exact: true }).waitFor();
      assert.equal(await page.getByText('press GH first', { exact: true }).count(), 2);

      await page.getByText('Get Help', { exact: true }).click();
      // The 0.065 ETH is 1.3 times the 0.05 ETH paid in. `\s` also matches a no-break space before
      // ETH.
      for (const id of ids)
        await page.getByText(new RegExp(`^#${id} · 0\\.06500000\\sETH / 0\\.06500000\\sETH$`)).waitFor();
      // the sheet slides in
      await page.waitForTimeout(600);
      await shot('gh-dialog');
      await button(page, 'Request help (2)').click();
      const hash = await sendWithPin(page, PIN);
      // GHMany takes one array argument, hence the list within a list. GH in the next journey
      // takes the bare id.
      assert.deepEqual(await sentCall(devnet, hash), {
        to: DEVNET.core.toLowerCase(),
        value: 0n,
        functionName: 'GHMany',
        args: [ids],
      });
      await button(page, 'Request help (2)').waitFor({ state: 'detached' });

      assert.deepEqual(
        (await chainPositions(devnet, address)).map((p) => p.open),
        [true, true],
      );
      for (const id of ids) {
        await row(page, id).getByText('waiting to be paid', { exact: true }).waitFor();
        await row(page, id).getByRole('button', { name: 'Withdraw again' }).waitFor();
      }
      await shot('requests-open');
    },
  },
  {
    name: "a single matured position: its row's button sends GH and its request opens",
    run: async ({ page, baseUrl, devnet }) => {
      const { address, ids } = await memberWithPositions(page, baseUrl, devnet, 1);
      await pastUnlock(page, devnet);
      await classTab(page, 'waiting', 1).click();
      await page.getByText('Claim help · 1 ready', { exact: true }).waitFor();

      await page.getByText('Get Help', { exact: true }).click();
      await page.getByText(new RegExp(`^#${ids[0]} · `)).waitFor();
      // count() does not wait, so the row's line is awaited first. Otherwise a dialog not yet
      // drawn would pass this check.
      assert.equal(await page.getByRole('button', { name: /^Request help \(/ }).count(), 0);
      // The dialog is closed because this journey sends from the row's own button behind it.
      await page.getByText('×', { exact: true }).click();

      await row(page, ids[0]).getByRole('button', { name: 'Request help' }).click();
      const hash = await sendWithPin(page, PIN);
      assert.deepEqual(await sentCall(devnet, hash), {
        to: DEVNET.core.toLowerCase(),
        value: 0n,
        functionName: 'GH',
        args: [ids[0]],
      });
      const [p] = await chainPositions(devnet, address);
      assert.equal(p.open, true);
      await row(page, ids[0]).getByText('waiting to be paid', { exact: true }).waitFor();
    },
  },
];
