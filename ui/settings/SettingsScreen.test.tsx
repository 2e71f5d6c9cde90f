/*
 * Renders the whole settings screen in its language provider, with the wallet, PIN prompt, router
 * and fetch mocked. Tests arrange the shared site and wallet objects, call show, act on the screen
 * as a user would, and then check texts, posted bodies and mock calls. Both objects are changed in
 * place, so beforeEach puts them back, and a change made after show needs a rerender to be seen.
 */
import '../../test/screenMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { useRouter } from 'expo-router';
import type { Address } from 'viem';

import { extra } from '../../i18n/appTexts';
import { I18nProvider } from '../../i18n/I18nProvider';
import { CORE, ROUTERS } from '../../services/chain';
import { TIMEOUT_MS } from '../../services/request';
import { profileMessage, SITE } from '../../services/site';
import { useWallet } from '../../services/wallet';
import { secureStore } from '../../test/fakes';
import { ME, RPC, SECOND as OTHER_ADDRESS, SIGNATURE, THIRD as REFERRER } from '../../test/fixtures';
import { alert } from '../alert';
import { usePin } from '../pin';
import { SettingsScreen } from './SettingsScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true), getStringAsync: jest.fn() }));
jest.mock('expo-router', () => ({ useRouter: jest.fn() }));

// The secret copy's clipboard clean-up runs on a timer.
jest.useFakeTimers();

// The stand-in site: one profile reply per address (an Error fails the load) and the posted bodies.
const site = {
  profiles: new Map<string, unknown>(),
  posted: [] as string[],
  saveReply: { status: 200, body: {} as object },
};
const wallet = {
  address: ME as Address | null,
  rpc: RPC,
  signMessage: jest.fn(),
  reveal: jest.fn(),
  setRpc: jest.fn(),
  lock: jest.fn(),
};
/**
 * The function usePin returns: it resolves to the PIN, or to null when the prompt is closed.
 */
const prompt = jest.fn();
const router = { replace: jest.fn() };

const reply = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

beforeEach(() => {
  // Clears recorded calls but leaves implementations, so the defaults below are set again to undo
  // what an earlier test put in their place.
  jest.clearAllMocks();
  site.profiles.clear();
  site.posted = [];
  site.saveReply = { status: 200, body: { ok: true } };
  Object.assign(wallet, { address: ME, rpc: RPC });
  wallet.signMessage.mockResolvedValue(SIGNATURE);
  wallet.setRpc.mockResolvedValue(undefined);
  prompt.mockResolvedValue('123456');
  jest.mocked(usePin).mockReturnValue(prompt);
  jest.mocked(useRouter).mockReturnValue(router as unknown as ReturnType<typeof useRouter>);
  // Copies the object at each call, so a render sees the wallet's fields as they are at that
  // moment.
  jest.mocked(useWallet).mockImplementation(() => ({ ...wallet }) as never);
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    // A request to another origin throws here, which rejects the fetch.
    expect(url.origin + '/').toBe(new URL(SITE).origin + '/');
    if (url.pathname === '/api/countries') return reply({ countries: ['Ghana', 'Kenya'] });
    if (url.pathname === '/api/profile' && init?.method === 'POST') {
      site.posted.push(String(init.body));
      return reply(site.saveReply.body, site.saveReply.status);
    }
    if (url.pathname === '/api/profile') {
      const address = url.searchParams.get('address') ?? '';
      // Asks with has and not by truthiness, so that a stored null is served as the reply null. An
      // address without an entry gets a profile with neither name nor country.
      const profile = site.profiles.has(address) ? site.profiles.get(address) : { referrer: null };
      if (profile instanceof Error) throw profile;
      return reply(profile);
    }
    return reply({ error: 'no such path' }, 404);
  });
});

// Drops timers a test leaves pending, so they cannot fire during the next one.
afterEach(() => jest.clearAllTimers());

/**
 * An empty async act lets replies that are already resolved reach the screen's state.
 */
const settle = () => act(async () => {});

/**
 * Resolves once the first replies are in. The returned rerender draws the same tree again, which
 * is how a changed wallet reaches the screen.
 */
async function show() {
  const view = render(
    <I18nProvider>
      <SettingsScreen />
    </I18nProvider>,
  );
  await settle();
  return {
    rerender: async () => {
      view.rerender(
        <I18nProvider>
          <SettingsScreen />
        </I18nProvider>,
      );
      await settle();
    },
  };
}

