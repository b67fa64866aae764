// The consent dialog as the page of a dialog route: an answer closes that page.
import { useClosePage } from '../../core/navigation/pageHooks';
import { ConsentTextView } from './ConsentTextView';
import { consentLinkPhrases, consentText } from './consentText';
import { PrivacyConsentDialog } from './PrivacyConsentDialog';

export interface ConsentDialogPageProps {
  onAgree: () => void;
  onRefuse: () => void;
  onLink: (phrase: string) => void;
}

export function ConsentDialogPage({ onAgree, onRefuse, onLink }: ConsentDialogPageProps) {
  const close = useClosePage();
  return (
    <PrivacyConsentDialog
      content={<ConsentTextView text={consentText} linkPhrases={consentLinkPhrases} onLink={onLink} />}
      onAgree={onAgree}
      onRefuse={onRefuse}
      onClose={() => close()}
    />
  );
}
