// The cards of the market lists: an issuer, a new-issue rating, a public-opinion event.
import { Popup } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import curveIcon from '../../../assets/images/icons/common/curve.svg';
import { argb, sp, sw } from '../../common/screen/units';
import { IssuerRatingTrendChart } from '../rating/IssuerRatingTrendChart';
import type { IssuanceRatingItem, IssuerListItem, PublicOpinionItem } from './models';
import { openIssuerMainDetails, openPublicOpinionDetail, openRatingDetail } from './navigation';
import { colorVar } from '../../common/theme/colors';
import { hitArea, pressKeys, tapTarget } from '../../common/touch/tapTarget';

/**
 * Only undefined, null and the empty string become a dash. Zero and false are real values and are
 * printed, so dash(0) gives "0" and dash('') gives "-".
 */
const dash = (v: unknown): string => (v === undefined || v === null || v === '' ? '-' : String(v));

interface CardProps {
  onTap: () => void;
  children: ReactNode;
  /**
   * Read out as the name of the card. When it is left out, as the opinion card does, React writes
   * no aria-label attribute at all.
   */
  label?: string;
  /**
   * The card holds a button of its own: a button can't sit inside another, so the card is only
   * tapped as a whole and its title is the button the keyboard and screen readers reach.
   */
  holdsControls?: boolean;
}

/**
 * Shared by both forms of the card so that they look alike. The hidden overflow clips children
 * with their own background, such as the blue rating band, to the rounded corners.
 */
const cardStyle = { background: '#fff', borderRadius: sw(6), overflow: 'hidden', cursor: 'pointer' } as const;

/**
 * Picks between two wrappers with the same look: a plain group when the children hold a button,
 * otherwise one tap target for the whole card. A caller that sets holdsControls must also give the
 * keyboard another way to run onTap, which IssuerSummaryCard does through its title row.
 */
function Card({ onTap, children, label, holdsControls = false }: CardProps) {
  if (holdsControls) {
    // The group handles clicks only, including those that bubble up from the children. A control
    // inside therefore has to stop its own click, or onTap runs as well.
    return (
      <div role="group" aria-label={label} onClick={onTap} style={cardStyle}>
        {children}
      </div>
    );
  }
  // The label and style come after the spread, so they win over props of the same name from
  // tapTarget.
  return (
    <div {...tapTarget(onTap)} aria-label={label} style={cardStyle}>
      {children}
    </div>
  );
}

/**
 * The title row of the issuer and new-issue cards: gradient mark, bold title, chevron. With
 * `onPress` the title is the card's button for the keyboard (taps reach the card itself).
 */
function CardTitleRow({ title, onPress }: { title: string; onPress?: () => void }) {
  // Without onPress this is undefined, and spreading undefined adds no props, so the title stays
  // plain text. There is no onClick here on purpose: a click on the title already bubbles to the
  // card, and a second handler would run the action twice.
  const titleButton = onPress && { role: 'button', tabIndex: 0, onKeyDown: pressKeys(onPress) };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: sw(8),
        padding: `${sw(10)}px ${sw(12)}px`,
        borderBottom: `0.5px solid ${colorVar.divider}`,
      }}
    >
      <span
        aria-hidden
        style={{
          width: sw(3),
          height: sw(16),
          flex: 'none',
          borderRadius: sw(2),
          background: `linear-gradient(to bottom, ${colorVar.primary}, ${argb(0xff004178)})`,
        }}
      />
      <span
        {...titleButton}
        style={{
          flex: 1,
          fontWeight: 700,
          fontSize: sp(15),
          color: colorVar.grey900,
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {title}
      </span>
      <span aria-label="Click" style={{ flex: 'none', color: colorVar.grey400, fontSize: sp(18) }}>
        ›
      </span>
    </div>
  );
}

/**
 * The const assertion keeps 'nowrap' as a literal type, which the style prop needs; a plain string
 * would not type-check once spread.
 */
const labelStyle = { color: colorVar.grey600, fontSize: sp(13), whiteSpace: 'nowrap' } as const;
const valueStyle = { color: colorVar.grey900, fontSize: sp(13) } as const;

/**
 * The optional texts may be missing and are then shown as a dash. The region is printed exactly as
 * given, which is why the caller has to settle its fallback first.
 */
export interface IssuerSummaryCardProps {
  name?: string;
  vzRating?: string;
  creditRating?: string;
  nature?: string;
  /** The industry or region text, already with its fallback. */
  region: string;
  /** Beside the VZ rating (the trend-chart button of the rating lists). */
  ratingAdornment?: ReactNode;
  /** The label of "行业/区域:" in a 70-unit column, or sharing the line 1 : 4 with its value. */
  regionLayout?: 'column' | 'ratio';
  onTap: () => void;
}