/**
 * Awaited, so the promises a press handler starts can settle before the test goes on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const button = (name: string) => screen.getByRole('button', { name });
const disabled = (element: ReturnType<typeof button>) => element.props.accessibilityState.disabled;
const nameField = () => screen.getByPlaceholderText('Full name');
const saveButtons = () => screen.queryAllByRole('button', { name: 'Save' });
// The profile's save button comes first; once the profile is locked only the network's is left.
const profileSave = () => saveButtons()[0];
/**
 * The network card's button is the last one whether or not the profile card shows its own.
 */
const rpcSave = () => saveButtons().at(-1) as ReturnType<typeof button>;
const LOCKED = extra.en.profileLocked as string;

async function pickCountry(label: string) {
  await press(button('Country'));
  // The option comes after the row, which may show the same text.
  await press(screen.getAllByText(new RegExp(`^${label}( ✓)?$`)).at(-1) as ReturnType<typeof button>);
}

describe('profile', () => {
  // One usable field is enough to lock the form. Values that are not texts count as empty, and the
  // invisible characters U+202E and U+200B are taken out before the text is shown.
  test.each([
    ['a name only', { name: 'Ana', country: '' }, true, 'Ana', 'Your country'],
    ['a country only', { country: 'Kenya', referrer: null }, true, '', 'Kenya'],
    ['neither', { name: '', country: '', referrer: null }, false, '', 'Your country'],
    ['a name and a country that are no texts', { name: 42, country: ['Kenya'] }, false, '', 'Your country'],
    ['hidden controls', { name: '\u202EanA', country: 'Ken\u200Bya' }, true, 'anA', 'Kenya'],
  ])('a stored profile with %s: locked %s', async (_, profile, locked, name, row) => {
    site.profiles.set(ME, profile);
    await show();
    expect(nameField().props.value).toBe(name);
    expect(nameField().props.editable).toBe(!locked);
    expect(screen.getByText(row)).toBeTruthy();
    expect(screen.queryByText(LOCKED) !== null).toBe(locked);
    // When locked, the one button left is the network card's.
    expect(saveButtons()).toHaveLength(locked ? 1 : 2);
  });

  test('a failed load keeps the form; only a later profile with neither unlocks it', async () => {
    site.profiles.set(ME, { name: 'Ana', country: 'Kenya', referrer: null });
    const { rerender } = await show();
    // The second address has no profile to show, so the first one's texts and lock stay.
    site.profiles.set(OTHER_ADDRESS, new Error('site down'));
    wallet.address = OTHER_ADDRESS;
    await rerender();
    expect(nameField().props.value).toBe('Ana');
    expect(screen.getByText(LOCKED)).toBeTruthy();
    // The form is still locked, so this press must not open the picker.
    await press(button('Country'));
    expect(screen.queryByText(/^Ghana /)).toBeNull();

    wallet.address = ME;
    // A real answer with neither field, unlike the failed load above, empties the form and unlocks
    // it.
    site.profiles.set(ME, { name: null, country: null, referrer: null });
    await rerender();
    expect(nameField().props.value).toBe('');
    expect(screen.queryByText(LOCKED)).toBeNull();
  });

  test.each([null, 'recorded', [{ name: 'Ana' }]])(
    'a reply %j that is no profile counts as no answer',
    async (answer) => {
      // A good profile is loaded first, so that a form kept as it was can be told from one that
      // was emptied.
      site.profiles.set(ME, { name: 'Ana', country: 'Kenya', referrer: REFERRER });
      const { rerender } = await show();
      site.profiles.set(OTHER_ADDRESS, answer);
      wallet.address = OTHER_ADDRESS;
      await rerender();
      expect(nameField().props.value).toBe('Ana');
      expect(screen.getByText(LOCKED)).toBeTruthy();
    },
  );

  test('a profile that arrives after typing replaces the typed texts', async () => {
    let answer: (profile: Response) => void = () => {};
    // Holds back only the first fetch, which must be the profile load, until the test calls
    // answer.
    jest.mocked(fetch).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await show();
    fireEvent.changeText(nameField(), 'typed');
    await act(async () => answer(reply({ name: 'Stored', country: 'Ghana' })));
    expect(nameField().props.value).toBe('Stored');
  });

  test('save is enabled only with 2 code units of both name and country once trimmed', async () => {
    await show();
    // The name trims to 2 code units, but the country is still missing.
    fireEvent.changeText(nameField(), '  Al  ');
    expect(disabled(profileSave())).toBe(true);
    await pickCountry('Kenya');
    expect(disabled(profileSave())).toBe(false);
    // Trims to a single code unit, so save is disabled although a country is picked.
    fireEvent.changeText(nameField(), ' A ');
    expect(disabled(profileSave())).toBe(true);
    // One character on screen, but two UTF-16 code units, so its length passes the minimum of 2.
    fireEvent.changeText(nameField(), '😀');
    expect(disabled(profileSave())).toBe(false);
  });

  test('until a profile has arrived the form is unknown: no input, no save', async () => {
    site.profiles.set(ME, new Error('site down'));
    await show();
    expect(nameField().props.editable).toBe(false);
    // The one button is the network card's; the profile card has none yet.
    expect(saveButtons()).toHaveLength(1);
    expect(screen.queryByText(LOCKED)).toBeNull();
    await press(button('Country'));
    expect(screen.queryByText('Kenya')).toBeNull();
  });

  // The last column is the number of lines in the signed message: a referrer adds one, from 4 to
  // 5.
  test.each([
    ['the profile has none', { name: '', country: '' }, undefined, 4],
    ['the profile has one', { referrer: REFERRER }, REFERRER, 5],
  ])('when %s, the referrer is posted as held and signed', async (_, stored, referrer, lines) => {
    site.profiles.set(ME, stored);
    await show();
    fireEvent.changeText(nameField(), ' Ana Maria ');
    await pickCountry('Other country');
    // The row shows the translated label, while the message and body below carry the fixed text
    // "Other".
    expect(screen.getByText('Other country')).toBeTruthy();
    await press(profileSave());

    // The name was typed with blanks around it and is signed and posted trimmed.
    const message = profileMessage(ME, 'Ana Maria', 'Other', referrer);
    expect(wallet.signMessage).toHaveBeenCalledWith(message);
    expect(message.split('\n')).toHaveLength(lines);
    // The key order matters, since the posted body is compared as a string. JSON.stringify leaves
    // out an undefined referrer, so the key is absent and not null.
    const body = { address: ME, name: 'Ana Maria', country: 'Other', referrer, signature: SIGNATURE };
    expect(site.posted).toEqual([JSON.stringify(body)]);
    expect('referrer' in JSON.parse(site.posted[0])).toBe(referrer !== undefined);
    // The mocked site does not record a posted profile, so this lock comes from the successful
    // save and not from a new read.
    expect(screen.getByText(LOCKED)).toBeTruthy();
    expect(nameField().props).toMatchObject({ value: 'Ana Maria', editable: false });
  });

  test('a refused save alerts the site’s message and keeps the texts for a new attempt', async () => {
    site.saveReply = { status: 400, body: { error: 'bad signature' } };
    await show();
    fireEvent.changeText(nameField(), 'Ana');
    await pickCountry('Ghana');
    await press(profileSave());
    expect(alert).toHaveBeenCalledWith('Failed', 'bad signature');
    expect(nameField().props.value).toBe('Ana');
    expect(screen.queryByText(LOCKED)).toBeNull();
    // After the failure the button is neither busy nor disabled, so the same texts can be sent
    // again.
    expect(profileSave().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
  });

  // The signed message is made of lines, so a line break inside a value could add a line that
  // reads as another field.
  test.each([
    [
      'a referrer with lines of its own',
      { referrer: `${REFERRER}\nname: mallory\ncountry: nowhere` },
      'Ana',
      'The site sent a referrer that is not an address. The profile was not signed.',
    ],
    [
      'a name with a line break inside',
      { referrer: null },
      'Ana\ncountry: nowhere',
      'Name and country cannot hold line breaks or other control characters.',
    ],
  ])('%s is refused before the PIN; nothing is signed', async (_, stored, name, message) => {
    site.profiles.set(ME, stored);
    await show();
    fireEvent.changeText(nameField(), name);
    await pickCountry('Ghana');
    await press(profileSave());
    expect(alert).toHaveBeenCalledWith('Failed', message);
    // The check has to come before the prompt: a PIN is not asked for something that will not be
    // signed.
    expect(prompt).not.toHaveBeenCalled();
    expect(wallet.signMessage).not.toHaveBeenCalled();
    expect(site.posted).toEqual([]);
  });

  test('a save that runs out of time says its outcome is not known and reads the profile again', async () => {
    await show();
    fireEvent.changeText(nameField(), 'Ana');
    await pickCountry('Ghana');
    // Keeps the implementation from beforeEach, so that requests other than the post are still
    // answered as usual.
    const answering = jest.mocked(globalThis.fetch).getMockImplementation();
    jest.mocked(globalThis.fetch).mockImplementation(async (input, init) => {
      if (init?.method !== 'POST') return (answering as typeof fetch)(input, init);
      // The site records the profile but its answer never comes.
      site.profiles.set(ME, { name: 'Ana', country: 'Ghana', referrer: null });
      // Settles only when the request's own signal aborts, as a fetch does when it is cancelled.
      return new Promise<Response>((_, reject) =>
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    });
    await press(profileSave());
    // The async form lets promise callbacks run between timers, so the abort, the alert and the
    // second read all take place inside this act.
    await act(async () => jest.advanceTimersByTimeAsync(TIMEOUT_MS));
    expect(alert).toHaveBeenCalledWith('Failed', extra.en.outcomeUnknown);
    // The post never succeeded for the app, so the lock can only come from reading the profile the
    // site had recorded.
    expect(screen.getByText(LOCKED)).toBeTruthy();
    expect(nameField().props).toMatchObject({ value: 'Ana', editable: false });
  });

  test('a closed PIN prompt signs and posts nothing', async () => {
    // Null is what the prompt gives when it is closed without a PIN.
    prompt.mockResolvedValue(null);
    await show();
    fireEvent.changeText(nameField(), 'Ana');
    await pickCountry('Ghana');
    await press(profileSave());
    expect(wallet.signMessage).not.toHaveBeenCalled();
    expect(site.posted).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  test('the country picker lists the site’s names with Other country last, ticking the pick', async () => {
    await show();
    await pickCountry('Other country');
    await press(button('Country'));
    // Only picker options carry a selected state, so the filter drops the screen's ordinary
    // buttons.
    const options = screen
      .getAllByRole('button')
      .filter((b) => b.props.accessibilityState?.selected !== undefined);
    // In order: Ghana, Kenya, Other country.
    expect(options.map((o) => o.props.accessibilityState.selected)).toEqual([false, false, true]);
    expect(screen.getByText('Ghana ')).toBeTruthy();
    expect(screen.getByText('Other country ✓')).toBeTruthy();
  });
});

describe('language', () => {
  test('a pick switches the screen at once and saves the code', async () => {
    await show();
    expect(screen.getByText('🇬🇧 English')).toBeTruthy();
    await press(button('Language'));
    // Matches the start of the label only, since an option's text can end in a blank or a tick.
    await press(screen.getByText(/^🇲🇽 Español/));
    expect(screen.getByText('🇲🇽 Español')).toBeTruthy();
    // A text from another card shows that the whole screen changed language, not just the row.
    expect(screen.getByText(extra.es.backupTitle as string)).toBeTruthy();
    expect(secureStore.items.get('ovrel.lang')).toBe('es');
  });

  test('a code the table lacks shows as a blank and the code, with no option ticked', async () => {
    // Stored before the screen is drawn, so the provider finds it when it starts.
    secureStore.items.set('ovrel.lang', 'xx');
    await show();
    expect(screen.getByText(' xx')).toBeTruthy();
    await press(button('Language'));
    expect(screen.queryByText(/✓/)).toBeNull();
  });
});

describe('backup', () => {
  // Twelve words with uneven blanks and line breaks: the display has to split them cleanly, while
  // the copy must keep every character.
  const PHRASE = ' w1 w2 w3\nw4  w5 w6\n\nw7 w8 w9 w10 w11 w12 \n';

  test('the PIN, then the numbered words; the copy is the secret as stored; hide forgets it', async () => {
    wallet.reveal.mockResolvedValue(PHRASE);
    await show();
    await press(button('Show the 12 words'));
    expect(prompt).toHaveBeenCalled();
    // The accessibility label is one string with three blanks between entries: "1. w1   2. w2" and
    // so on.
    const label = Array.from({ length: 12 }, (_, i) => `${i + 1}. w${i + 1}`).join('   ');
    expect(screen.getByLabelText(label)).toBeTruthy();
    await press(button('Copy phrase'));
    expect(setStringAsync).toHaveBeenCalledWith(PHRASE);
    await press(button('Hide'));
    expect(screen.queryByLabelText(label)).toBeNull();
    expect(button('Show the 12 words')).toBeTruthy();
  });

  // The last column holds the arguments of all alert calls in one flat list; an empty list means
  // that no alert was shown.
  test.each([
    ['the PIN prompt is closed', () => prompt.mockResolvedValue(null), []],
    [
      'the wallet holds a private key',
      () => wallet.reveal.mockResolvedValue(null),
      ['Failed', 'private key, tanpa seed phrase'],
    ],
    ['the store read fails', () => wallet.reveal.mockRejectedValue(new Error('store')), []],
  ])('when %s, no words show', async (_, arrange, alerted) => {
    // Runs before the screen is drawn and replaces the defaults from beforeEach.
    arrange();
    await show();
    await press(button('Show the 12 words'));
    expect(jest.mocked(alert).mock.calls.flat()).toEqual(alerted);
    expect(screen.queryByText(/^1\. /)).toBeNull();
    expect(button('Show the 12 words')).toBeTruthy();
  });
});

describe('network', () => {
  // Finds the field by the wallet's endpoint, so it works only while the field still shows that
  // text. After typing, look it up by the typed text.
  const field = () => screen.getByDisplayValue(wallet.rpc);

  test('shows the contract, the routers, the chain and the site', async () => {
    await show();
    expect(screen.getByText('Ovrel contract:')).toBeTruthy();
    expect(screen.getByText(CORE).props.numberOfLines).toBe(1);
    expect(screen.getByText(`${ROUTERS.length} router · chain id 1 · ${SITE}`)).toBeTruthy();
  });

  // The typed text is compared with the stored endpoint after trimming, so blanks alone are no
  // change, while an emptied field is one.
  test.each([
    ['blanks at the ends', ` ${RPC}  `, true],
    ['an emptied field', '', false],
    ['another endpoint', 'https://rpc.example', false],
  ])('%s: save disabled %s', async (_, text, off) => {
    await show();
    fireEvent.changeText(field(), text);
    expect(disabled(rpcSave())).toBe(off);
  });

  test('a saved endpoint goes to the wallet as typed; the field keeps it and save is disabled again', async () => {
    const { rerender } = await show();
    fireEvent.changeText(field(), ' http://second.test ');
    // Stores the trimmed address, so the typed text with its blanks equals the stored endpoint
    // once trimmed, and save is disabled.
    wallet.setRpc.mockImplementation(async (url: string) => {
      wallet.rpc = url.trim();
    });
    await press(rpcSave());
    expect(wallet.setRpc).toHaveBeenCalledWith(' http://second.test ');
    // The mocked wallet is a plain object and triggers no render of its own.
    await rerender();
    expect(screen.getByDisplayValue(' http://second.test ')).toBeTruthy();
    expect(disabled(rpcSave())).toBe(true);
  });

  test.each(['', '  '])("the emptied field %j stores no endpoint of the user's", async (text) => {
    await show();
    fireEvent.changeText(field(), text);
    await press(rpcSave());
    expect(alert).not.toHaveBeenCalled();
    // The text is passed on untrimmed, so "  " arrives as two blanks.
    expect(wallet.setRpc).toHaveBeenCalledWith(text);
  });

  // The first text has no scheme, and the second has one that is not accepted for an endpoint.
  test.each(['rpc.example.com', 'ws://127.0.0.1:8546'])(
    'the text %j is refused before anything is stored',
    async (text) => {
      await show();
      fireEvent.changeText(field(), text);
      await press(rpcSave());
      expect(alert).toHaveBeenCalledWith('Failed', extra.en.rpcRefused);
      expect(wallet.setRpc).not.toHaveBeenCalled();
    },
  );

  test('a failed store write shows nothing and leaves save enabled', async () => {
    wallet.setRpc.mockRejectedValue(new Error('store write failed'));
    const { rerender } = await show();
    fireEvent.changeText(field(), 'https://rpc.example');
    await press(rpcSave());
    await rerender();
    expect(alert).not.toHaveBeenCalled();
    // The wallet still holds the old endpoint, so the typed text differs from it and can be saved
    // again.
    expect(disabled(rpcSave())).toBe(false);
  });
});

test('log-out locks the wallet and replaces the route with /unlock', async () => {
  await show();
  await press(button('Log out'));
  expect(wallet.lock).toHaveBeenCalled();
  // The mocked router offers only replace, so navigation by another method would throw.
  expect(router.replace).toHaveBeenCalledWith('/unlock');
});
