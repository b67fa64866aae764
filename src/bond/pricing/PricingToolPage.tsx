// The pricing tool ("zod" of the market hub): an issuer and a term give its cloud prices by bond
// kind; "可比企业" lists issuers with cloud prices, each opening its prices in a sheet of three
// pages (public, private, perpetual bonds).
import { Button, Popup, Swiper, type SwiperRef } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import noDataImage from '../../../assets/images/no_data.svg';
import { debugLog } from '../../core/log/logger';
import { isLoadFailure } from '../../core/http/loadFailure';
import { pushRouteByName, searchLocation } from '../../core/navigation/navigator';
import { CascadePickerSheet } from '../../common/cascade';
import { IssuerPricingView } from '../../common/pricing';
import { numberText } from '../../common/display/displayText';
import { usePageController } from '../../common/page/usePageController';
import { argb, sp, sw } from '../../common/screen/units';
import { FilterSearchRow } from '../../common/search-bars/SearchBars';
import { colorVar, palette } from '../../common/theme/colors';
import { CloudPriceFixType, type CloudPriceItem } from './models';
import {
  cityInvestmentKind,
  fixTypeLabel,
  priceRangeText,
  pricingKindLabels,
  pricingSearchIndex,
  PricingToolController,
  termChoices,
} from './PricingToolController';
import { hitArea } from '../../common/touch/tapTarget';

/**
 * Worked out once when the module loads and shared by the chosen term button and the ring of Mark,
 * so both selection signs keep the same colour.
 */
const blue = argb(palette.primary);

/** Runs a tap's request; a failure of the HTTP layer was shown by it and changes nothing here. */
function run(task: () => Promise<void>): void {
  // The promise is not handed back, so callers can't wait for the end of the request; the views
  // show its outcome by observing the controller instead.
  task().catch((e: unknown) => {
    // Only load failures end here. Anything else is thrown again inside the catch handler, where
    // no one awaits it, so it surfaces as an unhandled rejection instead of vanishing in a debug
    // log.
    if (!isLoadFailure(e)) throw e;
    debugLog('pricing tool: request failed', e.message);
  });
}

/**
 * The label is read by assistive technology only and names the section as a region. A heading the
 * member should see has to be among the children, which is why ZodView gives "期限(年)" twice.
 */
function Card({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <section
      aria-label={label}
      style={{ background: '#fff', borderRadius: sw(3), padding: sw(12), marginTop: sw(10) }}
    >
      {children}
    </section>
  );
}

/**
 * Stands for an answer without data in both views. The picture has an empty alt because the text
 * below it already says the same.
 */
function EmptyResult() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: sw(16) }}>
      <img src={noDataImage} alt="" style={{ width: sw(80), height: sw(80) }} />
      <div style={{ fontSize: sp(13), color: colorVar.grey400, marginTop: sw(6) }}>暂无数据~</div>
    </div>
  );
}

function CalculateButton({ onTap }: { onTap: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginTop: sw(16) }}>
      <Button
        color="primary"
        onClick={onTap}
        style={{ width: '85vw', height: sw(40), borderRadius: sw(5), fontSize: sp(15) }}
      >
        计算
      </Button>
    </div>
  );
}

/**
 * Offers the fixed terms as buttons and any other term as a typed field in the last cell of the
 * four-column grid. It holds no state: a tap goes to chooseTerm and typing to typeOtherTerm, and
 * as an observer it draws again when chosenTerm or the field's text changes.
 */
const TermGrid = observer(function TermGrid({ c }: { c: PricingToolController }) {
  // Shared by the buttons and the field's label so that all cells look alike. The input has to
  // repeat the font size, since browsers don't let form fields inherit it by default.
  const cell = { height: sw(38), borderRadius: sw(25), fontSize: sp(14) } as const;
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: sw(10), marginTop: sw(10) }}>
      {termChoices.map((t) => {
        // One text serves as the key, the caption, the value given to chooseTerm and the side
        // compared with chosenTerm. The match is on text, not on number: a chosenTerm of "1.0"
        // would not light a button captioned "1".
        const label = numberText(t);
        const on = c.chosenTerm === label;
        return (
          <button
            key={label}
            type="button"
            aria-pressed={on}
            onClick={() => c.chooseTerm(label)}
            style={{
              ...cell,
              border: `1px solid ${on ? blue : 'transparent'}`,
              background: argb(on ? 0xffdaeeff : 0xfff6f6f6),
              color: on ? blue : colorVar.grey900,
            }}
          >
            {label}
          </button>
        );
      })}
      {/* The drawn field is 38 high; its label around it takes the taps of a 44 high band. */}
      <label className={hitArea} style={{ ...cell, display: 'flex', background: argb(0xfff6f6f6) }}>
        <input
          aria-label="其他期限"
          placeholder="其他"
          inputMode="decimal"
          value={c.otherTerm.text}
          onChange={(e) => c.typeOtherTerm(e.target.value)}
          style={{
            width: '100%',
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'none',
            textAlign: 'center',
            fontSize: cell.fontSize,
            fontFamily: 'Avenir, sans-serif',
          }}
        />
      </label>
    </div>
  );
});

