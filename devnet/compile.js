// Compiles the stand-in contracts with solc-js (offline, well under a second).
const fs = require('node:fs');
const path = require('node:path');
const solc = require('solc');

const DIR = path.join(module.path, 'contracts');

/**
 * dir: the folder of .sol files (the stand-ins by default).
 * @returns {Record<string, { abi: import('viem').Abi, bytecode: import('viem').Hex, deployedBytecode: import('viem').Hex }>}
 */
function compile(dir = DIR) {
  const sources = {};
  for (const file of fs.readdirSync(dir).filter((name) => name.endsWith('.sol'))) {
    sources[file] = { content: fs.readFileSync(path.join(dir, file), 'utf8') };
  }
  const input = {
    language: 'Solidity',
    sources,
    settings: {
      evmVersion: 'prague',
      optimizer: { enabled: true, runs: 200 },
      outputSelection: { '*': { '*': ['abi', 'evm.bytecode.object', 'evm.deployedBytecode.object'] } },
    },
  };
  const output = JSON.parse(solc.compile(JSON.stringify(input)));
  const errors = (output.errors || []).filter((e) => e.severity === 'error');
  if (errors.length) throw new Error(`solc: ${errors.map((e) => e.formattedMessage).join('\n')}`);
  const contracts = {};
  for (const file of Object.keys(output.contracts)) {
    for (const [name, c] of Object.entries(output.contracts[file])) {
      contracts[name] = {
        abi: c.abi,
        bytecode: `0x${c.evm.bytecode.object}`,
        deployedBytecode: `0x${c.evm.deployedBytecode.object}`,
      };
    }
  }
  return contracts;
}

module.exports = { compile };
