import { fmt, type TextTable } from '../../i18n/build';
import { BigButton } from '../kit';

type Props = { waiting: number; t: TextTable; onPress: () => void };

// The GH side of the tab's button row; its subtitle tells how many positions wait for a GH.
export function GhButton({ waiting, t, onPress }: Props) {
  const ready = waiting > 0 ? ` · ${fmt(t.ghReady, { count: waiting })}` : '';
  return <BigButton title={t.ghTitle} subtitle={`${t.ghSubtitle}${ready}`} tone="yellow" onPress={onPress} />;
}
