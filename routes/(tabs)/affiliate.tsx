import { View } from 'react-native';

export default function Affiliate() {
  return <View />;
}
