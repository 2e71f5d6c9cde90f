/*
 * Tests `checkDictionary` by damage: each case copies the English dictionary, changes some texts
 * and expects an exact list of messages. Helpers first bring the English copy into the punctuation
 * a language calls for, so that the planted faults are not lost among others. The first test and
 * table compare the result for a whole dictionary; the last table looks at one text at a time
 * through `problemsOf`, which drops the messages about other texts.
 */
import { checkDictionary } from './checkDictionary';
import { en } from './en';

type Texts = Record<string, Record<string, string>>;

/**
 * The copy goes through JSON so that a change never reaches the shared `en` object, from which the
 * other cases start.
 */
function broken(change: (dictionary: Texts) => void): Texts {
  const dictionary: Texts = JSON.parse(JSON.stringify(en));
  change(dictionary);
  return dictionary;
}

// English in Bengali writing: Bengali digits (but the 0 of 0x), the danda for a full stop.
function bengaliScript(dictionary: Texts) {
  for (const section of Object.values(dictionary)) {
    for (const [key, text] of Object.entries(section)) {
      // Digits go first, because the second pattern looks for Bengali ones. A digit before "x"
      // stays, as in "0x". A full stop with a digit or another dot on either side stays too: "1.
      // Send" becomes "১. Send" and "0.01" becomes "০.০১", while the stop in "Done." turns into
      // the danda.
      section[key] = text
        .replace(/[0-9](?!x)/g, (digit) => '০১২৩৪৫৬৭৮৯'[Number(digit)])
        .replace(/(?<![.০-৯])\.(?![.০-৯])/g, '।');
    }
  }
}

// English in Japanese punctuation: full-width closing full stops and question marks, no blank before "(".
function japanesePunctuation(dictionary: Texts) {
  for (const section of Object.values(dictionary)) {
    for (const [key, text] of Object.entries(section)) {
      // Anchored by `$`, the first two patterns change only the last mark: "A. B." becomes "A.
      // B。".
      section[key] = text.replace(/\.$/, '。').replace(/\?$/, '？').replaceAll(' (', '(');
    }
  }
}

// English with the full stops and commas taken out of the sections the app reads from.
function unpunctuated(dictionary: Texts) {
  for (const section of ['nav', 'app', 'profile', 'manager']) {
    for (const key of Object.keys(dictionary[section])) {
      // Stops and commas inside figures go as well, so the only ones left in these sections are
      // those a case plants afterwards.
      dictionary[section][key] = dictionary[section][key].replace(/[.,]/g, '');
    }
  }
}

// English web texts each off their form in one way: a lost sign, small initial, added full stop,
// swapped placeholders, another number.
function webTextsOffForm(dictionary: Texts) {
  // Languages differ in what they object to here: the lost dash and the small initial are reported
  // for Indonesian but not for Russian, and "xx" passes all five changes.
  dictionary.home.bannerSub = dictionary.home.bannerSub.replace(' — ', ': ');
  dictionary.pay.title = 'how payment works';
  dictionary.howTo.title = 'Start guide.';
  // Both placeholders are still there; only their order differs from the English one.
  dictionary.howTo.req3 = 'An amount between {max} and {min} for your PH.';
  dictionary.home.feeManagerNote = dictionary.home.feeManagerNote.replace('1%', '2%');
}

/**
 * Works in place, on the copy that `broken` hands out.
 */
function without(section: Record<string, string>, key: string) {
  delete section[key];
}

test('a dictionary with a missing key, a wrong placeholder and a fragment without its blank fails on each', () => {
  const dictionary = broken((d) => {
    without(d.app, 'find');
    d.app.send = 'Send PH to {n}';
    d.app.noneWhere = 'in {country}';
  });
  // The faults are reported together: the missing key does not stop the tests of the other texts.
  expect(checkDictionary('xx', dictionary)).toEqual([
    'xx app.find: missing',
    'xx app.send: placeholders {n}, English has {count}',
    'xx app.noneWhere: must begin with one blank',
  ]);
});

