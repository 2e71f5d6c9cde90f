// Runs the hardhat node (EDR) as a child process on 127.0.0.1 and stops it again.
const { spawn } = require('node:child_process');
const path = require('node:path');
const { rpcCall } = require('./rpc');

const CONFIG = path.join(module.path, 'hardhat.config.js');
const CLI = require.resolve('hardhat/internal/cli/bootstrap');
const GUARD = path.join(module.path, 'exit-with-parent.js');
const READY_MS = 30000;

/**
 * Holds the children that have not exited yet. An `exit` handler can do only synchronous work, so
 * it kills them outright instead of waiting for a clean stop.
 */
const running = new Set();
process.once('exit', () => {
  for (const child of running) child.kill('SIGKILL');
});

/**
 * Resolves to true once the child has exited, or to false after `ms`; it never rejects. The check
 * up front is needed because `exit` does not fire again for a child already gone.
 */
function waitExit(child, ms) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve(true);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve(true);
    });
  });
}

async function startChain({ port, genesis }) {
  const env = { ...process.env, HARDHAT_DISABLE_TELEMETRY_PROMPT: 'true' };
  // Without a genesis argument, a value inherited from the parent's environment is removed, so it
  // cannot reach the child.
  if (genesis) env.OVREL_DEVNET_GENESIS = genesis;
  else delete env.OVREL_DEVNET_GENESIS;
  const child = spawn(
    process.execPath,
    ['--require', GUARD, CLI, 'node', '--hostname', '127.0.0.1', '--port', String(port), '--config', CONFIG],
    { cwd: module.path, env, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  running.add(child);
  let stderr = '';
  child.stderr.on('data', (chunk) => {
    // Reading keeps the pipe from filling up, and only the last 4,000 characters are held for
    // error messages.
    stderr = (stderr + chunk).slice(-4000);
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.once('exit', () => running.delete(child));

  const rpc = `http://127.0.0.1:${port}`;
  const stop = async () => {
    child.kill('SIGTERM');
    if (!(await waitExit(child, 5000))) {
      child.kill('SIGKILL');
      await waitExit(child, 5000);
    }
  };

  const started = Date.now();
  let chainId;
  while (chainId === undefined) {
    const tick = new Promise((resolve) => setTimeout(() => resolve(false), 100));
    // Waits 100 ms before each query, but gives up at once if the child exits meanwhile, for
    // instance when the port is taken.
    if (await Promise.race([exited.then(() => true), tick])) {
      throw new Error(`hardhat node exited before it answered:\n${stderr}`);
    }
    // A refused connection is normal during start-up and only leads to another round.
    chainId = await rpcCall(rpc, 'eth_chainId').catch(() => undefined);
    if (chainId === undefined && Date.now() - started > READY_MS) {
      await stop();
      throw new Error(`hardhat node did not answer on ${rpc} within ${READY_MS} ms:\n${stderr}`);
    }
  }
  // Stops the child before throwing, as the caller gets no `stop` function in that case.
  if (chainId !== '0x1') {
    await stop();
    throw new Error(`devnet chain id is ${chainId}, expected 0x1`);
  }
  return { rpc, stop };
}

module.exports = { startChain };
