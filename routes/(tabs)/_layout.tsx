import { Redirect, Tabs } from 'expo-router';

import { useT } from '../../i18n/I18nProvider';
import { useWallet } from '../../services/wallet';
import { TabIcon, TABS, tabOptions } from '../../ui/tabs';

export default function TabsLayout() {
  const { ready, unlocked } = useWallet();
  const t = useT();
  if (!ready) return null;
  if (!unlocked) return <Redirect href="/unlock" />;
  return (
    <Tabs screenOptions={tabOptions}>
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: t[tab.title],
            tabBarIcon: ({ color }) => <TabIcon icon={tab.icon} color={color} />,
          }}
        />
      ))}
    </Tabs>
  );
}
