import { Text, type ColorValue } from 'react-native';

import { C } from './colors';

// The tab bar's five tabs, in order, with the text key of their title and their icon.
export const TABS = [
  { name: 'index', title: 'tabWallet', icon: '👛' },
  { name: 'positions', title: 'tabPositions', icon: '🤝' },
  { name: 'manager', title: 'tabManager', icon: '🏦' },
  { name: 'affiliate', title: 'tabAffiliate', icon: '🔗' },
  { name: 'settings', title: 'tabSettings', icon: '⚙\uFE0F' },
] as const;

export const tabOptions = {
  headerStyle: { backgroundColor: C.greenDark },
  headerTintColor: '#fff',
  sceneStyle: { backgroundColor: C.cream },
  tabBarStyle: { backgroundColor: '#fff', borderTopColor: C.border },
  tabBarActiveTintColor: C.greenDark,
  tabBarInactiveTintColor: 'rgba(20,49,31,0.5)',
  tabBarLabelStyle: { fontSize: 11 },
  // The default 28-unit icon box leaves too little height for the label under an 18-unit emoji.
  tabBarIconStyle: { height: 24 },
};

export function TabIcon({ icon, color }: { icon: string; color: ColorValue }) {
  return <Text style={{ fontSize: 18, color }}>{icon}</Text>;
}
