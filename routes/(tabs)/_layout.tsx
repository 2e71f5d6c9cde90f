import { Tabs } from 'expo-router';

import { useT } from '../../i18n/I18nProvider';
import { LockGate } from '../../ui/LockGate';
import { TabIcon, TABS, tabOptions } from '../../ui/tabs';

export default function TabsLayout() {
  const t = useT();
  return (
    <LockGate>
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
    </LockGate>
  );
}
