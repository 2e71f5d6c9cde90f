import { stripSubtitle } from './subtitle';

test.each([
  ['Send help (start a new position)', 'Send help'],
  ['Claim help', 'Claim help'],
  ['Send help (start) now', 'Send help (start) now'],
  ['Send (a (b) ', 'Send'],
  ['Send (a) (b)', 'Send (a)'],
  ['(only)', ''],
  ['Send\u00a0\u3000(x)\u2003', 'Send'],
  ['Send help ()', 'Send help'],
  ['发送帮助（开启新仓位）', '发送帮助（开启新仓位）'],
  ['支援を送る(新しいポジションを開始)', '支援を送る'],
  ['Send (a)\uFEFF', 'Send (a)\uFEFF'],
])('%j becomes %j', (text, kept) => {
  expect(stripSubtitle(text)).toBe(kept);
});
