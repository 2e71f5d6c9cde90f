// The seeded Demo's Positions tab, its PH dialog and the Settings tab in every language of the picker,
// at the common Android phone widths (360 and 412): each held to the layout checks and shot.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const { MNEMONIC } = require('../../devnet/accounts');
const { button, importWallet } = require('../lib/steps');

const PIN = '246801';
const SIZES = [
  { width: 360, height: 800 },
  { width: 412, height: 915 },
];
const I18N = path.join(module.path, '..', '..', 'i18n');

// The exports of one of the app's TypeScript modules that import nothing but types.
function tsExports(file) {
  const { outputText } = ts.transpileModule(fs.readFileSync(path.join(I18N, file), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS },
  });
  const exports = {};
  new Function('exports', outputText)(exports);
  return exports;
}

const { LANGS } = tsExports('langs.ts');
// The text the Language card's title takes once the language's dictionary is in.
const languageTitle = (code) =>
  tsExports(code === 'en' ? 'en.ts' : `dictionaries/${code}.ts`)[code].nav.language;

// Tabs by their address, as their titles change with the language.
const tab = (page, href) => page.locator(`[role="tab"][href="${href}"]`).click();
const POSITIONS = '/positions';
const SETTINGS = '/settings';

const frames = (page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
const dialogGone = (page) => page.getByTestId('dialog-dim').waitFor({ state: 'detached' });
// A dialog shows and has slid all the way in (a modal is first mounted in place but transparent).
const settled = (page) =>
  page.waitForFunction(() => {
    const dims = [...document.querySelectorAll('[data-testid="dialog-dim"]')];
    const seen = (el) => !el || (getComputedStyle(el).opacity !== '0' && seen(el.parentElement));
    return dims.length > 0 && dims.every((dim) => seen(dim) && Math.abs(dim.getBoundingClientRect().top) < 1);
  });

// Checks and shoots the screen as it shows at each size, then goes back to the first.
async function atEachSize(page, shot, where) {
  for (const size of SIZES) {
    await page.setViewportSize(size);
    // Two frames: the resize's layout, then the type that fits it.
    await frames(page);
    await shot(`${where}-${size.width}`);
  }
  await page.setViewportSize(SIZES[0]);
  await frames(page);
}

async function pickLanguage(page, from, to) {
  await page.getByText(`${from.flag} ${from.name}`, { exact: true }).click();
  await button(page, `${to.flag} ${to.name}`).click();
  await dialogGone(page);
  await page.getByText(languageTitle(to.code), { exact: true }).first().waitFor();
}

module.exports = [
  {
    name: 'every language at 360 and 412 wide',
    run: async ({ page, baseUrl, shot }) => {
      await page.setViewportSize(SIZES[0]);
      await importWallet(page, baseUrl, MNEMONIC, PIN);
      await tab(page, POSITIONS);
      await page.locator('[data-testid^="position-"]').first().waitFor();
      await tab(page, SETTINGS);

      let current = LANGS.find((lang) => lang.code === 'en');
      for (const lang of LANGS) {
        await pickLanguage(page, current, lang);
        current = lang;
        const check = (label) => atEachSize(page, shot, `${lang.code}-${label}`);
        await check('settings');

        await tab(page, POSITIONS);
        await check('positions');
        await page.getByText('Provide Help', { exact: true }).click();
        await settled(page);
        await check('ph-dialog');
        await page.getByText('×', { exact: true }).click();
        await dialogGone(page);
        await tab(page, SETTINGS);
      }
    },
  },
];
