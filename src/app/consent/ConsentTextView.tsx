// The consent text with its two agreement phrases in the link style.
import { argb, sp } from '../../common/screen/units';
import { TextLink } from '../../common/touch/TextLink';
import { splitConsentText } from './consentText';

// Where PingFang is missing (Android), the app's own Chinese faces follow: without them the text
// falls to the default face, and each of its glyphs is searched for across the system's fonts.
const fontFamily = "PingFangSC-Regular, 'PingFang SC', 'Noto Sans CJK SC', 'Noto Sans SC', sans-serif";

export interface ConsentTextViewProps {
  text: string;
  linkPhrases: readonly string[];
  onLink: (phrase: string) => void;
}

export function ConsentTextView({ text, linkPhrases, onLink }: ConsentTextViewProps) {
  const body = { color: argb(0xff222222), fontSize: sp(12), fontFamily };
  return (
    <div data-testid="consent-text" style={{ ...body, whiteSpace: 'pre-wrap', lineHeight: 1.6 }}>
      {splitConsentText(text, linkPhrases).map((s, i) =>
        s.link !== undefined ? (
          <TextLink key={i} onTap={() => onLink(s.link!)} style={{ ...body, color: argb(0xff004d8e) }}>
            {s.text}
          </TextLink>
        ) : (
          <span key={i} data-style="body">
            {s.text}
          </span>
        ),
      )}
    </div>
  );
}