/**
 * Shows one of three states. A price set is drawn as a table; without a set, noResult decides
 * between the empty picture and nothing at all, so the place stays blank until the controller
 * reports one or the other.
 */
const PriceTable = observer(function PriceTable({ c }: { c: PricingToolController }) {
  const set = c.cloudPrices;
  // Only a missing set counts as no result here. A set whose cloudPriceList is empty still passes
  // this line and draws the card with the issuer's name and the column headings, but no rows.
  if (!set) return c.noResult ? <EmptyResult /> : null;
  const cols = '1fr 1fr 2fr';
  return (
    <Card label="云定价结果">
      <div style={{ fontSize: sp(15), fontWeight: 600, color: colorVar.grey900 }}>
        {set.issuerName ?? '-'}
      </div>
      <div
        role="table"
        aria-label="价格区间"
        style={{ maxHeight: sw(150), overflowY: 'auto', marginTop: sw(8) }}
      >
        <div
          role="row"
          style={{ display: 'grid', gridTemplateColumns: cols, color: argb(0xff777777), fontSize: sp(13) }}
        >
          {['期限(年)', '债券类型', '价格区间'].map((t) => (
            <span key={t} role="columnheader">
              {t}
            </span>
          ))}
        </div>
        {set.cloudPriceList.map((p, i) => (
          <div
            key={i}
            role="row"
            style={{ display: 'grid', gridTemplateColumns: cols, fontSize: sp(13), padding: `${sw(6)}px 0` }}
          >
            <span role="cell">{p.term ?? '-'}</span>
            <span role="cell">{fixTypeLabel(p.fixType)}</span>
            <span role="cell">{priceRangeText(p)}</span>
          </div>
        ))}
      </div>
    </Card>
  );
});

/**
 * Joins the inputs and the result through the controller. A tap on the issuer field opens the
 * search route instead of typing in place, the grid sets the term, the button starts calculate
 * through run, and PriceTable picks up what calculate leaves in cloudPrices or noResult.
 */
const ZodView = observer(function ZodView({ c }: { c: PricingToolController }) {
  return (
    <div>
      <FilterSearchRow
        controller={c.issuerText}
        hint="请输入发债主体"
        onFieldTap={() => void pushRouteByName(searchLocation(pricingSearchIndex))}
        rowInsets={`${sw(6)}px 0 0`}
      />
      <Card label="期限(年)">
        <div style={{ fontSize: sp(15), fontWeight: 600, color: colorVar.grey900 }}>期限(年)</div>
        <TermGrid c={c} />
      </Card>
      <CalculateButton onTap={() => run(() => c.calculate())} />
      <PriceTable c={c} />
    </div>
  );
});

/**
 * A radio dot drawn with its border alone. The border lies inside the 14 wide box, so the size
 * never changes: when on, 4 on each side leaves a centre of 6; when off, 1 on each side leaves 12.
 * It is hidden from assistive technology because the button around it carries aria-checked.
 */
function Mark({ on }: { on: boolean }) {
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        width: sw(14),
        height: sw(14),
        borderRadius: '50%',
        boxSizing: 'border-box',
        border: `${sw(on ? 4 : 1)}px solid ${on ? blue : argb(0xffc0c0c0)}`,
        marginRight: sw(6),
        verticalAlign: 'middle',
      }}
    />
  );
}

/**
 * The common look of the filter rows and the issuer rows; each user spreads it first and then
 * overrides single properties. The least height is in plain pixels while the padding scales with
 * the screen, so the tap height holds on narrow screens too. "as const" keeps values such as
 * 'border-box' as literal types, which the style prop requires.
 */
const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: `${sw(10)}px 0`,
  // A row is a control (or holds a row of them): 44 high at the least.
  minHeight: 44,
  boxSizing: 'border-box',
  borderBottom: `1px solid ${colorVar.divider}`,
  fontSize: sp(14),
  color: colorVar.grey900,
} as const;

