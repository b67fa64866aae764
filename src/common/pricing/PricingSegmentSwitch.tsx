// The issuer pricing tool's frame: its content area over the switch between cloud pricing
// ("zod") and comparable companies ("可比企业").
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { argb, designWidth, sp, sw } from '../screen/units';
import { palette } from '../theme/colors';

/**
 * The position is the meaning: a label's place here is the index passed to select, and the view
 * shows cloud pricing for 0, so reordering the labels would pair them with the wrong content. The
 * labels are also the React keys and must differ.
 */
export const pricingSegmentLabels = ['zod', '可比企业'] as const;

/** The segment of the pricing page: 0 shows cloud pricing, any other index comparable companies. */
export class PricingSegmentState {
  selectedIndex = 0;
  readonly labels = pricingSegmentLabels;

  constructor() {
    // Makes selectedIndex observable and select an action, so the observer components below render
    // again after a tap.
    makeAutoObservable(this);
  }

  /**
   * Expects a position in labels. An index of 2 would leave no tab selected, while the view would
   * show comparable companies.
   */
  select(index: number): void {
    this.selectedIndex = index;
  }
}

export const PricingSegmentSwitch = observer(function PricingSegmentSwitch({
  state,
}: {
  state: PricingSegmentState;
}) {
  return (
    <div
      role="tablist"
      style={{
        width: sw(designWidth * 0.82),
        marginBottom: sw(8),
        borderRadius: sw(20),
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {state.labels.map((label, i) => {
        // Reading the index during render is what subscribes the switch to it; a new index moves
        // the highlight without any prop changing.
        const selected = state.selectedIndex === i;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => state.select(i)}
            style={{
              flex: 1,
              height: 44,
              border: 'none',
              borderRadius: sw(20),
              fontSize: sp(14),
              color: selected ? '#fff' : argb(0xff939393),
              background: selected ? argb(palette.primary) : '#fff',
              transition: 'color 200ms, background-color 200ms',
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
});

/** The page body: the content area (cloud pricing or comparable companies) above the switch. */
export const IssuerPricingView = observer(function IssuerPricingView({
  state,
  cloudPricing,
  comparableCompanies,
}: {
  /**
   * The same object goes on to the switch, so a tap there changes the content above it with no
   * callback between them.
   */
  state: PricingSegmentState;
  /**
   * Only the chosen one of the two nodes is mounted. Switching unmounts the other, so whatever
   * must survive a switch has to live outside that node's local component state.
   */
  cloudPricing: ReactNode;
  comparableCompanies: ReactNode;
}) {
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ width: '100%', minHeight: sw(550), maxHeight: sw(570), overflow: 'hidden' }}>
          {state.selectedIndex === 0 ? cloudPricing : comparableCompanies}
        </div>
        <PricingSegmentSwitch state={state} />
      </div>
    </div>
  );
});
