import { LegalDocument } from './LegalDocument';
import { PRIVACY_POLICY } from './privacyPolicy';

export default function PrivacyPolicyScreen() {
  return <LegalDocument {...PRIVACY_POLICY} />;
}
