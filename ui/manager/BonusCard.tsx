/*
 * Shows the manager's bonus in one of two forms, chosen by `bonusOf` from the loaded state:
 * progress towards the required count, or the balance with its minimum and a withdraw button. The
 * card keeps no state of its own; the owner passes the data and the busy flag and carries out the
 * withdrawal.
 */
import { StyleSheet, Text } from 'react-native';

import { fmt } from '../../i18n/fmt';
import { useT } from '../../i18n/I18nProvider';
import type { ManagerState } from '../../services/site';
import { ethOrDash, siteCount, siteEth, siteRecord } from '../../services/siteValues';
import { Button, C, Card, FitText, keepAmounts, s } from '../kit';
import { bonusOf } from './bonus';

type Props = { data: ManagerState | null; busy: boolean; onWithdraw: () => void };

export function BonusCard({ data, busy, onWithdraw }: Props) {
  const t = useT();
  // `data` may be null, so this must give a view without it too.
  const bonus = bonusOf(data);
  // Without a pool record the title bar has no aside, rather than one with an empty amount.
  const pool = siteRecord<{ balance?: unknown }>(data?.pool);

  return (
    <Card
      title={t.managerTitle}
      aside={pool ? keepAmounts(`${t.managerPool} ${siteEth(pool.balance)}`) : undefined}
      stacked
    >
      {bonus.view === 'progress' ? (
        <Text style={s.muted}>
          {fmt(t.managerProgress, {
            required: siteCount(data?.required),
            active: siteCount(data?.netActive),
          })}
        </Text>
      ) : (
        <>
          <Text style={s.muted}>{t.managerBalance}</Text>
          <FitText style={styles.balance}>{ethOrDash(bonus.balance)}</FitText>
          <Text style={s.muted}>{keepAmounts(fmt(t.managerMin, { min: ethOrDash(bonus.min) }))}</Text>
          {bonus.pending ? <Text style={s.muted}>{t.managerPending}</Text> : null}
          <Button title={t.withdrawNow} busy={busy} disabled={!bonus.canWithdraw} onPress={onWithdraw} />
        </>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  balance: { fontSize: 28, fontWeight: '900', color: C.greenDark },
});
