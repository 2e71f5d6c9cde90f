import { useState } from 'react';
import { Text } from 'react-native';

import { fmt, type TextTable } from '../../i18n/build';
import type { Position } from '../../services/chain';
import { countdown, eth } from '../../services/format';
import { DASH } from '../../services/siteValues';
import { Card, keepAmounts, s } from '../kit';
import { ClassTabs } from './ClassTabs';
import { PositionRow } from './PositionRow';
import { isMatured, type Classes, type PositionClass } from './positionRules';

type Props = {
  // null until the chain has answered.
  positions: readonly Position[] | null;
  classes: Classes;
  now: number;
  busy: boolean;
  t: TextTable;
  onGh: (id: bigint) => void;
};

// The user's positions: a head with the count and the active sum, the class tabs and the selected class's rows.
export function PositionCard({ positions, classes, now, busy, t, onGh }: Props) {
  const [selected, setSelected] = useState<PositionClass>('active');
  const shown = classes[selected];
  return (
    <Card
      title={t.posTitle}
      aside={
        positions
          ? keepAmounts(fmt(t.posCount, { count: positions.length, active: eth(classes.activeSum) }))
          : fmt(t.posCount, { count: DASH, active: DASH })
      }
      stacked
      strip={
        positions && positions.length > 0 ? (
          <ClassTabs classes={classes} selected={selected} t={t} onSelect={setSelected} />
        ) : null
      }
    >
      {!positions ? (
        <Text style={s.muted}>{DASH}</Text>
      ) : positions.length === 0 ? (
        <Text style={s.muted}>{t.noPositions}</Text>
      ) : shown.length === 0 ? (
        <Text style={s.muted}>{t.tabEmpty}</Text>
      ) : (
        shown.map((p) => (
          <PositionRow
            key={p.id.toString()}
            p={p}
            matured={isMatured(p, now)}
            left={countdown(p.unlockAt - now)}
            busy={busy}
            t={t}
            onGh={onGh}
          />
        ))
      )}
    </Card>
  );
}
