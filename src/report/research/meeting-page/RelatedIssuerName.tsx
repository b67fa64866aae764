// One related issuer of a meeting: its name, which opens the issuer's page when the meeting gives
// the issuer's id.
import type { CSSProperties } from 'react';
import { debugLog } from '../../../core/log/logger';
import { issuerDetailLocation, isNotNullOrEmpty, pushRouteByName } from '../../../core/navigation/navigator';

export function RelatedIssuerName({
  name,
  issuerId,
  style,
  onOpen,
}: {
  name: string | null | undefined;
  issuerId?: string | null;
  style?: CSSProperties;
  /** Runs before the issuer's page opens (a sheet closes first). */
  onOpen?: () => void;
}) {
  const text = isNotNullOrEmpty(name) && name !== 'null' ? name : '-';
  if (!isNotNullOrEmpty(issuerId)) return <div style={style}>{text}</div>;
  return (
    <button
      type="button"
      onClick={() => {
        onOpen?.();
        pushRouteByName(issuerDetailLocation(issuerId!)).catch((e: unknown) =>
          debugLog('meeting issuer: ', e instanceof Error ? e.message : String(e)),
        );
      }}
      style={{
        display: 'block',
        padding: 0,
        border: 'none',
        background: 'none',
        textAlign: 'left',
        font: 'inherit',
        ...style,
      }}
    >
      {text}
    </button>
  );
}
