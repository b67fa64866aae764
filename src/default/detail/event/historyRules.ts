// How an issuer's default history is split for its view: by region (境内/境外), by the seven kinds
// of event, by bond, and into the groups of the timeline's nodes.
import dayjs from 'dayjs';
import type { DefaultEventBond, DefaultExperienceEvent, IssuerDefaultExperiences } from './models';

/** The seven kinds of event, by index; the order is also the order of their labels everywhere. */
export const defaultEventKindLabels = [
  '展期方案',
  '违约信息',
  '违约处置',
  '违约兑付',
  '打包重组',
  '境外重组',
  '债券要约',
] as const;

const kindFlags = [
  'isRollover',
  'isDefault',
  'isDefaultDisposalInfo',
  'isDefaultRedemption',
  'isRolloverGroup',
  'isOverseasReorganization',
  'isBondOverseasOffer',
] as const satisfies readonly (keyof DefaultExperienceEvent)[];

export const DefaultEventKind = {
  rollover: 0,
  defaultInfo: 1,
  disposal: 2,
  redemption: 3,
  rolloverGroup: 4,
  reorganization: 5,
  bondOffer: 6,
} as const;

/** Whether `event` is of kind `kind` (0-6); an absent flag counts as false. */
export function hasKind(event: DefaultExperienceEvent, kind: number): boolean {
  const flag = kindFlags[kind];
  return flag !== undefined && event[flag] === true;
}

/** The elements of `list` for which `test` is false, in their order. */
export function whereNot<T>(list: readonly T[], test: (item: T) => boolean): T[] {
  return list.filter((item) => !test(item));
}

/**
 * The entries of the switched region: overseas takes those not marked domestic, domestic those
 * not marked overseas, so an entry without `isOverseas` is in both. Null without a list.
 */
export function eventsOfSelectedRegion(
  history: IssuerDefaultExperiences | null | undefined,
  overseas: boolean,
): DefaultExperienceEvent[] | null {
  const list = history?.list;
  if (!list) return null;
  return whereNot(list, (e) => e.isOverseas === !overseas);
}

/** The bonds of the switched region; a bond without `isOverseas` counts as domestic. */
export function bondsOfSelectedRegion(
  history: IssuerDefaultExperiences | null | undefined,
  overseas: boolean,
): DefaultEventBond[] | null {
  const bonds = history?.bonds;
  if (!bonds) return null;
  return bonds.filter((b) => (b.isOverseas === true) === overseas);
}

/** For each kind 0-6, whether some entry is of that kind; an empty list has none. */
export function kindAvailability(entries: readonly DefaultExperienceEvent[] | null | undefined): boolean[] {
  return kindFlags.map((_, k) => (entries ?? []).some((e) => hasKind(e, k)));
}

/**
 * The entries of the chosen kinds, kind by kind in the order chosen (an entry of two chosen kinds
 * comes twice); with no kind chosen, all entries.
 */
export function entriesOfKinds(
  entries: readonly DefaultExperienceEvent[] | null | undefined,
  kinds: readonly number[],
): DefaultExperienceEvent[] {
  const all = entries ?? [];
  if (kinds.length === 0) return [...all];
  return kinds.flatMap((k) => all.filter((e) => hasKind(e, k)));
}

/** The kind an entry is shown as: the first flag set, offers first; null when it has none. */
export function eventKindOf(event: DefaultExperienceEvent): number | null {
  const { bondOffer, defaultInfo, disposal, redemption, reorganization, rollover, rolloverGroup } =
    DefaultEventKind;
  for (const k of [bondOffer, defaultInfo, disposal, redemption, reorganization, rollover, rolloverGroup]) {
    if (hasKind(event, k)) return k;
  }
  return null;
}

/** The key of an entry without any kind: a group of its own kind, showing no detail. */
export const kindlessGroupKey = 'none';

const dateKeyOf = (e: DefaultExperienceEvent) =>
  e.date === undefined || e.date === null || e.date === 'null' ? '-' : e.date;

/** Entries grouped by date, the groups in the order their dates first occur. */
function byDate(entries: readonly DefaultExperienceEvent[]): DefaultExperienceEvent[][] {
  const groups = new Map<string, DefaultExperienceEvent[]>();
  for (const e of entries) {
    const key = dateKeyOf(e);
    const g = groups.get(key);
    if (g) g.push(e);
    else groups.set(key, [e]);
  }
  return [...groups.values()];
}

/** One date of the "全部" timeline: its nodes by group key, in the order they start. */
export type TimelineDate = Map<string, DefaultExperienceEvent[]>;

