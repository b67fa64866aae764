/*
 * Checks how the issuer pricing page starts up and how the small view set-ups beside it behave.
 * The start-up tests use a bare observable page object: the start-up code fills its fields and
 * registers its reaction through own, and close releases it. The lookup store is the input, since
 * setting a search choice there makes the reaction call back into the page. Storage, sign-in and
 * request recording are renewed before each test, so request counts start from zero.
 */
import { act, render, screen } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openKeyValueStore } from '../../core/storage/keyValueStorage';
import type { CascadeOption } from '../cascade/cascadeOption';
import { lookupStore } from '../lookups/LookupStore';
import { TextController } from '../search-bars/textController';
import { initPricingToolPage, watchPricingSearchChoice, type PricingToolPage } from './pricingToolSetup';
import {
  initChartViewState,
  initSelectionButtonGroup,
  realNameBackAllowed,
  RichTextSummaryView,
  summaryDisplayText,
} from './viewSetups';
import { recordRequests, type RecordedRequest } from '../../test/requests';
import { signIn } from '../../test/session';

class FakePricingTool implements PricingToolPage {
  disposed = false;
  keepAlive = false;
  readonly issuerText = new TextController();
  issuerTypeChoices: PricingToolPage['issuerTypeChoices'] = [];
  chosenIssuerType = '';
  dropDown: PricingToolPage['dropDown'] = null;
  cloudPricesShown = false;
  regionTree: CascadeOption[] = [];
  industryTree: CascadeOption[] = [];
  financeIndustryTree: CascadeOption[] = [];
  readonly recalculateCloudPrices = vi.fn();
  private readonly releases: Array<() => void> = [];
  constructor() {
    // MobX would wrap the spy in an action, but the call assertions need the vi.fn itself, so it
    // is left out. The type argument lets the overrides name a private field.
    makeAutoObservable<this, 'releases'>(this, { releases: false, recalculateCloudPrices: false });
  }
  own(release: () => void) {
    this.releases.push(release);
  }
  /**
   * Runs the callbacks collected by own, among them the disposer of the search-choice reaction, so
   * later choices no longer reach the page.
   */
  close() {
    this.disposed = true;
    this.releases.forEach((r) => r());
  }
}

let sentRequests: RecordedRequest[];
const sent = () => sentRequests.map((r) => r.path);
beforeEach(async () => {
  await openKeyValueStore();
  signIn();
  sentRequests = recordRequests();
});

describe('pricing tool start-up', () => {
  it('keeps the page alive, fills the issuer box and types, and ends with the trees', async () => {
    // Set before start-up on purpose: a MobX reaction does not fire for its starting value, so the
    // expected text comes from the start-up's own copy of the label.
    lookupStore().setSearchChoice('广州地铁集团有限公司', 'issuer-1001', 1001);
    const page = new FakePricingTool();
    await initPricingToolPage(page, ['产业', '城投', '金融']);
    expect(page.keepAlive).toBe(true);
    // Also proves the controller was created: a missing one would give undefined, which toBeNull
    // rejects.
    expect(page.dropDown?.openIndex).toBeNull();
    expect(page.issuerText.text).toBe('广州地铁集团有限公司');
    expect(page.issuerTypeChoices).toEqual([
      { code: '1001', label: '产业' },
      { code: '1002', label: '城投' },
      { code: '1003', label: '金融' },
    ]);
    expect(page.chosenIssuerType).toBe('1001');
    expect(page.regionTree.length).toBeGreaterThan(0);
    expect(page.industryTree.length).toBeGreaterThan(0);
    expect(page.financeIndustryTree.length).toBeGreaterThan(0);
    expect(sent()).toHaveLength(2);
  });

  it('an issuer chosen with no prices shown only replaces the issuer text; with prices shown it recalculates', async () => {
    const page = new FakePricingTool();
    await initPricingToolPage(page, ['产业', '城投', '金融']);
    act(() => lookupStore().setSearchChoice('杭州城投', 'issuer-1003', 1001));
    expect(page.issuerText.text).toBe('杭州城投');
    expect(page.recalculateCloudPrices).not.toHaveBeenCalled();

    page.cloudPricesShown = true;
    // The reaction tracks the search choice alone and reads cloudPricesShown in its effect.
    // Switching the flag above therefore recalculates nothing, and this choice accounts for the
    // single call.
    act(() => lookupStore().setSearchChoice('广州地铁', 'issuer-1001', 1001));
    expect(page.recalculateCloudPrices).toHaveBeenCalledTimes(1);

    page.close();
    act(() => lookupStore().setSearchChoice('其他', '', 0));
    expect(page.issuerText.text).toBe('广州地铁');
  });

  it('refuses a second search-choice worker', () => {
    const page = new FakePricingTool();
    watchPricingSearchChoice(page);
    expect(() => watchPricingSearchChoice(page)).toThrow();
  });
});

describe('small view set-ups', () => {
  it('starts a selection-button group on its initial index', () => {
    const group = initSelectionButtonGroup(2);
    expect(group.currentIndex).toBe(2);
    expect(group.selection.currentIndex).toBe(2);
    // A host that shows its buttons off while it loads hands their indices in.
    const loading = initSelectionButtonGroup(0, [0, 1]);
    expect([loading.selection.currentIndex, loading.selection.isDisabled(1)]).toEqual([0, true]);
  });

  it('shows a summary without tags and &nbsp;, as text only', () => {
    expect(summaryDisplayText('<p>A&nbsp;B</p>')).toBe('AB');
    expect(summaryDisplayText('')).toBeUndefined();
    // Mixes a real tag with an escaped one. The img is stripped, while the entities stay as
    // literal characters because React inserts the string as text, so no b element appears.
    const { container } = render(
      <RichTextSummaryView text={'<img src=x onerror="alert(1)">风险&lt;b&gt;'} />,
    );
    expect(container.querySelector('img, b')).toBeNull();
    expect(screen.getByText('风险&lt;b&gt;')).toBeInTheDocument();
  });

  it('creates the chart view with the xy zoom preset and its axis ranges', () => {
    const view = initChartViewState([1, 5, 3], (s) => ({ min: Math.min(...s), max: Math.max(...s) }));
    expect(view.zoomPan).toEqual({ gestures: true, zoomMode: 'xy', zoomLimit: 0.1 });
    expect(view.axisRanges).toEqual({ min: 1, max: 5 });
  });

  it.each([
    [0, true],
    [0.5, true],
    [1, false],
  ])('real-name step with progress %s allows back: %s', (progress, allowed) => {
    // The guard compares with exactly 1, so a fraction such as 0.5 still allows going back.
    expect(realNameBackAllowed(progress)).toBe(allowed);
  });
});
