import { Text } from 'react-native';

// The yardstick for the app's bundle: the router and a text.
export default function Index() {
  return <Text>blank</Text>;
}