/**
 * Collects the filters, starts the search and lists its issuers. A tap on an issuer calls
 * openIssuerPrices, whose result appears in PriceSheet, outside this view, by way of the shared
 * controller.
 */
const ComparableView = observer(function ComparableView({ c }: { c: PricingToolController }) {
  // This one flag switches the form: the city investment kind is narrowed by region and has no
  // state-owned switch, while the other kinds are narrowed by industry and show it.
  const region = c.issuerKind === cityInvestmentKind;
  // Null and an empty list differ below: null draws nothing, as there is no list to report on,
  // while an empty list draws the empty picture.
  const issuers = c.comparableIssuers;
  return (
    <div>
      <Card label="筛选条件">
        <div
          role="radiogroup"
          aria-label="主体类型"
          style={{ ...rowStyle, justifyContent: 'flex-start', gap: sw(16) }}
        >
          {pricingKindLabels.map((label, i) => {
            // The kind's code comes from the label's position: the first label is 1001, the second
            // 1002. The order of pricingKindLabels is therefore part of the contract, and moving a
            // label would make its button select another kind.
            const code = 1001 + i;
            const on = c.issuerKind === code;
            return (
              <button
                key={label}
                type="button"
                role="radio"
                aria-checked={on}
                onClick={() => c.selectKind(code)}
                style={{ border: 'none', background: 'none', padding: 0, fontSize: sp(14) }}
              >
                <Mark on={on} />
                {label}
              </button>
            );
          })}
        </div>
        {!region && (
          <button
            type="button"
            role="switch"
            aria-checked={c.stateOwnedOnly}
            onClick={() => c.toggleStateOwned()}
            style={{
              ...rowStyle,
              width: '100%',
              border: 'none',
              background: 'none',
              borderBottom: rowStyle.borderBottom,
            }}
          >
            <span>是否国企</span>
            <Mark on={c.stateOwnedOnly} />
          </button>
        )}
        <button
          type="button"
          onClick={() => c.openPicker()}
          style={{ ...rowStyle, width: '100%', border: 'none', background: 'none', borderBottom: 'none' }}
        >
          <span>{region ? '选择地区' : '选择行业'}</span>
          <span
            style={{
              maxWidth: '60%',
              textAlign: 'right',
              color: colorVar.grey500,
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
            }}
          >
            {region ? c.regionLabel : c.industryLabel}
          </span>
        </button>
      </Card>
      <CalculateButton onTap={() => run(() => c.search())} />
      {issuers !== null &&
        (issuers.length === 0 ? (
          <EmptyResult />
        ) : (
          <div
            role="list"
            aria-label="可比企业"
            style={{ background: '#fff', marginTop: sw(10), maxHeight: sw(200), overflowY: 'auto' }}
          >
            {issuers.map((i, n) => (
              <div key={i.issuerId ?? n} role="listitem">
                <button
                  type="button"
                  onClick={() => run(() => c.openIssuerPrices(i))}
                  style={{
                    ...rowStyle,
                    width: '100%',
                    border: 'none',
                    background: 'none',
                    padding: `${sw(10)}px ${sw(12)}px`,
                  }}
                >
                  <span style={{ fontWeight: 700 }}>{i.issuerName ?? '-'}</span>
                  <span aria-hidden="true" style={{ color: colorVar.grey400 }}>
                    ›
                  </span>
                </button>
              </div>
            ))}
          </div>
        ))}
      <CascadePickerSheet
        visible={c.picker !== null}
        options={c.pickerTree}
        initial={[]}
        onSelected={(text, selections, hasChildren) => {
          // The picker also reports choices that still have a level below them. Those are ignored,
          // so the filter changes only when a choice at the end of a branch is made.
          if (!hasChildren) c.onPicked(text, selections);
        }}
        onClose={() => c.onPickerClosed()}
      />
    </div>
  );
});

/**
 * The order sets both the pages of the swiper and the headings on each page. Its index is what
 * swipeTo gets, so index 1 means private bonds in both places and the two can't drift apart.
 */
const sheetKinds = [
  CloudPriceFixType.publicBond,
  CloudPriceFixType.privateBond,
  CloudPriceFixType.perpetualBond,
];

/**
 * One page of the sheet. Each page draws all three headings and enlarges its own, 18 against 12,
 * so no record of the current page is needed: swiping to another page brings its own highlighted
 * heading with it.
 */
