// One followed issuer as a card: name, ratings, type and industry, and the follow star. Tapping the
// card opens the issuer's detail page.
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties, type MouseEvent } from 'react';
import rightArrow from '../../../assets/images/icons/common/right_arrow.png';
import { debugLog } from '../../core/log/logger';
import { issuerDetailLocation, pushRouteByName } from '../../core/navigation/navigator';
import { CardCorner, ShadowCard, TitleMark } from '../decor';
import { argb, sh, sp, sr, sw } from '../screen/units';
import { ellipsize } from '../toast/ellipsize';
import { FollowToggle, type FollowActions } from './followToggle';
import { activatedStar, deactivatedStar } from './StarLevelView';
import { colorVar } from '../theme/colors';
import { hitAreaTowardStart, pressKeys } from '../touch/tapTarget';

/**
 * One label with its value, drawn by `Labeled` as a single line: the two ratings and each entry of
 * `details` come in this form. The label already carries its punctuation, and `Labeled` adds only
 * one space after it.
 */
export interface LabeledValue {
  /** Ends with a full-width colon, e.g. "主体评级：". */
  label: string;
  /**
   * Null or undefined leaves the space after the label empty; no "-" is put in its place.
   */
  value?: string | null;
}

export interface FollowedIssuerCardProps {
  /**
   * Goes through `ellipsize` with a limit of 16 before it is drawn, so a long name cannot push the
   * arrow off the title line.
   */
  issuerName: string;
  ratingCell: LabeledValue;
  impliedCell: LabeledValue;
  /**
   * Drawn in the given order and keyed by index. The lines share what is left of the card's fixed
   * height, and the overflow is hidden, so a long list is cut off instead of making the card grow.
   */
  details: readonly LabeledValue[];
  /**
   * Serves two purposes: the route of the detail page and the argument of `actions.follow`.
   */
  issuerId: string;
  /**
   * Only `actions.unfollow` gets this identifier; `actions.follow` takes `issuerId`. Both are
   * plain strings, so the compiler would not notice if they were swapped.
   */
  followId: string;
  /** The follow services (the issuer feature's `followIssuer` / `unfollowIssuer`). */
  actions: FollowActions;
}

const grey = colorVar.grey500;
const dark = colorVar.grey900;

/**
 * `nowrap` with the hidden overflow keeps a cell on one line and ends a long value in an ellipsis.
 * The label stays at size 12 while the caller picks the value's size: 14 for the ratings, 12 for
 * the details.
 */
function Labeled({ cell, valueSize }: { cell: LabeledValue; valueSize: number }) {
  return (
    <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
      <span style={{ color: grey, fontSize: sp(12) }}>{`${cell.label} `}</span>
      <span style={{ color: dark, fontSize: sp(valueSize) }}>{cell.value ?? ''}</span>
    </span>
  );
}

/**
 * The filled and the empty star lie on top of each other in a relatively positioned box, and both
 * stay mounted. Only their opacity changes, so a flip cross-fades over half a second; rendering
 * just one of them would lose the fade.
 */
const starStyle = (visible: boolean): CSSProperties => ({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: visible ? 1 : 0,
  transition: 'opacity 500ms',
});

/**
 * `observer` makes the card render again when `toggle.followed` changes. Without it the star would
 * keep its first look, because that flag lives in a MobX object and not in React state.
 */
