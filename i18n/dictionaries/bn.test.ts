import { build, fmt } from '../build';

const t = build('bn');
const kenya = fmt(t.noneWhere, { country: 'Kenya' });

// Only the two subtitles lose their parenthetical; the two titles stay English.
test.each([
  ['phSubtitle', t.phSubtitle, 'সাহায্য পাঠান'],
  ['ghSubtitle', t.ghSubtitle, 'সাহায্য নিন'],
  ['phTitle', t.phTitle, 'Provide Help'],
  ['ghTitle', t.ghTitle, 'Get Help'],
  ['countryAuto', t.countryAuto, 'আমার দেশ (স্বয়ংক্রিয়)'],
  ['sponsorLabel', t.sponsorLabel, 'স্পন্সরের ঠিকানা (upline)'],
  ['managerPool', t.managerPool, '১% পুল'],
  ['managerCredit filled', fmt(t.managerCredit, { id: 42 }), 'PH #42 এর ১%'],
  ['bonusLeft filled', fmt(t.bonusLeft, { amount: '0.10000000 ETH' }), ' · বাকি সীমা 0.10000000 ETH'],
])('%s is %j', (_, text, whole) => {
  expect(text).toBe(whole);
});

// Fragments bring their own leading blank, so an empty slot leaves a single one.
test.each([
  ['noneYet, anywhere', fmt(t.noneYet, { where: '' }), 'এখনো কেউ সাহায্য'],
  ['noneYet, in a country', fmt(t.noneYet, { where: kenya }), 'এখনো Kenya-তে কেউ সাহায্য'],
  ['listNote, none dropped', fmt(t.listNote, { stale: '' }), 'যাচাই করা হয়। আপনার'],
  [
    'listNote, two dropped',
    fmt(t.listNote, { stale: fmt(t.listStale, { count: 2 }) }),
    'যাচাই করা হয় (2 ইতিমধ্যে পরিশোধিত, বাদ দেওয়া হয়েছে)। আপনার',
  ],
])('%s holds %j', (_, filled, part) => {
  expect(filled).toContain(part);
});