function groupKeyOf(e: DefaultExperienceEvent, number: number): string {
  const k = eventKindOf(e);
  if (k === null) return `${kindlessGroupKey} id: ${number}`;
  if (k === DefaultEventKind.disposal || k === DefaultEventKind.bondOffer) return `${k} id: ${number}`;
  if (k === DefaultEventKind.rolloverGroup && e.rolloverInfo)
    return `${k} id: ${e.rolloverInfo.groupId ?? number}`;
  return String(k);
}

/**
 * The "全部" timeline: per date, the entries of one kind share a node, except that each disposal,
 * each offer and each entry without a kind has its own and a package has one node per plan group
 * (its later entries on that date are left out).
 */
export function timelineGroupsAll(entries: readonly DefaultExperienceEvent[]): TimelineDate[] {
  return byDate(entries).map((dated) => {
    const nodes: TimelineDate = new Map();
    dated.forEach((e, number) => {
      const key = groupKeyOf(e, number);
      const node = nodes.get(key);
      if (!node) nodes.set(key, [e]);
      else if (!key.includes('id')) node.push(e);
    });
    return nodes;
  });
}

const dateValue = (e: DefaultExperienceEvent) => {
  const d = e.date ? dayjs(e.date) : null;
  return d && d.isValid() ? d.valueOf() : Number.POSITIVE_INFINITY;
};

/**
 * The timeline of one bond: its entries by date, with the overseas reorganisations that name no
 * bond (they concern every bond); those join in date order.
 */
export function timelineOfBond(
  entries: readonly DefaultExperienceEvent[],
  bondId: string | undefined,
): DefaultExperienceEvent[][] {
  const own = entries.filter((e) => e.bondId !== undefined && e.bondId === bondId);
  const shared = entries.filter((e) => e.bondId === undefined && e.isOverseasReorganization === true);
  if (shared.length === 0) return byDate(own);
  // A stable sort: entries of one date keep their order.
  const joined = [...own, ...shared].map((e, i) => ({ e, i }));
  joined.sort((a, b) => dateValue(a.e) - dateValue(b.e) || a.i - b.i);
  return byDate(joined.map(({ e }) => e));
}

/** Tapped or first-chosen node: its path and the entries the detail shows. */
export interface TimelineSelection {
  path: string[];
  events: DefaultExperienceEvent[];
}

/** The first node of the "全部" timeline, or none. */
export function firstNodeOfAll(entries: readonly DefaultExperienceEvent[]): TimelineSelection | null {
  const first = timelineGroupsAll(entries)[0];
  const node = first?.entries().next().value;
  if (!node) return null;
  return { path: ['0', node[0]], events: node[1] };
}

/** The first entry of bond tab `tab` (1 and up), or none when its bond has none. */
export function firstNodeOfBond(
  entries: readonly DefaultExperienceEvent[],
  tab: number,
  bondId: string | undefined,
): TimelineSelection | null {
  const first = timelineOfBond(entries, bondId)[0]?.[0];
  return first ? { path: [String(tab - 1), '0', '0'], events: [first] } : null;
}

// ---- Texts of the timeline's nodes ----

/** Default types that mark a rollover rather than a default. */
const rolloverDefaultTypes: readonly number[] = [1010, 1011, 1012];

/** The tag of a node: a plan's subtitle, or whether a default is a rollover ("展期") or not ("违约"). */
export function eventTagText(e: DefaultExperienceEvent): string {
  if (e.isRolloverGroup === true || e.isRollover === true) return e.subTitle ?? '';
  if (e.isDefault === true) return rolloverDefaultTypes.includes(e.defaultType ?? NaN) ? '展期' : '违约';
  return '';
}

/** An offer's subtitle, else the label of the entry's kind ("" for an entry without one). */
export function eventKindLabel(e: DefaultExperienceEvent): string {
  if (e.isBondOverseasOffer === true) return e.subTitle ?? '';
  const k = eventKindOf(e);
  return k === null ? '' : defaultEventKindLabels[k];
}

/** A package whose plan covers two bonds or more. */
export function isMultiBondGroup(e: DefaultExperienceEvent): boolean {
  return e.isRolloverGroup === true && (e.rolloverInfo?.relationBonds?.length ?? 0) >= 2;
}

/** The count line of a "全部" node: a plan's subtitle, the bonds of a package, or the entries. */
export function eventCountText(events: readonly DefaultExperienceEvent[]): string {
  const e = events[0];
  if (!e) return '';
  if (e.isRollover === true) return e.subTitle ?? '';
  if (e.isRolloverGroup === true && !isMultiBondGroup(e)) return e.subTitle ?? '';
  if (isMultiBondGroup(e)) return `${e.rolloverInfo?.relationBonds?.length ?? 0}只`;
  if (
    e.isOverseasReorganization === true ||
    e.isBondOverseasOffer === true ||
    e.isDefaultDisposalInfo === true
  )
    return '';
  return `${events.length}只`;
}
