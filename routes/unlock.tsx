import { View } from 'react-native';

export default function Unlock() {
  return <View />;
}
