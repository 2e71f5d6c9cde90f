import { cryptoModule, secureStore } from './fakes';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('expo-secure-store', () => require('./fakes').secureStore.module);
// eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
jest.mock('expo-crypto', () => require('./fakes').cryptoModule);
// eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
jest.mock('react-native-quick-crypto', () => require('./fakes').quickCrypto);

beforeEach(() => {
  secureStore.reset();
});

export { cryptoModule, secureStore };
