import { View } from 'react-native';

export default function Positions() {
  return <View />;
}
