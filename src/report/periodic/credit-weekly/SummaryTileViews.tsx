// The key-figure cards of the weekly reports: four tiles to a row, placeholders while missing.
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { FinancingProfileSection } from './sections';
import type { HighYieldWeeklySections } from '../high-yield-weekly/sections';
import { argb, sw } from '../../../common/screen/units';
import { ShimmerTile } from '../../../common/state-views/ShimmerTile';
import { NoConnectionView } from '../../../common/state-views/StateViews';
import { StatTile } from '../components/ReportViews';
import { financingProfileTiles, highYieldSummaryTiles, type Tile } from './SummaryTiles';
import { palette } from '../../../common/theme/colors';

/**
 * Lays out the key figures of a weekly report as a card of tiles, four to a row. Each exported
 * view reads its section inside an observer, turns the data into tiles and passes a retry callback
 * when the section has failed. The grid then shows one of three states: tiles, a retry view, or
 * shimmering placeholders while neither figures nor a failure are present.
 */
function TileGrid({
  label,
  tiles,
  placeholders,
  height,
  onRetry,
}: {
  label: string;
  tiles: Tile[] | undefined;
  placeholders: number;
  height: number;
  /** The figures failed to load: the card offers "重新加载" instead of its placeholders. */
  onRetry?: () => void;
}) {
  // Figures take precedence over a failure: if a reload fails while the section still holds data,
  // the tiles stay.
  if (!tiles && onRetry) {
    return (
      <section aria-label={label} style={{ ...cardBox(height), display: 'flex' }}>
        <NoConnectionView onRetry={onRetry} />
      </section>
    );
  }
  // The caption serves as the React key, so captions must be unique within one card.
  return (
    <section
      aria-label={label}
      style={{
        ...cardBox(height),
        display: 'grid',
        gridTemplateColumns: 'repeat(4, 1fr)',
        rowGap: sw(10),
        columnGap: sw(4),
        alignContent: 'center',
      }}
    >
      {tiles
        ? tiles.map((t) => <StatTile key={t.caption} caption={t.caption} value={t.value} />)
        : Array.from({ length: placeholders }, (_, i) => (
            <ShimmerTile key={i} style={{ aspectRatio: '86 / 48' }} />
          ))}
    </section>
  );
}

/**
 * The height is a minimum, so longer tile text can stretch the card instead of being cut off.
 */
function cardBox(height: number): CSSProperties {
  return {
    width: sw(345),
    minHeight: sw(height),
    margin: `${sw(10)}px auto 0`,
    boxSizing: 'border-box',
    padding: `${sw(8)}px ${sw(6)}px`,
    borderRadius: sw(8),
    background: argb(palette.white),
  };
}

/**
 * Eight placeholders stand for the eight tiles of the profile, two rows of four, so the card keeps
 * its layout when the figures arrive.
 */
export const FinancingProfileCardView = observer(function FinancingProfileCardView({
  section,
}: {
  section: FinancingProfileSection;
}) {
  const profile = section.data;
  return (
    <TileGrid
      label="本周融资概况"
      tiles={profile ? financingProfileTiles(profile) : undefined}
      placeholders={8}
      height={126}
      onRetry={section.failed ? () => void section.loadSection() : undefined}
    />
  );
});

/**
 * Four placeholders match the four tiles of this summary, a single row, hence the lower height.
 */
export const HighYieldSummaryCardView = observer(function HighYieldSummaryCardView({
  section,
}: {
  section: HighYieldWeeklySections['summary'];
}) {
  const summary = section.data;
  return (
    <TileGrid
      label="高收益概况"
      tiles={summary ? highYieldSummaryTiles(summary) : undefined}
      placeholders={4}
      height={68}
      onRetry={section.failed ? () => void section.loadSection() : undefined}
    />
  );
});