/** An issuer as a card: name, the VZ and external ratings on a blue band, nature and industry. */
export function IssuerSummaryCard({
  name,
  vzRating,
  creditRating,
  nature,
  region,
  ratingAdornment,
  regionLayout = 'column',
  onTap,
}: IssuerSummaryCardProps) {
  // The presence of ratingAdornment decides the form of the card: both the group wrapper and the
  // title button hang on the same test against undefined, and the two must change together. Null
  // counts as present here, so a caller without an adornment should leave the prop out.
  return (
    <Card onTap={onTap} label={name} holdsControls={ratingAdornment !== undefined}>
      <CardTitleRow title={dash(name)} onPress={ratingAdornment !== undefined ? onTap : undefined} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: `${sw(8)}px ${sw(12)}px`,
          background: `linear-gradient(to right, ${argb(0xffe8f0ff)}, ${argb(0xfff7faff)})`,
        }}
      >
        <span style={{ ...labelStyle, flex: 1 }}>VZ等级:</span>
        <span style={{ ...valueStyle, flex: 1, display: 'flex', alignItems: 'center' }}>
          <span>{dash(vzRating)}</span>
          {ratingAdornment}
        </span>
        <span style={{ ...labelStyle, flex: 1 }}>外部评级:</span>
        <span style={{ ...valueStyle, flex: 2 }}>{dash(creditRating)}</span>
      </div>
      <div style={{ display: 'flex', padding: `${sw(8)}px ${sw(12)}px 0` }}>
        <span style={{ ...labelStyle, flex: 1 }}>企业性质:</span>
        <span style={{ ...valueStyle, flex: 4 }}>{dash(nature)}</span>
      </div>
      <div style={{ display: 'flex', padding: `${sw(8)}px ${sw(12)}px ${sw(10)}px` }}>
        <span
          style={
            regionLayout === 'column'
              ? { ...labelStyle, width: sw(70), flex: 'none' }
              : { ...labelStyle, flex: 1 }
          }
        >
          行业/区域:
        </span>
        <span
          data-testid="issuer-region"
          style={{
            ...valueStyle,
            flex: regionLayout === 'column' ? 1 : 4,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {region}
        </span>
      </div>
    </Card>
  );
}

/**
 * Adds the trend-chart button and its popup to the summary card. The region falls back from
 * industry to city to an empty text, and moves on only for null or undefined.
 */
export function IssuerRatingCard({ item }: { item: IssuerListItem }) {
  // Each card keeps its own flag. The chart is rendered only while it is true, so a long list of
  // cards does not mount a chart per row.
  const [chartOpen, setChartOpen] = useState(false);
  // The popup is a sibling of the card, not a child. React events bubble along the component tree
  // even out of a portal, so a tap inside a nested popup would also reach the card's onTap.
  return (
    <>
      <IssuerSummaryCard
        name={item.issuerName}
        vzRating={item.vzRating}
        creditRating={item.creditRating}
        nature={item.nature}
        region={item.vzIndustry ?? item.cityName ?? ''}
        onTap={() => openIssuerMainDetails(item.issuerId)}
        ratingAdornment={
          <button
            type="button"
            aria-label="评级走势"
            className={hitArea}
            onClick={(e) => {
              // The button lies inside the clickable group; without this the same tap would open
              // the issuer's details as well as the chart.
              e.stopPropagation();
              setChartOpen(true);
            }}
            style={{ marginLeft: sw(12), padding: 0, border: 'none', background: 'none', lineHeight: 0 }}
          >
            <img src={curveIcon} alt="" style={{ width: sw(16), height: sw(16) }} />
          </button>
        }
      />
      <Popup
        visible={chartOpen}
        onMaskClick={() => setChartOpen(false)}
        onClose={() => setChartOpen(false)}
        destroyOnClose
        bodyStyle={{ height: sw(400), borderTopLeftRadius: sw(8), borderTopRightRadius: sw(8) }}
      >
        {chartOpen && item.issuerId ? (
          <IssuerRatingTrendChart issuerId={item.issuerId} height={sw(400)} />
        ) : null}
      </Popup>
    </>
  );
}

/**
 * The card holds no control of its own, so the whole of it is the tap target. Missing values
 * differ by column: each price limit becomes a dash, so a lower limit of 2.5 alone reads "2.5~-",
 * while a missing rating or term stays blank. A term of 0 is still printed.
 */
