import { extra } from '../i18n/appTexts';
import { addAppTexts, addDictionary } from '../i18n/build';
import { dictionaries } from '../i18n/dictionaries';
import { cryptoModule, secureStore } from './fakes';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('expo-secure-store', () => require('./fakes').secureStore.module);
// eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
jest.mock('expo-crypto', () => require('./fakes').cryptoModule);
// eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
jest.mock('react-native-quick-crypto', () => require('./fakes').quickCrypto);

// The app loads dictionaries and app-only texts as languages are chosen; tests build any language's
// table at once.
for (const [code, dictionary] of Object.entries(dictionaries)) addDictionary(code, dictionary);
for (const [code, texts] of Object.entries(extra)) addAppTexts(code, texts);

beforeEach(() => {
  secureStore.reset();
});

export { cryptoModule, secureStore };
