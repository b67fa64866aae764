// One public-opinion item: title, comment, its type and a second label, and the date.
import { argb, sp, sw } from '../../common/screen/units';
import { colorVar } from '../../common/theme/colors';
import { tapTarget } from '../../common/touch/tapTarget';

/**
 * Texts are drawn as given, so `dateText` must arrive already formatted. An empty `comment` or
 * `typeName`, or a missing or empty `secondLabel`, leaves its element out instead of showing a
 * blank one.
 */
export interface OpinionItemViewProps {
  title: string;
  comment: string;
  typeName: string;
  secondLabel?: string;
  dateText: string;
  onTap?: () => void;
}

/**
 * Shared by both labels so that they look alike.
 */
const tag = {
  padding: `${sw(1)}px ${sw(6)}px`,
  borderRadius: sw(2),
  fontSize: sp(11),
  background: argb(0xffe8f0ff),
  color: colorVar.primary,
} as const;

/**
 * The comment is cut after three lines, which needs the `-webkit-box` display, the vertical
 * orientation and the hidden overflow together; without any one of them the clamp fails.
 */
export function OpinionItemView({
  title,
  comment,
  typeName,
  secondLabel,
  dateText,
  onTap,
}: OpinionItemViewProps) {
  return (
    <div
      {...tapTarget(() => onTap?.())}
      style={{
        background: '#fff',
        padding: `${sw(10)}px ${sw(12)}px`,
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      <div style={{ fontSize: sp(14), fontWeight: 600, color: colorVar.grey900, lineHeight: 1.4 }}>
        {title}
      </div>
      {comment !== '' && (
        <div
          style={{
            marginTop: sw(6),
            fontSize: sp(12),
            color: colorVar.grey600,
            lineHeight: 1.5,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {comment}
        </div>
      )}
      <div style={{ marginTop: sw(8), display: 'flex', alignItems: 'center', gap: sw(6) }}>
        {typeName !== '' && <span style={tag}>{typeName}</span>}
        {secondLabel && <span style={tag}>{secondLabel}</span>}
        <span style={{ marginLeft: 'auto', fontSize: sp(11), color: colorVar.grey400 }}>{dateText}</span>
      </div>
    </div>
  );
}
