/*
 * Draws one position as a coloured block with badge, amounts, status and fill bar. The row first
 * decides whether the position is paid, matured or still running, reading the clock through a
 * selector, and derives colours, status text and button from that. The head and the fill bar are
 * memoised parts that never see the clock, so while a countdown runs their props stay equal and
 * only the status text changes.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TextTable } from '../../i18n/build';
import type { Position } from '../../services/chain';
import { countdown, eth } from '../../services/format';
import { Button, C, FitText, keepAmounts, s } from '../kit';
import type { Clock } from './clock';
import { isMatured, isPaid, percentPaid, rewardPercent, unlockDate } from './positionRules';
import { useClockValue } from './useClock';

type Props = {
  /**
   * Compared by identity in the memoised parts: a new object with the same contents redraws them,
   * and a position changed in place would not be noticed.
   */
  p: Position;
  clock: Clock;
  busy: boolean;
  t: TextTable;
  /**
   * Should keep its identity between draws, since a new function makes the row and its head
   * redraw.
   */
  onGh: (id: bigint) => void;
};

/**
 * One entry per state; the block, its badge and the symbol are chosen together, so they cannot
 * contradict each other.
 */
const LOOK = {
  paid: { block: '#F3C65C', badge: '#C08A12', symbol: '✔' },
  matured: { block: '#D8DEE7', badge: '#77839A', symbol: '!' },
  running: { block: '#C9EE7C', badge: '#5D9C1F', symbol: '⏳' },
};

type Look = (typeof LOOK)[keyof typeof LOOK];

// What a row shows of the clock: null once matured, else the countdown; a paid row shows neither.
const MATURED = null;

function Row({ p, clock, busy, t, onGh }: Props) {
  // Checked before the time: a position paid in full shows as done even if its unlock time is
  // still ahead.
  const paid = isPaid(p);
  // A tick redraws a row only when its own countdown or state changes.
  const left = useClockValue(clock, (now) =>
    paid || isMatured(p, now) ? MATURED : countdown(p.unlockAt - now),
  );
  // The selector gives null for paid rows too, so null alone does not mean matured.
  const matured = !paid && left === MATURED;
  const look = paid ? LOOK.paid : matured ? LOOK.matured : LOOK.running;
  // A matured position reads as waiting for payment once its request is open, and before that asks
  // for GH to be pressed. In the running state left is a string, so the empty fallback only
  // satisfies the type.
  const status = paid ? t.stDone : matured ? (p.open ? t.stWaitingPay : t.stPressGH) : (left ?? '');
  return (
    <View style={[styles.block, { backgroundColor: look.block }]} testID={`position-${p.id}`}>
      <Head p={p} look={look} claimable={matured && !paid} busy={busy} t={t} onGh={onGh} />
      <View style={styles.line}>
        <Text style={styles.status}>{status}</Text>
        <Fill p={p} t={t} />
      </View>
    </View>
  );
}

/**
 * Leaving the clock out is deliberate for the memo: what the head needs of the time arrives as
 * look and claimable, which change only with the state.
 */
type HeadProps = Omit<Props, 'clock'> & { look: Look; claimable: boolean };

// The parts that stay put while a countdown runs are memoised apart, so a tick redraws only the status text.
const Head = memo(function Head({ p, look, claimable, busy, t, onGh }: HeadProps) {
  return (
    <View style={styles.line}>
      <View style={[styles.badge, { backgroundColor: look.badge }]} testID="badge">
        <Text style={styles.symbol}>{look.symbol}</Text>
      </View>
      <View style={styles.grow}>
        <Text style={[s.mono, styles.id]}>#{p.id.toString()}</Text>
        <Text style={styles.small}>{unlockDate(p.unlockAt)}</Text>
      </View>
      <View style={styles.right}>
        <FitText style={styles.payout}>{eth(p.payout)}</FitText>
        <Text style={styles.small}>
          {keepAmounts(`PH ${eth(p.amount)} · +${rewardPercent(p.rewardBps)}%`)}
        </Text>
        {claimable ? (
          <Button
            small
            tone="gold"
            title={p.open ? t.ghAskAgain : t.ghAsk}
            busy={busy}
            onPress={() => onGh(p.id)}
          />
        ) : null}
      </View>
    </View>
  );
});

const Fill = memo(function Fill({ p, t }: Pick<Props, 'p' | 't'>) {
  // One figure feeds both the bar's width and the text beside it, so the two agree.
  const percent = percentPaid(p);
  return (
    <>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${percent}%` }]} testID="fill" />
      </View>
      <Text style={styles.small}>{keepAmounts(`${t.filled} ${eth(p.funded)}`)}</Text>
      <Text style={styles.percent}>{percent}%</Text>
    </>
  );
});

// One position; memoised, so the clock's ticks pass over rows whose props stay the same.
export const PositionRow = memo(Row);

/**
 * The track clips its content, which gives the square fill the track's rounded ends, and its
 * minimum width keeps it visible next to long texts.
 */
const styles = StyleSheet.create({
  block: { borderRadius: 10, padding: 10, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  symbol: { color: '#fff', fontWeight: 'bold', fontSize: 14 },
  grow: { flex: 1 },
  id: { fontWeight: 'bold', fontSize: 14 },
  right: { alignItems: 'flex-end', gap: 2 },
  payout: { color: C.ink, fontSize: 16, fontWeight: 'bold' },
  small: { color: C.ink, opacity: 0.6, fontSize: 11 },
  status: { color: C.ink, fontSize: 11, fontWeight: 'bold' },
  track: {
    flex: 1,
    minWidth: 40,
    height: 8,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.12)',
    overflow: 'hidden',
  },
  fill: { height: 8, backgroundColor: C.green },
  percent: { color: C.ink, fontSize: 11, fontWeight: 'bold' },
});
