import type { MatchList } from '../../services/site';
import { visibleText } from '../../services/siteText';
import { siteEth } from '../../services/siteValues';
import { fmt } from '../../i18n/fmt';
import type { TextTable } from '../../i18n/build';

// A remaining amount the site did not send as decimal wei shows a dash.
function asking(remaining: unknown, t: TextTable): string {
  return fmt(t.asking, { amount: siteEth(remaining) });
}

// One line per described request that is still open, in the order of the site's `requests`; an entry
// that is no record (null in the reply) describes nothing.
export function recipientLines(list: MatchList, open: readonly bigint[], t: TextTable): string[] {
  const still = new Set(open.map(String));
  const requests = Array.isArray(list.requests) ? list.requests : [];
  return requests
    .filter((r) => typeof r === 'object' && r !== null && still.has(r.id))
    .map((r) => {
      const country = typeof r.country === 'string' ? visibleText(r.country) : '';
      const where = country ? ` · ${country}` : '';
      const name = r.name == null ? t.anon : visibleText(String(r.name));
      return `#${r.id} ${name}${where} · ${asking(r.remaining, t)}`;
    });
}

export function noneYetText(list: MatchList, t: TextTable): string {
  const country = typeof list.country === 'string' ? visibleText(list.country) : '';
  return fmt(t.noneYet, { where: country ? fmt(t.noneWhere, { country }) : '' });
}

// The footer, counting the listed ids found paid off on the contract.
export function listNoteText(list: MatchList, open: readonly bigint[], t: TextTable): string {
  const stale = list.ids.length - open.length;
  return fmt(t.listNote, { stale: stale > 0 ? fmt(t.listStale, { count: stale }) : '' });
}
