/*
 * Checks how the language provider restores, switches and saves the language, and how texts that
 * load late reach the screen. A probe component records the context it gets at each render, and
 * the tests compare the latest record with the fake secure store's items and call log. Loads and
 * saves settle in promises, so a test flushes them before it looks at their effects. The later
 * tests replace the text loaders with ones that answer on demand, to fix the order in which texts
 * arrive.
 */
import { act, render } from '@testing-library/react-native';

import { secureStore } from '../test/fakes';
import * as appTextsLoader from './appOnly/load';
import { extra, fallback } from './appTexts';
import * as builder from './build';
import * as dictionaryLoader from './dictionaries/load';
import { en } from './en';
import { I18nProvider, useLang, type I18nContext } from './I18nProvider';

/**
 * One entry per probe render, so the first shows what was on screen before the saved language was
 * read.
 */
const seen: I18nContext[] = [];

function Probe() {
  const context = useLang();
  seen.push(context);
  return null;
}

const latest = () => seen[seen.length - 1];
/**
 * An empty async act lets pending promises finish and applies the state updates they cause.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  seen.length = 0;
});

async function start() {
  const view = render(
    <I18nProvider>
      <Probe />
    </I18nProvider>,
  );
  await settle();
  return view;
}

test('restores a saved language once, with the default options, without writing it back', async () => {
  secureStore.items.set('ovrel.lang', 'es');
  await start();
  expect(latest().lang).toBe('es');
  expect(latest().t.code).toBe('es');
  expect(latest().t.tabWallet).toBe(extra.es.tabWallet);
  expect(seen[0].lang).toBe('en');
  // The log holds the single read and no "set": restoring goes through the state setter, not
  // through `setLang`, which would save the code again.
  expect(secureStore.log).toEqual([{ call: 'get', key: 'ovrel.lang', options: undefined }]);
});

test.each([
  ['an empty saved value', () => secureStore.items.set('ovrel.lang', '')],
  ['nothing saved', () => {}],
  ['a failing read', () => secureStore.failNext('get', 'ovrel.lang')],
])('stays in English with %s', async (_, prepare) => {
  prepare();
  await start();
  expect(latest().lang).toBe('en');
  expect(latest().t.tabWallet).toBe('Wallet');
});

test('setLang switches at once and saves the code with the default options', async () => {
  await start();
  act(() => latest().setLang('fr'));
  expect(latest().lang).toBe('fr');
  expect(latest().t.code).toBe('fr');
  await settle();
  expect(secureStore.items.get('ovrel.lang')).toBe('fr');
  expect(secureStore.log.at(-1)).toEqual({ call: 'set', key: 'ovrel.lang', options: undefined });
});

test('a failed save keeps the chosen language', async () => {
  await start();
  secureStore.failNext('set', 'ovrel.lang');
  act(() => latest().setLang('ja'));
  await settle();
  expect(latest().lang).toBe('ja');
  expect(secureStore.items.has('ovrel.lang')).toBe(false);
});

test('builds one table per language and hands out the same context while it stays', async () => {
  const view = await start();
  const spy = jest.spyOn(builder, 'build');
  const before = latest();
  view.rerender(
    <I18nProvider>
      <Probe />
    </I18nProvider>,
  );
  // The probe renders again here, but the memoized value keeps its identity as long as the table
  // and language do.
  expect(latest()).toBe(before);
  // Choosing the current language changes no state, yet it is still saved, as the store shows
  // below.
  act(() => latest().setLang('en'));
  await settle();
  expect(latest()).toBe(before);
  expect(secureStore.items.get('ovrel.lang')).toBe('en');
  act(() => latest().setLang('id'));
  expect(latest()).not.toBe(before);
  expect(spy.mock.calls).toEqual([['id']]);
  spy.mockRestore();
  await settle();
});

// The tests' setup has every language's texts in at once; here they come in when the loader answers.
function answerLater<T>(
  spy: jest.SpiedFunction<(code: string) => Promise<T | undefined>>,
  answer: (word: string) => T,
) {
  const answers = new Map<string, (texts: T) => void>();
  spy.mockImplementation((code) => new Promise((resolve) => answers.set(code, resolve)));
  return { spy, arrive: (code: string, word: string) => act(async () => answers.get(code)?.(answer(word))) };
}

const late = [
  {
    texts: 'a dictionary',
    key: 'tabAffiliate',
    english: en.nav.affiliate,
    later: () =>
      answerLater(jest.spyOn(dictionaryLoader, 'loadDictionary'), (affiliate) => ({
        ...en,
        nav: { ...en.nav, affiliate },
      })),
  },
  {
    texts: 'app-only texts',
    key: 'tabWallet',
    english: fallback.tabWallet,
    later: () => answerLater(jest.spyOn(appTextsLoader, 'loadAppTexts'), (tabWallet) => ({ tabWallet })),
  },
];

test.each(late)(
  '$texts coming in later: its language is filled, a language left meanwhile is not changed',
  async ({ key, english, later }) => {
    const { spy, arrive } = later();
    await start();

    act(() => latest().setLang('xx'));
    expect(latest().t).toMatchObject({ code: 'xx', [key]: english });
    await arrive('xx', 'Ushirika');
    expect(latest()).toMatchObject({ lang: 'xx', t: { code: 'xx', [key]: 'Ushirika' } });

    // Two separate acts, so "yy" is really rendered and its load requested; in one act the updates
    // would be batched and only "en" would show.
    act(() => latest().setLang('yy'));
    act(() => latest().setLang('en'));
    // The late "yy" texts are filed under their own code, so the rebuilt English table stays as it
    // was.
    await arrive('yy', 'Affiliation');
    expect(latest()).toMatchObject({ lang: 'en', t: { code: 'en', [key]: english } });
    // One request on mount and one per change of language; going back to "en" asks for it again.
    expect(spy.mock.calls).toEqual([['en'], ['xx'], ['yy'], ['en']]);
    spy.mockRestore();
  },
);

test('outside a provider it gives English and a setLang that does nothing', () => {
  render(<Probe />);
  const first = latest();
  act(() => first.setLang('fr'));
  render(<Probe />);
  // Both renders get the context's default value, one object made when the module loads, and its
  // `setLang` touches neither state nor store.
  expect(latest()).toBe(first);
  expect(first.lang).toBe('en');
  expect(first.t.code).toBe('en');
  expect(secureStore.log).toEqual([]);
});
