import { BuyScreen } from '../ui/buy/BuyScreen';

export default function Buy() {
  return <BuyScreen />;
}
