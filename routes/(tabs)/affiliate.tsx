import { AffiliateScreen } from '../../ui/affiliate/AffiliateScreen';

export default function Affiliate() {
  return <AffiliateScreen />;
}
