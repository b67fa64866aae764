// A read-only row of five stars showing a level from 0 to 5.
import activatedStar from '../../../assets/images/icons/common/activated_star.png';
import deactivatedStar from '../../../assets/images/icons/common/deactivated_star.png';
import { sw } from '../screen/units';

/**
 * Passed on so that the follow star of the issuer card draws the same two images as this row.
 */
export { activatedStar, deactivatedStar };

export function StarLevelView({ level }: { level: number }) {
  // Rounds down before clamping: 3.7 fills three stars, -1 none and 7 all five. NaN and both
  // infinities count as 0, so an infinite level shows no stars instead of five.
  const filled = Math.max(0, Math.min(5, Math.floor(Number.isFinite(level) ? level : 0)));
  return (
    <span style={{ display: 'inline-flex', pointerEvents: 'none' }} role="img" aria-label={`${filled}星`}>
      {Array.from({ length: 5 }, (_, i) => (
        <img
          key={i}
          src={i < filled ? activatedStar : deactivatedStar}
          alt=""
          data-filled={i < filled}
          style={{ width: sw(13), height: sw(13), display: 'block' }}
        />
      ))}
    </span>
  );
}
