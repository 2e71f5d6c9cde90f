// Layout checks of the screen as shown: nothing reaches past the viewport's sides, no text is cut
// off or reaches out of its button or tab, and no address or amount runs over two lines.

// Addresses in full or shortened (first and last characters around "…"), and amounts with their unit.
const VALUE = '0x[0-9a-fA-F]{40}|0x[0-9a-fA-F]{4,8}…[0-9a-fA-F]{4,6}|[+−-]?\\d+\\.\\d+[ \\u00A0]ETH';

function problemsInPage(valueSource) {
  const width = document.documentElement.clientWidth;
  const problems = [];
  const shown = (rect) => rect.width > 0 && rect.height > 0;
  const name = (el) => (el.textContent || el.getAttribute('aria-label') || el.tagName).trim().slice(0, 60);

  if (document.documentElement.scrollWidth > width + 1) {
    problems.push(`the page scrolls sideways: ${document.documentElement.scrollWidth} > ${width}`);
  }
  const leaves = [...document.body.querySelectorAll('*')].filter(
    (el) =>
      el.matches('input, textarea, [role="button"], [role="link"], [role="tab"]') ||
      [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim()),
  );
  for (const el of leaves) {
    const rect = el.getBoundingClientRect();
    if (!shown(rect)) continue;
    if (rect.left < -1 || rect.right > width + 1) {
      problems.push(
        `"${name(el)}" reaches past the screen: ${Math.round(rect.left)}–${Math.round(rect.right)} of ${width}`,
      );
    }
    const style = getComputedStyle(el);
    // The ellipsis shows for any overflow, a fraction of a pixel too, which whole-pixel sizes round away.
    if (style.textOverflow === 'ellipsis') {
      const text = document.createRange();
      text.selectNodeContents(el);
      const drawn = text.getBoundingClientRect().width;
      const room = rect.width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (drawn > room + 0.05) {
        problems.push(`"${name(el)}" is cut off: ${drawn.toFixed(2)} wide in ${room.toFixed(2)}`);
      }
    }
    if (style.webkitLineClamp !== 'none' && el.scrollHeight > el.clientHeight + 1) {
      problems.push(`"${name(el)}" is cut off: ${el.scrollHeight} high in ${el.clientHeight}`);
    }
  }

  // A button's or tab's text stays inside it, and nothing within it hides part of its text.
  const hidden = (overflow) => overflow === 'hidden' || overflow === 'clip';
  const controls = [...document.body.querySelectorAll('[role="button"], [role="tab"]')];
  for (const control of controls) {
    const box = control.getBoundingClientRect();
    if (!shown(box)) continue;
    const role = control.getAttribute('role');
    const texts = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      if (!node.textContent.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // Sideways by its edges; up and down by each line's middle, as a glyph's box may stand a little
      // above and below its line.
      const out = [...range.getClientRects()].filter(shown).some((r) => {
        const middle = r.top + r.height / 2;
        return r.left < box.left - 1 || r.right > box.right + 1 || middle < box.top || middle > box.bottom;
      });
      if (out) problems.push(`"${node.textContent.trim().slice(0, 60)}" reaches out of its ${role}`);
    }
    for (const el of [control, ...control.querySelectorAll('*')]) {
      const { overflowX, overflowY } = getComputedStyle(el);
      const wide = hidden(overflowX) && el.scrollWidth > el.clientWidth + 1;
      const tall = hidden(overflowY) && el.scrollHeight > el.clientHeight + 1;
      if (el.textContent.trim() && (wide || tall)) {
        problems.push(
          `"${name(el)}" is clipped in its ${role}: ${el.scrollWidth}×${el.scrollHeight} in ${el.clientWidth}×${el.clientHeight}`,
        );
      }
    }
  }

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    for (const match of node.textContent.matchAll(new RegExp(valueSource, 'g'))) {
      const range = document.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const tops = new Set(
        [...range.getClientRects()].filter(shown).map((rect) => Math.round(rect.top + rect.height / 2)),
      );
      if (tops.size > 1) problems.push(`"${match[0]}" runs over ${tops.size} lines`);
    }
  }
  return problems;
}

// Throws when the screen as shown breaks a check, naming where and what.
async function checkLayout(page, where) {
  const problems = await page.evaluate(problemsInPage, VALUE);
  if (problems.length) throw new Error(`layout of ${where}:\n       ${problems.join('\n       ')}`);
}

module.exports = { checkLayout };
