// The app-wide store of lookup lists and small shared values. The lists are fetched by the
// first page that needs them and kept, in memory only, for the rest of the run.
import { makeAutoObservable, observableRef } from 'mobx';
import { putIfAbsent, tryFind } from '../../core/container';
import type { ApiEnvelope } from '../../core/http/envelope';
import type { JsonObject } from '../../core/json';
import { onSessionCleared } from '../../core/session/sessionEvents';
import { showAppToast } from '../toast/appToast';
import { answerOrFailure } from './failedAnswer';
import { LoadSharing } from './loadSharing';
import type { IndustryItem, OpinionTypeItem, RegionItem } from './models';
import { fetchAllIndustries, fetchAllRegions, fetchOpinionTypes } from './services';

/** What the search pages chose; the filterable list pages follow it. */
export interface SearchChoice {
  label: string;
  value: string;
  kind: number;
}

type ListName = 'industries' | 'regions' | 'opinionTypes';

export class LookupStore {
  regions: readonly RegionItem[] = [];
  industries: readonly IndustryItem[] = [];
  opinionTypes: readonly OpinionTypeItem[] = [];
  searchChoice: SearchChoice = { label: '', value: '', kind: 0 };
  /** The search categories the search page offers. */
  searchChoices: readonly JsonObject[] = [];
  /** The signed-in user's phone number, for the verification-code buttons and the user centre. */
  phoneNumber = '';
  /** The last trading date with data, from the login information. */
  lastTradedDate = '';
  /** A verification code has been sent and its countdown runs. */
  codeCountdownRunning = false;
  /** Whether the platform allows notifications. */
  notificationsEnabled = true;
  /** Consent given in this run of the app; every sign-out takes it back. */
  privacyAgreedThisRun = false;

  /** The fetch of each list under way, shared by the callers that find the list empty. */
  private readonly pending = new LoadSharing<ListName>();

  constructor() {
    makeAutoObservable<LookupStore, 'pending'>(
      this,
      {
        regions: observableRef,
        industries: observableRef,
        opinionTypes: observableRef,
        searchChoice: observableRef,
        searchChoices: observableRef,
        pending: false,
        shareFetch: false,
      },
      { autoBind: true },
    );
  }

  setRegions(list: readonly RegionItem[]): void {
    this.regions = list;
  }

  setIndustries(list: readonly IndustryItem[]): void {
    this.industries = list;
  }

  setOpinionTypes(list: readonly OpinionTypeItem[]): void {
    this.opinionTypes = list;
  }

  setSearchChoice(label: string, value: string, kind: number): void {
    this.searchChoice = { label, value, kind };
  }

  setSearchChoices(list: readonly JsonObject[]): void {
    this.searchChoices = list;
  }

  setPhoneNumber(text: string): void {
    this.phoneNumber = text;
  }

  setLastTradedDate(text: string): void {
    this.lastTradedDate = text;
  }

  setCodeCountdownRunning(running: boolean): void {
    this.codeCountdownRunning = running;
  }

  setNotificationsEnabled(enabled: boolean): void {
    this.notificationsEnabled = enabled;
  }

  setPrivacyAgreedThisRun(agreed: boolean): void {
    this.privacyAgreedThisRun = agreed;
  }

  /** Runs `load` unless a load of the same list is under way, whose end is then awaited. */
  shareFetch(name: ListName, load: () => Promise<void>): Promise<void> {
    return this.pending.run(name, load);
  }
}

/** The registered store; registers one when none is yet (the main shell normally does). */
export function lookupStore(): LookupStore {
  return putIfAbsent(LookupStore, () => new LookupStore());
}

// Consent of the run ends with the session of a user who leaves; a way to the sign-in page while
// nobody is signed in ("去登录") keeps it, so going back does not ask again.
onSessionCleared((endedASession) => {
  if (endedASession) tryFind(LookupStore)?.setPrivacyAgreedThisRun(false);
});

async function ensureCached<T>(
  name: ListName,
  current: () => readonly T[],
  fetch: () => Promise<ApiEnvelope<T[]>>,
  store: (list: T[]) => void,
  fallback: string,
): Promise<readonly T[]> {
  const s = lookupStore();
  if (current().length > 0) return current();
  await s.shareFetch(name, async () => {
    const answer = await answerOrFailure('lookup request failed', fetch);
    if (answer.success === true) store(answer.result ?? []);
    else showAppToast(answer.error?.message || fallback);
  });
  return current();
}

/** The industries of the store, fetched first when the list is empty. */
export function ensureIndustriesCached(): Promise<readonly IndustryItem[]> {
  const s = lookupStore();
  return ensureCached(
    'industries',
    () => s.industries,
    async () => {
      const r = await fetchAllIndustries();
      return { ...r, result: r.result?.items };
    },
    s.setIndustries,
    '获取行业数据失败',
  );
}

/** The regions of the store, fetched first when the list is empty. */
export function ensureRegionsCached(): Promise<readonly RegionItem[]> {
  const s = lookupStore();
  return ensureCached(
    'regions',
    () => s.regions,
    async () => {
      const r = await fetchAllRegions();
      return { ...r, result: r.result?.items };
    },
    s.setRegions,
    '获取地区数据失败',
  );
}

/** The public-opinion types of the store, fetched first when the list is empty. */
export function ensureOpinionTypesCached(): Promise<readonly OpinionTypeItem[]> {
  const s = lookupStore();
  return ensureCached(
    'opinionTypes',
    () => s.opinionTypes,
    fetchOpinionTypes,
    s.setOpinionTypes,
    '获取舆情类型失败',
  );
}
