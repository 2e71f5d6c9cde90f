import { BuyScreen } from '../ui/buy/BuyScreen';
import { LockGate } from '../ui/LockGate';

export default function Buy() {
  return (
    <LockGate>
      <BuyScreen />
    </LockGate>
  );
}
