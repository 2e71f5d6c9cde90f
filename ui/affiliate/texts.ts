import { fmt } from '../../i18n/fmt';
import type { Downline, DownlineRow } from '../../services/site';
import { siteCount, siteEth, siteList, siteRecord } from '../../services/siteValues';

// Addresses as this tab shows them: the first 6 and the last 4 characters.
export function shortAddress(address: string): string {
  return `${address.slice(0, 6)}…${address.slice(-4)}`;
}

// The cap multiplier with its fixed note; nothing for a cap of 0.
export function capNote(cap: bigint): string {
  return cap === 0n ? '' : `${cap}× PH aktif`;
}

// A fragment written to follow other text (" · …") as a line of its own: without its leading dot.
export function ownLine(text: string): string {
  return text.replace(/^\s*·\s*/, '');
}

export type DownlineLine = { key: string; who: string; address: string; ph: string; counts: string };

type Texts = { dlNetwork: string; anon: string };

// The network line (0 for a count that is missing) and one line per row in the site's order.
// Rows without an address text, which is their identity, are left out; a malformed `ph` shows a dash.
export function downlineView(reply: unknown, t: Texts): { network: string; rows: DownlineLine[] } {
  const data = siteRecord<Downline>(reply);
  const network = fmt(t.dlNetwork, {
    active: siteCount(data?.netActive, 0),
    total: siteCount(data?.netSize, 0),
  });
  const rows = siteList<DownlineRow>(data?.rows)
    .filter((row) => typeof row.address === 'string')
    .map((row) => ({
      key: row.address,
      who: `${typeof row.name === 'string' && row.name ? row.name : t.anon} ${
        typeof row.country === 'string' && row.country ? `· ${row.country}` : ''
      }`,
      address: shortAddress(row.address),
      ph: siteEth(row.ph),
      counts: `${siteCount(row.phCount)} PH · ${siteCount(row.netActive)}/${siteCount(row.netSize)}`,
    }));
  return { network, rows };
}
