// A row of code boxes over one hidden number field: the boxes show the digits typed so far and
// the box to fill next is outlined.
import { useRef } from 'react';
import { argb, sp, sw } from '../../common/screen/units';
import { darkText, primaryColor, ruleColor } from './theme';

/**
 * The caller owns the text: value comes in, and each edit goes out whole through onChange, not
 * digit by digit.
 */
export interface CodeBoxesProps {
  /**
   * Sets both the number of boxes drawn and the input's maxLength, so typing cannot run past the
   * last box.
   */
  length: number;
  value: string;
  onChange: (value: string) => void;
  label: string;
}

/**
 * The boxes are only a picture of value. The real input lies over them at opacity 0 and takes
 * taps, typing and one-time-code autofill; its caret is hidden too, so the coloured underline
 * marks the position instead.
 */
export function CodeBoxes({ length, value, onChange, label }: CodeBoxesProps) {
  const inputRef = useRef<HTMLInputElement>(null);
  // With length 6 and value "123" this gives "1", "2", "3" and three empty strings, and box 3 is
  // highlighted. A full value of six matches no index, so no box is.
  const boxes = Array.from({ length }, (_, i) => value[i] ?? '');
  return (
    <div style={{ position: 'relative' }} onClick={() => inputRef.current?.focus()}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        {boxes.map((digit, i) => (
          <div
            key={i}
            data-testid="code-box"
            style={{
              width: sw(44),
              height: sw(50),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              borderBottom: `2px solid ${i === value.length ? primaryColor : ruleColor}`,
              fontSize: sp(24),
              color: darkText,
              background: argb(0xfffafafa),
            }}
          >
            {digit}
          </div>
        ))}
      </div>
      <input
        ref={inputRef}
        aria-label={label}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={length}
        value={value}
        autoFocus
        onChange={(e) => onChange(e.target.value)}
        style={{
          position: 'absolute',
          inset: 0,
          opacity: 0,
          width: '100%',
          height: '100%',
          border: 'none',
          caretColor: 'transparent',
        }}
      />
    </div>
  );
}
