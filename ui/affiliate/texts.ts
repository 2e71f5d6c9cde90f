import { fmt } from '../../i18n/fmt';
import type { Downline, DownlineRow } from '../../services/site';
import { siteAddress, visibleText } from '../../services/siteText';
import { DASH, siteCount, siteEth, siteList, siteRecord } from '../../services/siteValues';
import { shortAddress } from '../kit';
import { uniqueKeys } from '../rowKeys';

// The cap multiplier with its fixed note; nothing for a cap of 0.
export function capNote(cap: bigint): string {
  return cap === 0n ? '' : `${cap}× PH aktif`;
}

// A fragment written to follow other text (" · …") as a line of its own: without its leading dot.
export function ownLine(text: string): string {
  return text.replace(/^\s*·\s*/, '');
}

export type DownlineLine = { key: string; who: string; address: string; ph: string; counts: string };

// A row of the site's downline with its key; its line is made when it is drawn (`downlineLine`).
export type DownlineItem = { key: string; row: DownlineRow };

type Texts = { dlNetwork: string; anon: string };

// Whether a downline record is known, the network line (0 for a count that is missing, dashes while no
// record is known) and the rows in the site's order. Rows without an address text, which is their
// identity, are left out.
export function downlineView(
  reply: unknown,
  t: Texts,
): { known: boolean; network: string; rows: DownlineItem[] } {
  const data = siteRecord<Downline>(reply);
  const missing = data ? 0 : DASH;
  const network = fmt(t.dlNetwork, {
    active: siteCount(data?.netActive, missing),
    total: siteCount(data?.netSize, missing),
  });
  const listed = siteList<DownlineRow>(data?.rows).filter((row) => typeof row.address === 'string');
  const keys = uniqueKeys(listed.map((row) => row.address));
  const rows = listed.map((row, i) => ({ key: keys[i], row }));
  return { known: data !== null, network, rows };
}

// A row's line: a malformed `ph` shows a dash, and so does an address text that is no address.
export function downlineLine({ key, row }: DownlineItem, t: Texts): DownlineLine {
  const address = siteAddress(row.address);
  const name = typeof row.name === 'string' ? visibleText(row.name) : '';
  const country = typeof row.country === 'string' ? visibleText(row.country) : '';
  return {
    key,
    who: `${name || t.anon} ${country ? `· ${country}` : ''}`,
    address: address === null ? DASH : shortAddress(address),
    ph: siteEth(row.ph),
    counts: `${siteCount(row.phCount)} PH · ${siteCount(row.netActive)}/${siteCount(row.netSize)}`,
  };
}