// Columns: name of the case, language code, change to the copy, expected messages. The code
// decides which rules apply: "xx" meets only the general ones, the real codes add their own.
test.each<[string, string, (d: Texts) => void, string[]]>([
  ['catches an added key', 'xx', (d) => (d.nav.extraLink = 'More'), ['xx nav.extraLink: not expected here']],
  [
    'catches keys out of order',
    'xx',
    (d) => (d.nav = { about: d.nav.about, home: d.nav.home, ...d.nav }),
    ['xx nav.about: out of order: home belongs here'],
  ],
  ['catches a missing section', 'xx', (d) => delete d.howTo, ['xx howTo: section missing']],
  ['catches an empty text', 'xx', (d) => (d.pay.title = ''), ['xx pay.title: empty or not a text']],
  [
    'catches a second line',
    'xx',
    (d) => (d.pay.fact1Title = 'A\nB'),
    ['xx pay.fact1Title: holds invisible or control characters U+000A'],
  ],
  [
    'catches a placeholder twice',
    'xx',
    (d) => (d.help.simRounds = '≈ {count} {count}'),
    ['xx help.simRounds: placeholders {count} {count}, English has {count}'],
  ],
  [
    'catches read placeholders swapped',
    'xx',
    (d) => (d.app.phRange = 'Any amount between {max} and {min} — no packages.'),
    ['xx app.phRange: placeholders in the order {max} {min}, English has {min} {max}'],
  ],
  [
    'catches capLeft without its middle dot',
    'xx',
    (d) => (d.app.capLeft = d.app.refNoteLeft = ' {amount} left'),
    [
      'xx app.refNoteLeft: must begin with " · "',
      'xx app.capLeft: must begin with " · "',
      'xx app.capLeft: holds · 0 times, English 1',
    ],
  ],
  [
    'catches refNoteLeft apart from capLeft',
    'xx',
    (d) => (d.app.refNoteLeft = ' · {amount} left'),
    ['xx app.refNoteLeft: must be the same text as app.capLeft'],
  ],
  [
    'catches a blank fragment in Japanese',
    'ja',
    (d) => {
      // Without this step the English punctuation itself would be reported along with the planted
      // fault.
      japanesePunctuation(d);
      d.app.noneWhere = '({country}で)';
      // `noneWhere` already has the form Japanese wants, so only this fragment is reported: once
      // for its leading blank, once for a blank before "(".
      d.app.listStale = ' ({count}件)';
    },
    ['ja app.listStale: must begin without a blank', 'ja app.listStale: a blank before "("'],
  ],
  [
    'catches a Japanese fragment that is no parenthetical',
    'ja',
    (d) => {
      japanesePunctuation(d);
      d.app.noneWhere = '{country}で';
      // Full-width parentheses fail twice, as the wrong form of fragment and as the wrong sign;
      // `noneWhere`, with no parentheses at all, fails once.
      d.app.listStale = '（{count}件）';
    },
    [
      'ja app.noneWhere: must be a parenthetical in ASCII parentheses',
      'ja app.listStale: must be a parenthetical in ASCII parentheses',
      'ja app.listStale: full-width parentheses where ASCII ones belong',
    ],
  ],
  [
    'accepts Japanese fragments in ASCII parentheses without blanks',
    'ja',
    (d) => {
      japanesePunctuation(d);
      d.app.noneWhere = '({country}で)';
      // Words after the placeholder are accepted, as long as the parentheses enclose the whole
      // fragment.
      d.app.listStale = '({count}件は決済済みのため除外)';
    },
    [],
  ],
  [
    'catches a full stop and a comma in Thai texts the app reads, not in web texts',
    'th',
    (d) => {
      // Texts of the other sections keep their English stops and commas, and none of them is
      // reported.
      unpunctuated(d);
      d.app.find = 'ค้นหา, ผู้รับ';
      d.manager.minimum = 'ยอดถอนขั้นต่ำคือ {min}.';
      // This stop must pass: `capUnread` has no message in the list below, although it stands in
      // the `app` section.
      d.app.capUnread = 'อ่านไม่ได้.';
    },
    ['th app.find: holds a full stop or a comma', 'th manager.minimum: holds a full stop or a comma'],
  ],
  [
    'catches a decomposed Vietnamese letter',
    'vi',
    (d) => (d.app.find = 'Ti\u0300m người nhận'),
    ['vi app.find: letters not precomposed (NFC)'],
  ],
  [
    'catches Indonesian web texts that leave the form of their English text',
    'id',
    (d) => webTextsOffForm(d),
    [
      'id home.bannerSub: holds — 0 times, English 1',
      'id home.feeManagerNote: numbers 2, English 1',
      'id home.risk3: decimal point where a decimal comma belongs',
      'id pay.title: must begin with a capital letter',
      'id howTo.title: must not end with a full stop',
      'id howTo.req3: placeholders in the order {max} {min}, English has {min} {max}',
    ],
  ],
  ['leaves those web texts to a language without form rules', 'xx', (d) => webTextsOffForm(d), []],
  [
    'catches Russian web texts off the numbers, placeholders and closing mark of their English text',
    'ru',
    (d) => webTextsOffForm(d),
    [
      'ru home.fee1: must not be the English text',
      'ru home.fee2: must not be the English text',
      'ru home.fee3: must not be the English text',
      'ru home.fee4: must not be the English text',
      'ru home.fee5: must not be the English text',
      'ru home.feeManagerNote: numbers 2, English 1',
      'ru home.risk3: decimal point where a decimal comma belongs',
      'ru manager.minimum: must hold a dash for the verb it leaves out',
      'ru howTo.title: must not end with .',
      'ru howTo.req3: placeholders in the order {max} {min}, English has {min} {max}',
    ],
  ],
  [
    'catches a decimal comma in Malay',
    'ms',
    (d) => (d.home.risk3 = d.home.risk3.replace('0.01', '0,01')),
    ['ms home.risk3: numbers 0 01, English 0.01'],
  ],
  [
    'catches a subtitle without its tail',
    'xx',
    (d) => (d.app.phSubtitle = 'Send help'),
    ['xx app.phSubtitle: must end in a parenthetical in ASCII parentheses'],
  ],
  [
    'catches an ASCII tail in Chinese',
    'zh',
    (d) => {
      // The two fragments are given a form Chinese accepts, so that only the subtitle fails.
      d.app.noneWhere = '在 {country}';
      d.app.listStale = '（{count} 个）';
      // The ASCII parentheses fail both as the wrong kind of tail and as signs beside a Chinese
      // character.
      d.app.phSubtitle = '发送帮助 (新)';
    },
    [
      'zh app.phSubtitle: must end in full-width parentheses',
      'zh app.phSubtitle: ASCII punctuation beside a Chinese character',
    ],
  ],
  [
    'catches a tail on ghSubtitle',
    'xx',
    (d) => (d.app.ghSubtitle = 'Claim help (now)'),
    ['xx app.ghSubtitle: must not end in a parenthetical'],
  ],
  [
    'catches a translated fixed term',
    'xx',
    (d) => (d.home.step3Title = 'Recevoir'),
    ['xx home.step3Title: must be "Get Help"'],
  ],
  [
    'catches a lost emoji',
    'xx',
    (d) => (d.app.countryRandom = 'Random — all countries'),
    ['xx app.countryRandom: holds 🎲 0 times, English 1'],
  ],
  [
    'catches a printer without U+FE0F',
    'xx',
    (d) => (d.howTo.printBtn = '🖨 Print'),
    ['xx howTo.printBtn: must begin with the printer emoji and U+FE0F, held once'],
  ],
  [
    'catches a zero width joiner outside Bengali',
    'xx',
    (d) => (d.home.fee1Note = 'a\u200Db'),
    ['xx home.fee1Note: holds invisible or control characters U+200D'],
  ],
  [
    'catches Bengali without its joiner',
    'bn',
    (d) => {
      // Converting digits and stops meets the other Bengali rules and leaves just the joiner rule
      // unmet.
      bengaliScript(d);
    },
    ['bn home.feeManagerNote: must hold one zero width joiner, between ra and virama'],
  ],
  [
    'catches three dots',
    'xx',
    (d) => (d.app.finding = 'Finding...'),
    ['xx app.finding: three dots where … belongs', 'xx app.finding: holds … 0 times, English 1'],
  ],
  [
    'catches a step without its number',
    'xx',
    (d) => (d.howTo.step4Title = 'Connect'),
    ['xx howTo.step4Title: must begin with 4.'],
  ],
  [
    'catches an ASCII digit (not in 0x) and a closing full stop in Bengali',
    'bn',
    (d) => {
      bengaliScript(d);
      // Ra, zero width joiner, virama, ya: the joiner stands where the rule wants it, so this text
      // drops out of the expected messages.
      d.home.feeManagerNote = 'প\u09B0\u200D\u09CD\u09AF';
      // The conversion has already run, so this text and the next keep the ASCII stop and digit it
      // would have replaced.
      d.app.tabEmpty = 'এই ট্যাবে কোনো পজিশন নেই.';
      d.manager.pool = '1% পুল';
    },
    [
      'bn app.tabEmpty: ends a sentence with a full stop, where the danda belongs',
      'bn manager.pool: holds an ASCII digit, where ০১২৩৪৫৬৭৮৯ belong',
    ],
  ],
  [
    'catches an accented letter in Filipino',
    'tl',
    (d) => (d.app.anon = 'Anónimo'),
    ['tl app.anon: holds a letter other than unaccented Latin'],
  ],
  [
    'accepts Bengali with its joiner and digits',
    'bn',
    (d) => {
      bengaliScript(d);
      // The wording of the other texts stays English; converted digits, the danda and this one
      // joiner are enough for an empty list.
      d.home.feeManagerNote = 'প\u09B0\u200D\u09CD\u09AF';
    },
    [],
  ],
  [
    'accepts Chinese fragments without blanks and a full-width subtitle',
    'zh',
    (d) => {
      d.app.noneWhere = '在 {country}';
      // Chinese takes full-width parentheses here, where Japanese takes ASCII ones for the same
      // fragment.
      d.app.listStale = '（{count} 个）';
      d.app.phSubtitle = '发送帮助（开启新仓位）';
    },
    [],
  ],
])('%s', (_, code, change, expected) => {
  // An extra message from an unrelated rule fails the case just as a missing one does.
  expect(checkDictionary(code, broken(change))).toEqual(expected);
});

