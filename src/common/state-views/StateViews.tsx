// The four views a loading page shows while it has nothing else to show, and the expand button of
// chart corners.
import { Button } from 'antd-mobile';
import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import noConnectImage from '../../../assets/images/no_connect.svg';
import noDataImage from '../../../assets/images/no_data.svg';
import noSignInImage from '../../../assets/images/no_sign_in.svg';
import expandImage from '../../../assets/images/icons/common/expand.svg';
import { signOutAndClearSession } from '../../core/session/signOut';
import { argb, sp, sr, sw } from '../screen/units';
import { colorVar } from '../theme/colors';
import { PageHeader } from '../page/PageHeader';

const centred = {
  flex: 1,
  width: '100%',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The loading image: a ring with a turning arc. Drawn inline, as a page's first build often shows
 * it for a moment only: an image file of its own would be set up as a document of its own first.
 */
function LoadingSpinner() {
  return (
    <svg width="100%" height="100%" viewBox="0 0 95 95" aria-hidden="true" style={{ display: 'block' }}>
      <g fill="none" strokeWidth={6} strokeLinecap="round">
        <circle cx={47.5} cy={47.5} r={22} stroke="#DBEFFF" />
        <path d="M47.5 25.5a22 22 0 0 1 22 22" stroke="#186AFF">
          <animateTransform
            attributeName="transform"
            type="rotate"
            from="0 47.5 47.5"
            to="360 47.5 47.5"
            dur="0.9s"
            repeatCount="indefinite"
          />
        </path>
      </g>
    </svg>
  );
}

/** The animated loading image in a 95 × 95 box, centred. */
export function buildLoadingImageView() {
  return (
    <div style={centred} role="status" aria-label="加载中">
      <div style={{ width: sw(95), height: sw(95), borderRadius: sw(8) }}>
        <LoadingSpinner />
      </div>
    </div>
  );
}

export function LoadingView() {
  return buildLoadingImageView();
}

export function NoDataView() {
  return (
    <div style={{ ...centred, flexDirection: 'column' }}>
      <img src={noDataImage} alt="" />
      <div style={{ marginTop: sw(8), fontSize: sp(13), color: colorVar.grey400 }}>暂无数据~</div>
    </div>
  );
}

/** The view's height limits for its optional image and text, in width-scaled units. */
export const noConnectionImageMinHeight = 270;
export const noConnectionTextMinHeight = 110;

/** The failed-load view: image and text only where there is room, the retry button always. */
export function NoConnectionView({
  onRetry,
  text = '哎呀，刚刚开了个小差',
}: {
  onRetry: () => void;
  text?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [available, setAvailable] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The observer reports the box once laid out, before that frame is painted: reading its height
    // then lays nothing out, and the view drawn from it is in the same frame.
    const observer = new ResizeObserver(() => flushSync(() => setAvailable(el.clientHeight)));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} style={{ ...centred, flexDirection: 'column' }}>
      {available > sw(noConnectionImageMinHeight) && <img src={noConnectImage} alt="" />}
      {available > sw(noConnectionTextMinHeight) && (
        <div style={{ color: colorVar.grey700, marginTop: sw(10), marginBottom: sw(20) }}>{text}</div>
      )}
      <Button fill="none" color="primary" onClick={() => onRetry()}>
        重新加载
      </Button>
    </div>
  );
}

/** A whole page for tabs and pages that need a signed-in user; "去登录" signs out to the sign-in page. */
export function NotSignedInPage({ title }: { title: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
      {/* A tab of the shell has no way back; a page opened over another has. */}
      <PageHeader back="auto" title={title !== '' ? title : null} />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          paddingBottom: 'calc(env(safe-area-inset-top) + 56px)',
        }}
      >
        <img src={noSignInImage} alt="" />
        <button
          type="button"
          onClick={() => void signOutAndClearSession()}
          style={{
            marginTop: sw(31),
            width: sw(100),
            height: sw(40),
            border: 'none',
            borderRadius: sr(4),
            background: colorVar.primary,
            color: argb(0xffffffff),
            fontSize: sp(15),
          }}
        >
          去登录
        </button>
      </div>
    </div>
  );
}

/** The expand icon button chart pages put over a chart's bottom-right corner. */
export function ExpandButton({ onPressed }: { onPressed: () => void }) {
  return (
    <button
      type="button"
      aria-label="展开"
      onClick={() => onPressed()}
      style={{ border: 'none', background: 'none', padding: 0, lineHeight: 0 }}
    >
      <img src={expandImage} alt="" />
    </button>
  );
}
