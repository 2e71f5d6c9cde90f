import { StyleSheet, Text, View } from 'react-native';

import { fmt } from '../../i18n/fmt';
import { useT } from '../../i18n/I18nProvider';
import type { ManagerState } from '../../services/site';
import { ethOrDash, siteCount, siteEth, siteRecord } from '../../services/siteValues';
import { Button, C, FitText, keepAmounts, s } from '../kit';
import { bonusOf } from './bonus';

type Props = { data: ManagerState | null; busy: boolean; onWithdraw: () => void };

export function BonusCard({ data, busy, onWithdraw }: Props) {
  const t = useT();
  const bonus = bonusOf(data);
  const pool = siteRecord<{ balance?: unknown }>(data?.pool);

  return (
    <View style={s.card}>
      <View style={[s.cardHead, styles.head]}>
        <Text style={s.h2}>{t.managerTitle}</Text>
        {pool ? (
          <Text style={s.muted}>{keepAmounts(`${t.managerPool} ${siteEth(pool.balance)}`)}</Text>
        ) : null}
      </View>
      <View style={s.pad}>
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'column', alignItems: 'flex-start', gap: 2 },
  balance: { fontSize: 28, fontWeight: '900', color: C.greenDark },
});