// The problems of one text, set into an otherwise English dictionary, under its own path.
function problemsOf(code: string, path: string, text: string): string[] {
  const [section, key] = path.split('.');
  // The colon and blank at the end keep `app.find` from picking up the messages of `app.finding`.
  const head = `${code} ${path}: `;
  // English texts under another code can bring messages of their own, such as those on `home.fee1`
  // in Russian. The filter keeps those of this path, and the slice cuts "ru app.statLock: must not
  // end with ." down to "must not end with .".
  return checkDictionary(
    code,
    broken((d) => (d[section][key] = text)),
  )
    .filter((problem) => problem.startsWith(head))
    .map((problem) => problem.slice(head.length));
}

const ascii = 'ASCII punctuation beside a Chinese character';
const nukta = 'holds a precomposed nukta letter, where the letter and U+093C belong';
/**
 * Expected for a stop between two sentences as well as for one that closes the text.
 */
const fullStop = 'ends a sentence with a full stop, where the danda belongs';
/**
 * French wants the blank that Portuguese refuses: "garanti ?" passes, while "garantido ?" gets
 * `blankBefore`.
 */
const frenchBlank = 'no blank before ! ? : or ;';
/**
 * Given once per text, however many places there are: the French sentence below has a blank before
 * a comma, a parenthesis and a full stop.
 */
