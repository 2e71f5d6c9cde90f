/*
 * Shows where the user stands with a sponsor and, once there is one, the link to share. The
 * `upline` prop drives three states: null shows dashes, the zero address shows the no-sponsor
 * texts, and another address brings up the link with its copy button.
 */
import { Text, View } from 'react-native';
import type { Address } from 'viem';

import { fmt } from '../../i18n/fmt';
import { useT } from '../../i18n/I18nProvider';
import { ZERO } from '../../services/chain';
import { DASH } from '../../services/siteValues';
import { AddressLine, Button, Card, s, shortAddress } from '../kit';
import { copyText } from '../clipboard';
import { useCopied } from '../useCopied';

// upline: null until the chain has answered.
type Props = { upline: Address | null; link: string };

export function ReferralCard({ upline, link }: Props) {
  const t = useT();
  const [copied, flash] = useCopied();
  // Null and ZERO both hide the link but stay apart below: an unanswered query must not read as
  // "no sponsor".
  const hasUpline = upline !== null && upline !== ZERO;

  const copy = async () => {
    // `copyText` answers false instead of throwing, so a failed copy leaves the button's title as
    // it was.
    if (await copyText(link)) flash();
  };

  return (
    <Card
      title={t.refTitle}
      aside={
        upline === null
          ? DASH
          : hasUpline
            ? fmt(t.refMySponsor, { address: shortAddress(upline) })
            : t.refNoSponsor
      }
    >
      {hasUpline ? (
        <>
          {/* The site part, then the address on a line of its own, so the address is never broken. */}
          <View accessible accessibilityLabel={link}>
            <Text style={s.mono}>{link.slice(0, link.lastIndexOf('/') + 1)}</Text>
            <AddressLine value={link.slice(link.lastIndexOf('/') + 1)} />
          </View>
          <Button tone="green" title={copied ? t.copied : t.copyLink} onPress={copy} />
        </>
      ) : (
        <Text style={s.muted}>{upline === null ? DASH : t.refInactive}</Text>
      )}
      <Text style={s.muted}>{t.refNote}</Text>
    </Card>
  );
}
