import { LockGate } from '../ui/LockGate';
import { ScanScreen } from '../ui/scan/ScanScreen';

export default function Scan() {
  return (
    <LockGate>
      <ScanScreen />
    </LockGate>
  );
}
