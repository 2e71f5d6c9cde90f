// Layout checks of the screen as shown: nothing reaches past the viewport's sides, no text is cut
// off, and no address or amount runs over two lines.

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
    if (style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1) {
      problems.push(`"${name(el)}" is cut off: ${el.scrollWidth} wide in ${el.clientWidth}`);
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
