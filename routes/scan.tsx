import { View } from 'react-native';

export default function Scan() {
  return <View />;
}
