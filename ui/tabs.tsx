import { Text, type ColorValue } from 'react-native';

import { C, FitText } from './kit';
import { TabHeader } from './TabHeader';

// The tab bar's five tabs, in order, with the text key of their title and their icon.
export const TABS = [
  { name: 'index', title: 'tabWallet', icon: '👛' },
  { name: 'positions', title: 'tabPositions', icon: '🤝' },
  { name: 'manager', title: 'tabManager', icon: '🏦' },
  { name: 'affiliate', title: 'tabAffiliate', icon: '🔗' },
  { name: 'settings', title: 'tabSettings', icon: '⚙\uFE0F' },
] as const;

const LABEL = { fontSize: 11, textAlign: 'center', alignSelf: 'stretch' } as const;

export const tabOptions = {
  header: ({ options }: { options: { title?: string } }) => <TabHeader title={options.title ?? ''} />,
  sceneStyle: { backgroundColor: C.cream },
  tabBarStyle: { backgroundColor: '#fff', borderTopColor: C.border },
  tabBarActiveTintColor: C.greenDark,
  tabBarInactiveTintColor: 'rgba(20,49,31,0.5)',
  // A label too long for its tab shrinks its type to fit on one line.
  tabBarLabel: ({ color, children }: { color: ColorValue; children: string }) => (
    <FitText style={[LABEL, { color }]}>{children}</FitText>
  ),
  // A box just above the 18-unit emoji leaves the label a line as high as Thai and Devanagari need.
  tabBarIconStyle: { height: 20 },
};

export function TabIcon({ icon, color }: { icon: string; color: ColorValue }) {
  return <Text style={{ fontSize: 18, color }}>{icon}</Text>;
}
