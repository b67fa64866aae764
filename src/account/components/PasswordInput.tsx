// The one password input of the account pages: a real password field while hidden, and never a
// source of keyboard suggestions, corrections or autofill of the text typed, hidden or shown.
import { Input, type InputRef } from 'antd-mobile';
import { useEffect, useRef, type ComponentProps } from 'react';

export interface PasswordInputProps {
  value: string;
  onChange: (value: string) => void;
  placeholder?: string;
  ariaLabel?: string;
  /** Bullets while true; the text while the eye is open. */
  hidden: boolean;
  /** "new-password" for a password being chosen, so no saved one is offered. */
  autoComplete?: 'off' | 'new-password' | 'current-password';
  style?: ComponentProps<typeof Input>['style'];
}

export function PasswordInput({
  value,
  onChange,
  placeholder,
  ariaLabel,
  hidden,
  autoComplete = 'off',
  style,
}: PasswordInputProps) {
  const ref = useRef<InputRef>(null);
  useEffect(() => {
    // The toolkit's field does not pass these on; set on the element itself.
    const input = ref.current?.nativeElement;
    if (!input) return;
    input.spellcheck = false;
    input.setAttribute('autocorrect', 'off');
    input.setAttribute('data-gramm', 'false');
  }, []);
  return (
    <Input
      ref={ref}
      aria-label={ariaLabel ?? placeholder}
      placeholder={placeholder}
      type={hidden ? 'password' : 'text'}
      autoComplete={autoComplete}
      autoCorrect="off"
      autoCapitalize="off"
      value={value}
      onChange={onChange}
      style={style}
    />
  );
}
