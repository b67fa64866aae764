// A panel that shows its heading and, while unfolded, its body.
import { useState, type ReactNode } from 'react';
import { sw } from '../../common/screen/units';
import { colorVar } from '../../common/theme/colors';

/**
 * `heading` stays on screen in both states, inside the toggle button; `body` is drawn outside that
 * button, so taps in it do not fold the panel.
 */
export interface ExpandablePanelViewProps {
  leading?: ReactNode;
  heading: ReactNode;
  body: ReactNode;
  foldedColor?: string;
  unfoldedColor?: string;
  /**
   * Read once, when the panel mounts; changing it later neither opens nor folds a mounted panel.
   */
  initiallyOpen?: boolean;
}

export function ExpandablePanelView({
  leading,
  heading,
  body,
  foldedColor = colorVar.fill,
  unfoldedColor = '#fff',
  initiallyOpen = false,
}: ExpandablePanelViewProps) {
  // Local state, so panels fold independently. Folding unmounts `body`, which means any state held
  // inside it starts afresh at the next unfolding.
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <div
      style={{
        background: open ? unfoldedColor : foldedColor,
        borderBottom: `1px solid ${colorVar.divider}`,
      }}
    >
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: sw(8),
          padding: `${sw(12)}px ${sw(10)}px`,
          border: 'none',
          background: 'none',
          textAlign: 'left',
        }}
      >
        {leading}
        <span style={{ flex: 1, minWidth: 0 }}>{heading}</span>
        <span aria-hidden style={{ color: colorVar.grey400, transform: open ? 'rotate(180deg)' : undefined }}>
          ▾
        </span>
      </button>
      {open && body}
    </div>
  );
}
