import { PositionsScreen } from '../../ui/positions/PositionsScreen';

export default function Positions() {
  return <PositionsScreen />;
}
