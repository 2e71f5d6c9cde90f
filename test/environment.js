// React Native's jest environment, but with Node's own fetch: Expo's setup installs a native
// fetch stub on which every HTTP request hangs, and the services talk to a real local chain and site.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const WEB = ['fetch', 'Headers', 'Request', 'Response', 'AbortController', 'AbortSignal'];

module.exports = class NodeFetchEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.nodeWeb = Object.fromEntries(WEB.map((name) => [name, globalThis[name]]));
  }

  async handleTestEvent(event) {
    if (event.name === 'setup') {
      for (const [name, value] of Object.entries(this.nodeWeb)) {
        Object.defineProperty(this.global, name, { value, configurable: true, writable: true });
      }
    }
  }
};