export const FollowedIssuerCard = observer(function FollowedIssuerCard(props: FollowedIssuerCardProps) {
  const { issuerName, ratingCell, impliedCell, details, issuerId, followId, actions } = props;
  // The initializer runs only on mount, so the toggle and its throttles survive later renders. It
  // also keeps the identifiers and actions of the first render, so a mounted card has to stay with
  // one issuer; a list should key its cards by issuer.
  const [toggle] = useState(() => new FollowToggle(issuerId, followId, actions));
  // Disposing does not cancel a call already under way; it only stops that call's answer from
  // changing `followed`.
  useEffect(() => () => toggle.dispose(), [toggle]);

  // Shared by the click on the card and the key handler on the title, so both open the same page.
  const open = () => {
    // Nothing awaits the push, so a rejection is caught here and logged; otherwise it would
    // surface as an unhandled one.
    pushRouteByName(issuerDetailLocation(issuerId)).catch((e: unknown) => debugLog('open issuer failed', e));
  };
  const tapStar = (e: MouseEvent) => {
    // The star button sits inside the card, whose own click handler is `open`. Without this line a
    // tap on the star would also leave for the detail page.
    e.stopPropagation();
    // Following and unfollowing are throttled apart. Starting from an empty star, a follow at 0 ms
    // that is answered by 200 ms allows an unfollow at 300 ms, but a new follow at 500 ms is
    // dropped because 500 is less than 1000. A service call that rejects counts as not succeeded
    // inside `tap`, so the promise can be left alone here.
    void toggle.tap();
  };

  // The title part and the body grow by 44 and 90, which add up to the card's design height of
  // 134; change the three together.
  return (
    <ShadowCard corner={CardCorner.sharp} height={sh(134)} onClick={open}>
      <div
        data-testid="followed-issuer-card"
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          cursor: 'pointer',
        }}
      >
        {/* The card opens on a tap anywhere; the keyboard reaches it by its title. */}
        <div
          role="button"
          tabIndex={0}
          onKeyDown={pressKeys(open)}
          style={{ flex: 44, display: 'flex', alignItems: 'center', padding: `5px ${sw(10)}px` }}
        >
          <TitleMark />
          <span style={{ width: sw(5), flex: 'none' }} />
          <span style={{ flex: 1, fontWeight: 'bold', fontSize: sp(15), color: dark }}>
            {ellipsize(issuerName, 16)}
          </span>
          <img src={rightArrow} alt="" style={{ width: sw(24), flex: 'none' }} />
        </div>
        <div style={{ height: sw(0.5), background: colorVar.divider, flex: 'none' }} />
        <div
          style={{
            flex: 90,
            display: 'flex',
            flexDirection: 'column',
            padding: `${sh(6)}px ${sw(10)}px ${sh(10)}px`,
            minHeight: 0,
          }}
        >
          <div
            style={{
              height: sh(22),
              borderRadius: sr(4),
              background: `linear-gradient(to right, ${argb(0xffeff5fd)}, #fff)`,
              display: 'flex',
              alignItems: 'center',
              flex: 'none',
            }}
          >
            {/* The rating is a few characters: its cell keeps them whole and the implied one yields. */}
            <span style={{ flex: '115 0 auto', padding: `0 ${sw(10)}px`, display: 'flex' }}>
              <Labeled cell={ratingCell} valueSize={14} />
            </span>
            <span style={{ flex: '230 1 0', padding: `0 ${sw(10)}px`, minWidth: 0, display: 'flex' }}>
              <Labeled cell={impliedCell} valueSize={14} />
            </span>
          </div>
          <div style={{ flex: 1, display: 'flex', alignItems: 'flex-end', minHeight: 0 }}>
            <div
              style={{
                flex: 1,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'space-evenly',
                height: '100%',
                minWidth: 0,
              }}
            >
              {details.map((d, i) => (
                <Labeled key={i} cell={d} valueSize={12} />
              ))}
            </div>
            <button
              type="button"
              onClick={tapStar}
              aria-pressed={toggle.followed}
              data-testid="follow-toggle"
              // By the card's edge: the area reaches back into the card.
              className={hitAreaTowardStart}
              style={{
                border: 'none',
                background: 'none',
                padding: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
              }}
            >
              <span style={{ position: 'relative', width: sw(16), height: sw(16) }}>
                <img
                  src={activatedStar}
                  alt=""
                  style={starStyle(toggle.followed)}
                  data-testid="star-filled"
                />
                <img
                  src={deactivatedStar}
                  alt=""
                  style={starStyle(!toggle.followed)}
                  data-testid="star-empty"
                />
              </span>
              <span style={{ color: grey, fontSize: sp(10) }}>关注</span>
            </button>
          </div>
        </div>
      </div>
    </ShadowCard>
  );
});
