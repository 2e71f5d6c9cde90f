/*
 * Draws the bonus received so far and, muted below it, what is left of the cap, with the cap note
 * beside the title once the bonus is known.
 */
import { Text } from 'react-native';

import { fmt } from '../../i18n/fmt';
import { useT } from '../../i18n/I18nProvider';
import type { BonusState } from '../../services/core';
import { ethOrDash } from '../../services/siteValues';
import { Card, keepAmounts, s } from '../kit';
import { capNote, ownLine } from './texts';

// bonus: null until the chain has answered, when the amounts show a dash.
export function BonusCard({ bonus }: { bonus: BonusState | null }) {
  const t = useT();
  // Only a missing value becomes null; a total of 0n passes through and counts as an amount.
  const received = ethOrDash(bonus?.totalBonus ?? null);
  const left = ethOrDash(bonus?.bonusAllowance ?? null);
  return (
    <Card title={t.bonusTitle} aside={bonus ? capNote(bonus.capMultiplier) : ''}>
      <Text style={s.text}>{keepAmounts(fmt(t.bonusReceived, { amount: received }))}</Text>
      <Text style={s.muted}>{keepAmounts(ownLine(fmt(t.bonusLeft, { amount: left })))}</Text>
    </Card>
  );
}
