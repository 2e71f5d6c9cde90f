const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// viem's account module re-exports every BIP-39 word list; the app reads the English one alone.
const otherWordlists = /^@scure\/bip39\/wordlists\/(?!english)/;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  otherWordlists.test(moduleName) ? { type: 'empty' } : context.resolveRequest(context, moduleName, platform);

module.exports = config;
