import { ScanScreen } from '../ui/scan/ScanScreen';

export default function Scan() {
  return <ScanScreen />;
}
