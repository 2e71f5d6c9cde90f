import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextTable } from '../../i18n/build';
import { C, slopFor, TOUCH } from '../kit';
import type { Classes, PositionClass } from './positionRules';

type Props = {
  classes: Classes;
  selected: PositionClass;
  t: TextTable;
  onSelect: (kind: PositionClass) => void;
};

const TABS: readonly [PositionClass, 'tabActive' | 'tabWaiting' | 'tabDone'][] = [
  ['active', 'tabActive'],
  ['waiting', 'tabWaiting'],
  ['done', 'tabDone'],
];

// A tab is drawn at least this high (its paddings, the label's line and the underline); the hit slop
// makes up the rest of the touch height.
const TAB = 38;
const TAB_SLOP = slopFor(TOUCH, TAB);

// The three classes as tabs, each with its count; the selected one underlined.
export function ClassTabs({ classes, selected, t, onSelect }: Props) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TABS.map(([kind, label]) => {
        const on = kind === selected;
        const text = `${t[label]} · ${classes[kind].length}`;
        return (
          <Pressable
            key={kind}
            accessibilityRole="tab"
            accessibilityLabel={text}
            aria-selected={on}
            hitSlop={TAB_SLOP}
            onPress={() => onSelect(kind)}
            style={[styles.tab, on && styles.on]}
          >
            <Text style={[styles.label, on ? styles.onLabel : styles.offLabel]}>{text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: C.border },
  tab: {
    flex: 1,
    minHeight: TAB,
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  on: { backgroundColor: C.greenLight, borderBottomColor: C.green },
  // A label longer than its tab wraps, centred.
  label: { fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
  onLabel: { color: C.greenDark },
  offLabel: { color: C.ink, opacity: 0.45 },
});
