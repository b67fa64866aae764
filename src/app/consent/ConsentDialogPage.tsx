// The consent dialog as the page of a dialog route: an answer closes that page.
import { useEffect } from 'react';
import { useClosePage } from '../../core/navigation/pageHooks';
import { ConsentTextView } from './ConsentTextView';
import { consentLinkPhrases, consentText } from './consentText';
import { PrivacyConsentDialog } from './PrivacyConsentDialog';

export interface ConsentDialogPageProps {
  onAgree: () => void;
  onRefuse: () => void;
  onLink: (phrase: string) => void;
  /** False when the page that asked for the dialog has been left meanwhile (a sign-out). */
  stillWanted?: () => boolean;
}

export function ConsentDialogPage({ onAgree, onRefuse, onLink, stillWanted }: ConsentDialogPageProps) {
  const close = useClosePage();
  useEffect(() => {
    if (stillWanted && !stillWanted()) close();
    // Checked once, when the dialog arrives on screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <PrivacyConsentDialog
      content={<ConsentTextView text={consentText} linkPhrases={consentLinkPhrases} onLink={onLink} />}
      onAgree={onAgree}
      onRefuse={onRefuse}
      onClose={() => close()}
    />
  );
}
