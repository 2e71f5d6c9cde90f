import { View } from 'react-native';

export default function Settings() {
  return <View />;
}
