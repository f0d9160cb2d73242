import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function KycVerificationScreen() {
  return <PlaceholderScreen heading="kycVerification" />;
}
