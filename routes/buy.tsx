import { View } from 'react-native';

export default function Buy() {
  return <View />;
}
