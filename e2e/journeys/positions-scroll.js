// A member of 200 positions on the devnet: the class counts, the waiting list scrolled through from top
// to bottom in order, and GH of a row near its end. Its PHs fill the open requests of the queue and it
// moves the chain clock a week ahead, so it runs after the other Positions journeys.
const assert = require('node:assert/strict');
const { decodeFunctionData, parseEther } = require('viem');
const { generatePrivateKey, privateKeyToAccount } = require('viem/accounts');

const { publicClient } = require('../../devnet/clients');
const { advanceTime, fund } = require('../../devnet/harness');
const { holdPositions } = require('../../devnet/positions');
const { DEVNET } = require('../../services/deployment.js');
const { importWallet, sendWithPin } = require('../lib/steps');

const PIN = '864208';
const LOCK = 7 * 24 * 3600;
const MATURED = 150;
const RUNNING = 50;

const classTab = (page, name) => page.getByRole('tab', { name });
const row = (page, id) => page.getByTestId(`position-${id}`);

// Scrolls the tab from its top to its end, answering the ids of the rows in the order they showed.
async function scrollThrough(page) {
  const seen = [];
  for (let step = 0; step < 500; step++) {
    const { ids, end } = await page.evaluate(() => {
      const first = document.querySelector('[data-testid^="position-"]');
      let scroller = first && first.parentElement;
      while (
        scroller &&
        !(
          scroller.scrollHeight > scroller.clientHeight &&
          /auto|scroll/.test(getComputedStyle(scroller).overflowY)
        )
      )
        scroller = scroller.parentElement;
      const ids = [...document.querySelectorAll('[data-testid^="position-"]')].map((el) =>
        el.dataset.testid.slice('position-'.length),
      );
      const end = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      scroller.scrollBy(0, scroller.clientHeight * 0.8);
      return { ids, end };
    });
    for (const id of ids) if (!seen.includes(id)) seen.push(id);
    if (end) return seen;
    await page.waitForTimeout(120);
  }
  throw new Error('the list did not end');
}

module.exports = [
  {
    name: 'an account of 200 positions: the class counts, the whole list in order and GH of a row near its end',
    run: async ({ page, baseUrl, devnet, shot }) => {
      const abi = devnet.contracts.OvrelCore.abi;
      const key = generatePrivateKey();
      const account = privateKeyToAccount(key);
      await fund(devnet.rpc, account.address, parseEther('20'));
      const matured = await holdPositions(devnet.rpc, abi, account, MATURED, '0.05');
      await advanceTime(devnet.rpc, LOCK + 60);
      await holdPositions(devnet.rpc, abi, account, RUNNING, '0.05');
      const chainNow = Number((await publicClient(devnet.rpc).getBlock()).timestamp) * 1000;
      await page.clock.install({ time: Math.max(Date.now(), chainNow) });

      await importWallet(page, baseUrl, key, PIN);
      await page.getByRole('tab', { name: /Positions/ }).click();
      await classTab(page, `Active · ${RUNNING}`).waitFor();
      await classTab(page, `Waiting · ${MATURED}`).waitFor();
      await classTab(page, 'Done · 0').waitFor();
      await page.getByText(`Claim help · ${MATURED} ready`, { exact: true }).waitFor();

      await classTab(page, `Waiting · ${MATURED}`).click();
      assert.deepEqual(
        await scrollThrough(page),
        matured.map((id) => String(id)),
      );
      const target = matured[MATURED - 3];
      await row(page, target).scrollIntoViewIfNeeded();
      await shot('near-the-end');
      await row(page, target).getByRole('button', { name: 'Request help' }).click();
      const hash = await sendWithPin(page, PIN);
      const tx = await publicClient(devnet.rpc).getTransaction({ hash });
      const { functionName, args } = decodeFunctionData({ abi, data: tx.input });
      assert.deepEqual(
        { to: tx.to.toLowerCase(), functionName, args },
        { to: DEVNET.core.toLowerCase(), functionName: 'GH', args: [target] },
      );
      // The savings may pay the new request at once: the row then moves to the done tab.
      const read = (functionName) =>
        publicClient(devnet.rpc).readContract({ address: DEVNET.core, abi, functionName, args: [target] });
      const [[, , funded], payout] = await Promise.all([read('queue'), read('payoutOf')]);
      if (funded >= payout) {
        await classTab(page, `Waiting · ${MATURED - 1}`).waitFor();
        await classTab(page, 'Done · 1').click();
        await row(page, target).getByText('done', { exact: true }).waitFor();
      } else {
        await row(page, target).getByText('waiting to be paid', { exact: true }).waitFor();
        await classTab(page, `Waiting · ${MATURED}`).waitFor();
      }
    },
  },
];
