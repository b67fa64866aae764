// The consent dialog drawn ahead, out of sight, behind the launch page.
import { startTransition, useEffect, useRef, useState } from 'react';
import { usePageBuiltAhead } from '../../core/navigation/pageHooks';
import { afterNextFrame } from '../../core/ui/afterNextFrame';
import { ConsentTextView } from './ConsentTextView';
import { consentLinkPhrases, consentText } from './consentText';
import { isConsentKnown } from './privacyConsent';
import { PrivacyConsentDialog } from './PrivacyConsentDialog';

const ignore = () => undefined;

/**
 * On a first start, the shell built behind the launch page lays the consent dialog out once, out of
 * sight: the glyphs of its Chinese text are then shaped in its sizes (the costly part of its first
 * layout), and the dialog the shell opens once shown shows in one short frame. Gone once the
 * shell has joined the stack.
 */
export function ConsentDialogRehearsal() {
  const builtAhead = usePageBuiltAhead();
  const seen = useRef(false);
  if (!builtAhead) seen.current = true;
  // Laid out after the shell, in a frame of its own: the two layouts are two short tasks.
  const [due, setDue] = useState(false);
  useEffect(() => {
    if (!builtAhead) return;
    return afterNextFrame(() => startTransition(() => setDue(true)));
  }, [builtAhead]);
  if (seen.current || !due || isConsentKnown()) return null;
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        visibility: 'hidden',
        pointerEvents: 'none',
        contain: 'strict',
      }}
    >
      <PrivacyConsentDialog
        content={<ConsentTextView text={consentText} linkPhrases={consentLinkPhrases} onLink={ignore} />}
        onAgree={ignore}
        onRefuse={ignore}
        onClose={ignore}
      />
    </div>
  );
}
