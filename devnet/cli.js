// Dev commands against the running devnet (OVREL_DEVNET_RPC, else the devnet profile's node):
//   fund <address> [eth]   credit <address> [eth]   time <seconds | 90s | 30m | 12h | 7d>
const { formatEther, getAddress, isAddress, parseEther } = require('viem');
const { DEVNET } = require('../services/deployment.js');
const { fund, advanceTime, giveCredit } = require('./actions');
const { rpcCall } = require('./rpc');

const RPC = process.env.OVREL_DEVNET_RPC || DEVNET.rpcs[0];
const UNITS = { s: 1, m: 60, h: 3600, d: 86400 };

function addressArg(text) {
  // The non-strict check takes an address in any letter case, without testing its checksum;
  // getAddress then gives the checksummed form that the commands send and print.
  if (!text || !isAddress(text, { strict: false })) throw new Error(`not an address: ${text ?? '(none)'}`);
  return getAddress(text);
}

/**
 * Amounts stay strings until parseEther, so no float rounding gets in. The pattern refuses signs,
 * exponents and more than 18 decimals, since one wei is 10^-18 ETH; "0.0" fits the pattern but
 * parses to 0n and is refused too. The fallback passes through the same checks.
 */
function ethArg(text, fallback) {
  const value = text ?? fallback;
  if (!/^\d+(\.\d{1,18})?$/.test(value) || parseEther(value) === 0n) {
    throw new Error(`not a positive ETH amount: ${value}`);
  }
  return parseEther(value);
}

/**
 * Whole numbers only, with seconds as the unit when none is given: "90" gives 90, "12h" gives 12 *
 * 3600 = 43200, and "1.5h" or "0d" throws.
 */
function secondsArg(text) {
  const match = /^(\d+)([smhd]?)$/.exec(text || '');
  if (!match || Number(match[1]) === 0)
    throw new Error(`not a time span: ${text ?? '(none)'} (e.g. 3600, 12h, 7d)`);
  return Number(match[1]) * UNITS[match[2] || 's'];
}

/**
 * The keys are the command names that main looks up and lists in its usage line. Each command
 * takes the remaining arguments as an array and resolves to the line to print; it reports a
 * failure by throwing.
 */
const COMMANDS = {
  async fund([address, eth]) {
    const to = addressArg(address);
    const wei = ethArg(eth, '10');
    await fund(RPC, to, wei);
    const balance = BigInt(await rpcCall(RPC, 'eth_getBalance', [to, 'latest']));
    return `Funded ${to} with ${formatEther(wei)} ETH; balance now ${formatEther(balance)} ETH.`;
  },
  async time([span]) {
    const seconds = secondsArg(span);
    await advanceTime(RPC, seconds);
    const block = await rpcCall(RPC, 'eth_getBlockByNumber', ['latest', false]);
    // The node gives the timestamp as a hex string in seconds, while Date takes milliseconds.
    const at = new Date(Number(BigInt(block.timestamp)) * 1000).toISOString();
    return `Moved the devnet clock forward by ${seconds} s; chain time is now ${at}.`;
  },
  async credit([address, eth]) {
    const to = addressArg(address);
    const wei = ethArg(eth, '0.1');
    await giveCredit(RPC, to, wei);
    return `Held ${formatEther(wei)} ETH as credit for ${to}; it can withdraw it now.`;
  },
};

async function main([name, ...args]) {
  const command = COMMANDS[name];
  if (!command) throw new Error(`usage: node devnet/cli.js ${Object.keys(COMMANDS).join('|')} …`);
  console.log(await command(args));
}

// Bad arguments, node refusals and an unreachable node all end here with exit code 1; only a
// failed connection has its message replaced by the hint to start the devnet.
main(process.argv.slice(2)).catch((error) => {
  const offline = error.cause?.code === 'ECONNREFUSED' || /fetch failed/.test(error.message);
  console.error(offline ? `No devnet answers on ${RPC}: start it with npm start.` : error.message);
  process.exit(1);
});
