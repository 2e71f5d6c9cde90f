import { Text } from 'react-native';

import { fmt } from '../../i18n/fmt';
import { useT } from '../../i18n/I18nProvider';
import { eth } from '../../services/format';
import type { BonusState } from '../../services/core';
import { Card, keepAmounts, s } from '../kit';
import { capNote } from './texts';

export function BonusCard({ bonus }: { bonus: BonusState }) {
  const t = useT();
  return (
    <Card title={t.bonusTitle} aside={capNote(bonus.capMultiplier)}>
      <Text style={s.text}>{keepAmounts(fmt(t.bonusReceived, { amount: eth(bonus.totalBonus) }))}</Text>
      <Text style={s.muted}>{keepAmounts(fmt(t.bonusLeft, { amount: eth(bonus.bonusAllowance) }))}</Text>
    </Card>
  );
}
