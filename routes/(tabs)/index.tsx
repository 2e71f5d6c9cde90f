import { View } from 'react-native';

export default function Wallet() {
  return <View />;
}
