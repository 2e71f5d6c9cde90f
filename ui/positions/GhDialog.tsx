/*
 * Shows the positions that wait for a GH and reports the chosen ones through `onGh`. It keeps no
 * state: the caller decides when it is open, which positions it lists and when it is busy, and
 * acts on the ids it gets back.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TextTable } from '../../i18n/build';
import type { Position } from '../../services/chain';
import { eth } from '../../services/format';
import { DASH } from '../../services/siteValues';
import { Button, C, Card, Dialog, keepAmounts, s } from '../kit';

type Props = {
  open: boolean;
  // null until the chain has answered.
  waiting: readonly Position[] | null;
  /**
   * One flag for all the buttons, so a request for one position marks the others busy too.
   */
  busy: boolean;
  t: TextTable;
  onClose: () => void;
  /**
   * Gets a list in either case: one id from a card, or the ids of all the cards.
   */
  onGh: (ids: bigint[]) => void;
};

// GH for the matured positions that are not paid yet: all of them at once, or one by one.
export function GhDialog({ open, waiting, busy, t, onClose, onGh }: Props) {
  // null means not known yet and shows a dash; an empty list is an answer and shows the `ghEmpty`
  // text below.
  if (!waiting) {
    return (
      <Dialog open={open} title={t.ghTitle} onClose={onClose}>
        <Text style={s.muted}>{DASH}</Text>
      </Dialog>
    );
  }
  return (
    <Dialog open={open} title={t.ghTitle} onClose={onClose}>
      {waiting.length === 0 ? <Text style={s.muted}>{t.ghEmpty}</Text> : null}
      {waiting.length > 1 ? (
        <View style={styles.all}>
          <Button
            small
            tone="outline"
            title={`${t.ghAsk} (${waiting.length})`}
            busy={busy}
            onPress={() => onGh(waiting.map((p) => p.id))}
          />
        </View>
      ) : null}
      {waiting.map((p) => (
        <Card key={p.id.toString()} style={styles.gold}>
          <Text style={s.text}>
            {keepAmounts(`#${p.id} · ${eth(p.payout - p.funded)} / ${eth(p.payout)}`)}
          </Text>
          <Button
            small
            tone="gold"
            title={p.open ? t.ghAskAgain : t.ghAsk}
            busy={busy}
            onPress={() => onGh([p.id])}
          />
        </Card>
      ))}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  all: { flexDirection: 'row', justifyContent: 'flex-end' },
  gold: { borderColor: C.gold, borderWidth: 2 },
});