const blankBefore = 'a blank before a punctuation mark';
/**
 * One opening mark does not cover two closing ones, so "¡…!!" is reported.
 */
const inverted = 'a ! or ? without its ¡ or ¿';
const percentAfter = 'per-cent sign after its number, where it stands before';
const english = 'must not be the English text';
/**
 * `words` are the Latin words found and `wanted` those expected, "none" standing for no word.
 * Repeats count: "contract" once, where it belongs twice, is reported.
 */
const latinWords = (words: string, wanted: string) => `Latin words ${words}, where ${wanted} belong`;

// An empty list marks a near miss that must pass, often beside its failing twin. "Upline 2" fails
// in Ukrainian but "Upline рівня 2" passes; "Pool manager" fails in Belarusian but passes in
// Korean. In Chinese, ASCII signs pass when no Chinese character touches them, as in "GH (Get
// Help) 是". The dots of ".../ref/0x…" count neither as a sentence end in Hindi nor as a mark after
// a blank in Portuguese. Turkish puts the sign first, so "1%" fails and "%1" passes.
test.each<[string, string, string, string[]]>([
  ['zh', 'pay.fact2', '付款直接转账,中间没有人经手。', [ascii]],
  ['zh', 'help.simLevelN', '第 {n} 级:{pct}%', [ascii]],
  ['zh', 'howTo.faq3A', 'GH (Get Help) 是 min(a, b) 的申请。', []],
  ['zh', 'home.risk3', '请留出一些 ETH（例如 0,01 ETH）。', []],
  ['hi', 'help.ruleGrow', 'सीमा ब\u095Dती है।', [nukta]],
  ['hi', 'help.ruleGrow', 'सीमा बढ\u093Cती है।', []],
  ['hi', 'pay.fact2', 'भुगतान सीधे जाते हैं. बीच में कोई नहीं।', [fullStop]],
  ['hi', 'pay.fact4', 'हर राशि दर्ज होती है.', [fullStop]],
  ['hi', 'home.risk3', 'कुछ ETH, जैसे 0.01 ETH, अलग रखें।', []],
  ['hi', 'howTo.step3Body', 'लिंक .../ref/0x… खोलें।', []],
  ['hi', 'howTo.step1Title', '1. एक wallet इंस्टॉल करें', []],
  ['hi', 'app.dlTitle', 'मेरी downline', [latinWords('downline', 'none')]],
  ['hi', 'app.dlTitle', 'मेरी डाउनलाइन', []],
  [
    'hi',
    'app.listNote',
    'हर id सीधे contract से जाँची जाती है{stale}। आपकी मदद ऊपर के अनुरोधों में बाँटी जाती है।',
    [latinWords('id contract', 'id contract contract')],
  ],
  [
    'zh',
    'app.noneYet',
    '还没有人{where}申请帮助——资金进入智能合约。',
    [latinWords('none', 'smart contract')],
  ],
  ['bn', 'app.dlTitle', 'আমার downline', [latinWords('downline', 'none')]],
  ['th', 'app.dlTitle', 'downline ของฉัน', [latinWords('downline', 'none')]],
  ['th', 'app.stPressGH', 'กด GH ก่อน', []],
  ['th', 'help.subtitle', 'สิ่งที่ผู้สนับสนุนได้รับจากเงิน PH ของ downline', []],
  [
    'ru',
    'manager.minimum',
    'Минимальная сумма вывода {min}.',
    ['must hold a dash for the verb it leaves out'],
  ],
  ['ru', 'manager.minimum', 'Минимальная сумма вывода — {min}.', []],
  ['ru', 'manager.empty', 'Пока ничего — не получено.', ['holds — 1 times, English 0']],
  ['ru', 'home.risk2', 'Никто — ни сайт, ни спонсор — не гарантирует выплату.', []],
  ['ru', 'app.statLockDays', '{days} дн.', []],
  ['ru', 'app.statLock', 'Блок.', ['must not end with .']],
  ['ru', 'profile.name', "Ім'я", ["holds І ', which the language does not write"]],
  ['uk', 'profile.name', 'Ім’я', ['holds ’, which the language does not write']],
  ['uk', 'profile.name', "Ім'я", []],
  ['uk', 'help.simTitle', 'Сімуляцыя', ['holds ы, which the language does not write']],
  ['uk', 'app.thId', '#', ['must be "№"']],
  ['uk', 'app.thId', '№', []],
  ['uk', 'pay.fact5', 'PH-платежі проходять через router-контракти.', []],
  ['uk', 'home.fee2', 'Upline 2', [english]],
  ['uk', 'home.fee2', 'Upline рівня 2', []],
  ['be', 'home.feeManager', 'Pool manager', [english]],
  ['be', 'home.fee5', 'Upline узроўню 5', []],
  ['kk', 'home.fee1', 'Upline 1', [english]],
  ['kk', 'home.fee1', '1-деңгей upline', []],
  ['ko', 'home.feeManager', 'Pool manager', []],
  ['be', 'help.simTitle', 'Симуляция', ['holds и, which the language does not write']],
  ['kk', 'app.tabEmpty', 'Бұл қoйындыда позиция жоқ.', ['holds a word of Cyrillic and Latin letters']],
  ['kk', 'app.refMySponsor', 'менің sponsor-ым {address}', []],
  ['kk', 'home.risk3', 'Мысалы 0.01 ETH сақтаңыз.', ['decimal point where a decimal comma belongs']],
  ['kk', 'home.risk3', 'Мысалы 0,01 ETH сақтаңыз.', []],
  [
    'kk',
    'howTo.req3',
    '{max} мен {min} аралығындағы сома.',
    ['placeholders in the order {max} {min}, English has {min} {max}'],
  ],
  [
    'kk',
    'app.ghLeft',
    'Позиция #{id}: {left} / {total}',
    ['placeholders in the order {id} {left} {total}, wanted {id} {total} {left}'],
  ],
  ['kk', 'app.ghLeft', 'Позиция #{id}: {total} ішінен {left} әлі төленуі керек', []],
  ['kk', 'profile.name', "Аты'", ["holds ', which the language does not write"]],
  ['ja', 'app.tabEmpty', 'このタブにポジションはありません.', ['must end with 。']],
  ['ja', 'howTo.faq2Q', '支払いは保証されていますか?', ['must end with ？']],
  ['ja', 'app.close', '閉じる。', ['must not end with 。']],
  ['ja', 'app.ghEmpty', '待っているポジションは ありません。', ['a blank between two words']],
  ['ja', 'app.countryAuto', '自分の国 (自動)', ['a blank before "("']],
  ['ja', 'app.helpCountry', '支援先: 国', ['holds a colon, a question mark or an exclamation mark']],
  ['ja', 'howTo.reqNoRef', 'リンクがありませんか？ 紹介者に尋ねてください。', []],
  ['ja', 'app.refCopied', 'コピーしました ✓', []],
  ['ja', 'home.fee1', 'upline 1', []],
  ['ko', 'app.countryAuto', '내 국가(자동)', ['no blank before "("']],
  ['ko', 'app.tabEmpty', '이 탭에는 포지션이 없습니다。', ['must end with .', 'holds a full-width sign']],
  ['ko', 'help.simTitle', '模擬 시뮬레이션', ['holds a Chinese character']],
  ['ko', 'app.switchTo', '{network}(으)로 전환', []],
  ['ko', 'howTo.faq1Q', '내 포지션은 어디에 있나요?', []],
  ['tr', 'manager.pool', '1% havuzu', [percentAfter]],
  ['tr', 'help.simLevelN', '{n}. seviye ({pct}%)', [percentAfter]],
  ['tr', 'manager.rowCredit', "PH #{id} tutarının %1'i", []],
  ['fr', 'howTo.faq2Q', 'Un paiement est-il garanti ?', []],
  ['fr', 'howTo.faq2Q', 'Un paiement est-il garanti?', [frenchBlank]],
  [
    'fr',
    'pay.fact2',
    'Les paiements vont au contrat ; personne ne les garde , ni (le site ) .',
    [blankBefore],
  ],
  ['pt', 'howTo.faq2Q', 'O recebimento é garantido ?', [blankBefore]],
  [
    'pt',
    'howTo.step3Body',
    'Abra o link no formato .../ref/0x…, para que o endereço dele seja preenchido.',
    [],
  ],
  ['es', 'howTo.faq1Q', 'Ya pagué, ¿entonces dónde está mi posición?', []],
  ['es', 'howTo.faq2Q', 'Está garantizado un cobro?', [inverted]],
  ['es', 'home.alert2', '¡PAGA SOLO LO QUE PUEDAS PERDER!!', [inverted]],
])('%s %s: %j', (code, path, text, expected) => {
  // Where one text breaks two rules, as the Korean one ending in "。" does, both messages must
  // come, in this order.
  expect(problemsOf(code, path, text)).toEqual(expected);
});
