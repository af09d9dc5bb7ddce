import { LegalDocument } from './LegalDocument';
import { TERMS_OF_SERVICE } from './termsOfService';

export default function TermsDetailScreen() {
  return <LegalDocument {...TERMS_OF_SERVICE} />;
}
