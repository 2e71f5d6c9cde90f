import { View } from 'react-native';

export default function Manager() {
  return <View />;
}
