// The consent row of the sign-in, sign-up and bind-phone pages: a box, then the two agreement links.
import { Checkbox } from 'antd-mobile';
import { useId, useState, type CSSProperties } from 'react';
import { sp, sw } from '../../common/screen/units';
import { TextLink } from '../../common/touch/TextLink';
import { openPrivacyPolicy, openUserAgreement } from './agreementLinks';
import { darkText, primaryColor } from './theme';

export interface ConsentCheckRowProps {
  value: boolean;
  onChange: (agreed: boolean) => void;
  align?: CSSProperties['justifyContent'];
}

export function ConsentCheckRow({ value, onChange, align = 'center' }: ConsentCheckRowProps) {
  // The row keeps its own copy and takes a new value only when the page passes a different one.
  const [checked, setChecked] = useState(value);
  const [given, setGiven] = useState(value);
  if (value !== given) {
    setGiven(value);
    setChecked(value);
  }
  const boxId = useId();
  const link = { color: primaryColor };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: align,
        fontSize: sp(12),
        color: darkText,
      }}
    >
      <Checkbox
        id={boxId}
        checked={checked}
        style={{ '--icon-size': `${sw(16)}px`, marginRight: sw(4) }}
        onChange={(next) => {
          setChecked(next);
          onChange(next);
        }}
      />
      {/* The box's label; the links stay outside it, so that following one leaves the box as it is. */}
      <label htmlFor={boxId}>我已阅读并同意</label>
      <TextLink onTap={openUserAgreement} style={link}>
        《服务协议》
      </TextLink>
      <span>与</span>
      <TextLink onTap={openPrivacyPolicy} style={link}>
        《隐私政策》
      </TextLink>
    </div>
  );
}