function SheetPage({
  kind,
  prices,
  onKind,
}: {
  /**
   * A CloudPriceFixType code, compared with the fixType of each price.
   */
  kind: number;
  /**
   * The issuer's prices of all kinds together; the page filters out its own. A kind without prices
   * leaves just the column headings.
   */
  prices: readonly CloudPriceItem[];
  /**
   * Takes a position in sheetKinds, not a bond kind code.
   */
  onKind: (index: number) => void;
}) {
  return (
    <div
      style={{
        padding: `${sw(16)}px ${sw(20)}px`,
        height: '100%',
        boxSizing: 'border-box',
        overflowY: 'auto',
      }}
    >
      <div style={{ display: 'flex', gap: sw(20), alignItems: 'baseline' }}>
        {sheetKinds.map((k, i) => (
          <button
            key={k}
            type="button"
            onClick={() => onKind(i)}
            style={{
              border: 'none',
              background: 'none',
              padding: 0,
              color: k === kind ? colorVar.grey900 : argb(0xffb0b0b0),
              fontWeight: k === kind ? 500 : 400,
              fontSize: sp(k === kind ? 18 : 12),
            }}
          >
            {fixTypeLabel(k)}
          </button>
        ))}
      </div>
      <div role="table" aria-label={fixTypeLabel(kind)} style={{ marginTop: sw(12), fontSize: sp(13) }}>
        <div role="row" style={{ display: 'flex', color: argb(0xff777777) }}>
          <span role="columnheader" style={{ flex: 1 }}>
            期限(年)
          </span>
          <span role="columnheader" style={{ flex: 2 }}>
            价格区间
          </span>
        </div>
        {prices
          .filter((p) => p.fixType === kind)
          .map((p, i) => (
            <div key={i} role="row" style={{ display: 'flex', padding: `${sw(6)}px 0` }}>
              <span role="cell" style={{ flex: 1 }}>
                {p.term ?? '-'}
              </span>
              <span role="cell" style={{ flex: 2 }}>
                {priceRangeText(p)}
              </span>
            </div>
          ))}
      </div>
    </div>
  );
}

/**
 * Shows the prices of the issuer tapped in ComparableView, following sheetOpen and sheetPrices.
 * Closing destroys the content, so the swiper is built anew at the next opening and starts at
 * public bonds again, whatever page was left.
 */
const PriceSheet = observer(function PriceSheet({ c }: { c: PricingToolController }) {
  // Empty until the swiper is mounted, which needs at least one price; hence the optional call in
  // onKind.
  const swiper = useRef<SwiperRef>(null);
  // A missing list is treated like an empty one: the sheet may be open, but stays blank.
  const prices = c.sheetPrices ?? [];
  return (
    <Popup
      visible={c.sheetOpen}
      onMaskClick={() => c.closeSheet()}
      destroyOnClose
      bodyStyle={{ height: sw(340) }}
    >
      <div data-testid="cloud-price-sheet" style={{ height: '100%' }}>
        {prices.length > 0 && (
          <Swiper ref={swiper} indicator={() => null} style={{ height: '100%' }}>
            {sheetKinds.map((k) => (
              <Swiper.Item key={k} style={{ height: sw(340) }}>
                <SheetPage kind={k} prices={prices} onKind={(i) => swiper.current?.swipeTo(i)} />
              </Swiper.Item>
            ))}
          </Swiper>
        )}
      </div>
    </Popup>
  );
});

/** The pricing tool as a tab of the market hub. */
export const PricingToolPage = observer(function PricingToolPage() {
  // One controller feeds both segments and the sheet, so it is made here, above all of them. The
  // sheet is placed beside the scrolling column because it belongs to the page and not to one
  // view.
  const c = usePageController(PricingToolController, () => new PricingToolController());
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: colorVar.fill }}>
      <div
        // A tap beside the fields ends the typing of the term.
        onClick={(e) => {
          // Clicks bubble up from the cards and fields as well, and for those the target is the
          // inner element. The comparison lets through only taps on the column itself, so tapping
          // into the term field doesn't take its focus away at once.
          if (e.target === e.currentTarget && document.activeElement instanceof HTMLElement)
            document.activeElement.blur();
        }}
        style={{ width: '92%', margin: '0 auto' }}
      >
        <IssuerPricingView
          state={c.segment}
          cloudPricing={<ZodView c={c} />}
          comparableCompanies={<ComparableView c={c} />}
        />
      </div>
      <PriceSheet c={c} />
    </div>
  );
});
