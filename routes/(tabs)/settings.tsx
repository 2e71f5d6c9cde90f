import { SettingsScreen } from '../../ui/settings/SettingsScreen';

export default function Settings() {
  return <SettingsScreen />;
}