export function NewIssueRatingCard({ item }: { item: IssuanceRatingItem }) {
  // The heading row and the value row share this, giving three equal columns that line up although
  // they are separate flex boxes.
  const cell = { flex: 1, fontSize: sp(13) } as const;
  return (
    <Card onTap={() => openRatingDetail(item.ratingId)} label={item.shortName}>
      <CardTitleRow title={dash(item.shortName)} />
      <div style={{ display: 'flex', padding: `${sw(8)}px ${sw(12)}px 0`, color: colorVar.grey600 }}>
        <span style={{ ...cell, textAlign: 'left' }}>VZ评级</span>
        <span style={{ ...cell, textAlign: 'center' }}>VZ定价(%)</span>
        <span style={{ ...cell, textAlign: 'right' }}>期限(年)</span>
      </div>
      <div
        style={{ display: 'flex', padding: `${sw(6)}px ${sw(12)}px ${sw(10)}px`, color: colorVar.grey900 }}
      >
        <span style={{ ...cell, textAlign: 'left' }}>{item.vzRating ?? ''}</span>
        <span style={{ ...cell, textAlign: 'center' }}>
          {`${dash(item.priceLowerLimit)}~${dash(item.priceUpperLimit)}`}
        </span>
        <span style={{ ...cell, textAlign: 'right' }}>
          {item.term === undefined || item.term === null ? '' : String(item.term)}
        </span>
      </div>
    </Card>
  );
}

/**
 * The day of an opinion: the time as written plus 8 hours, date first, cut to YYYY-MM-DD. A time
 * without a zone is read as written (not in the machine's zone), so every handset shows the same.
 */
export function opinionDateText(happenDate: string | undefined): string {
  if (!happenDate) return '';
  // Matches a closing Z or an offset such as +08:00 or +0800. The time in "2024-01-05 20:30:00"
  // has no sign before its last digits, so it counts as having no zone.
  const zoned = /(Z|[+-]\d{2}:?\d{2})$/i.test(happenDate);
  // A text without a zone is rewritten as UTC: "2024-01-05 20:30:00" becomes
  // "2024-01-05T20:30:00Z". Without the Z, Date.parse would use the device's zone and the day
  // could vary between devices.
  const ms = Date.parse(zoned ? happenDate : `${happenDate.replace(' ', 'T')}Z`);
  // Needed before the next step, because toISOString throws a RangeError on an invalid date.
  if (Number.isNaN(ms)) return '';
  // The shift is made on the timestamp and read back in UTC, so the local zone plays no part.
  // 20:30 on 2024-01-05 read as UTC becomes 04:30 the next day and gives "2024-01-06"; the same
  // time written with +08:00 is 12:30 UTC, shifts back to 20:30 and gives "2024-01-05".
  return new Date(ms + 8 * 3600_000).toISOString().slice(0, 10);
}

/** A six-digit hexadecimal RGB text as an opaque CSS colour. */
export function accentColor(hex: string): string {
  // Expects no leading "#": parseInt gives NaN for "#F56C6C", which leads to the fallback colour.
  const v = Number.parseInt(hex, 16);
  // The OR sets the alpha byte to ff but yields a signed 32-bit number, negative here because the
  // top bit is set. The unsigned shift by zero turns it back, so "F56C6C" reaches argb as
  // 0xfff56c6c.
  return Number.isNaN(v) ? argb(0xff003057) : argb((0xff000000 | v) >>> 0);
}

/**
 * The accent colours only the type chip, as its text and border; the risk badge has a fixed
 * background. The badge shows the risk wording only when isRisk is exactly true, so a missing flag
 * reads as a non-risk event.
 */
export function PublicOpinionCard({ item, accent }: { item: PublicOpinionItem; accent: string }) {
  const color = accentColor(accent);
  // An empty or missing type name drops the chip altogether, so no empty bordered box is drawn.
  const typeName = item.parentPublicOpinionTypeName;
  return (
    <Card onTap={() => openPublicOpinionDetail(item.id)}>
      <div style={{ padding: `${sw(10)}px ${sw(12)}px` }}>
        <div style={{ fontWeight: 700, fontSize: sp(15), color: colorVar.grey900, lineHeight: 1.5 }}>
          <span
            style={{
              display: 'inline-block',
              verticalAlign: 'baseline',
              marginRight: sw(6),
              padding: `0 ${sw(4)}px`,
              borderRadius: 6,
              color: '#fff',
              background: argb(0xff003057),
              fontSize: sp(11),
              fontWeight: 400,
            }}
          >
            {item.isRisk === true ? '风险事件' : '非风险事件'}
          </span>
          {dash(item.title)}
        </div>
        <div
          style={{
            marginTop: sw(6),
            fontSize: sp(13),
            color: colorVar.grey600,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {item.publicOpinionComment ?? ''}
        </div>
        <div
          style={{ display: 'flex', alignItems: 'center', gap: sw(8), marginTop: sw(8), fontSize: sp(12) }}
        >
          {typeName ? (
            <span
              data-testid="opinion-type-chip"
              style={{ color, border: `1px solid ${color}`, borderRadius: 4, padding: `0 ${sw(4)}px` }}
            >
              {typeName}
            </span>
          ) : null}
          <span style={{ color: colorVar.grey400 }}>{item.source ?? ''}</span>
          <span style={{ marginLeft: 'auto', color: colorVar.grey400 }}>
            {opinionDateText(item.happenDate)}
          </span>
        </div>
      </div>
    </Card>
  );
}
