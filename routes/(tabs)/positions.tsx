import { useIsFocused } from 'expo-router';

import { PositionsScreen } from '../../ui/positions/PositionsScreen';

export default function Positions() {
  return <PositionsScreen focused={useIsFocused()} />;
}
