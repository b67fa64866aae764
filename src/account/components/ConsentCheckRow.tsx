// The consent row of the sign-in, sign-up and bind-phone pages: a box, then the two agreement links.
import { Checkbox } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { sp, sw } from '../../common/screen/units';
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
  const link = { color: primaryColor, cursor: 'pointer' } as const;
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
        checked={checked}
        aria-label="同意服务协议与隐私政策"
        style={{ '--icon-size': `${sw(16)}px`, marginRight: sw(4) }}
        onChange={(next) => {
          setChecked(next);
          onChange(next);
        }}
      />
      <span>我已阅读并同意</span>
      <a role="link" style={link} onClick={openUserAgreement}>
        《服务协议》
      </a>
      <span>与</span>
      <a role="link" style={link} onClick={openPrivacyPolicy}>
        《隐私政策》
      </a>
    </div>
  );
}
