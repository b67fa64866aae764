// Flat industry and region lookups turned into picker cascades. Every parent that has children
// gets, in front of them, entries that stand for the parent itself or for all of its children.
import type { IndustryItem, RegionItem } from '../lookups/models';
import { allChildrenMarker, allCitySuffix, type CascadeOption } from './cascadeOption';
import { childrenOf, codeDepth } from './treeCode';

/** Labels of the two special entries of a region parent, by the parent's level. */
export interface RegionScopeLabel {
  administrativeLevel: number;
  /** The parent itself. */
  label1: string;
  /** All of its children. */
  label2: string;
}

/** The pricing tool's table: provinces, cities, districts. */
export const regionScopeLabels: readonly RegionScopeLabel[] = [
  { administrativeLevel: 1002, label1: '当前省', label2: '所有市' },
  { administrativeLevel: 1003, label1: '当前市', label2: '所有区县' },
  { administrativeLevel: 1004, label1: '当前区县', label2: '所有开发区' },
];

/** (first, second) label pairs of the list filter panels' cascade, levels 1002 to 1005. */
export const regionCascadeScopeLabels: ReadonlyArray<readonly [string, string]> = [
  ['当前省', '所有市'],
  ['当前市', '所有区县'],
  ['当前区县', '所有开发区'],
  ['当前区县', '所有开发区'],
];

const countryName = '中国';
const industryRootName = 'VZ行业';
const firstRegionLevel = 1002;

/**
 * Puts each node into level (parts − 2 + shift(node)) and links, from the deepest level up,
 * every node of a level to its direct children on the level below. Nodes that fall outside the
 * levels are not placed.
 */
function linkLevels(
  nodes: CascadeOption[],
  levelOf: (n: CascadeOption) => number,
  depth: number,
  attach: (parent: CascadeOption, children: CascadeOption[]) => void,
): CascadeOption[] {
  const levels: CascadeOption[][] = Array.from({ length: Math.max(depth - 1, 1) }, () => []);
  for (const n of nodes) {
    const l = levelOf(n);
    if (l >= 0 && l < levels.length) levels[l].push(n);
  }
  for (let c = levels.length - 1; c >= 1; c--) {
    for (const parent of levels[c - 1]) {
      const children = childrenOf(parent.code, levels[c]);
      if (children.length > 0) attach(parent, children);
    }
  }
  return levels[0];
}

const maxDepth = (codes: readonly string[]) => codes.reduce((d, c) => Math.max(d, codeDepth(c)), 0);

/** The industry cascade of the finance or of the non-finance industries. */
export function buildIndustryTree(industries: readonly IndustryItem[], finance: boolean): CascadeOption[] {
  const depth = maxDepth(industries.map((i) => i.code));
  const nodes = industries
    .filter((i) => i.name !== industryRootName && i.isFinance === finance)
    .map((i): CascadeOption => ({ name: i.name, value: i.id, code: i.code, components: '' }));
  return linkLevels(
    nodes,
    (n) => codeDepth(n.code) - 2,
    depth,
    (parent, children) => {
      parent.children = [
        { name: '所有子行业', value: parent.value, code: parent.code, components: allChildrenMarker },
        ...children,
      ];
    },
  );
}

const regionNode = (r: RegionItem): CascadeOption => ({
  name: r.name,
  value: r.id,
  code: r.code,
  components: String(r.administrativeLevel),
});

/** The pricing tool's region cascade; "中国" is left out. */
export function buildRegionTree(
  regions: readonly RegionItem[],
  labels: readonly RegionScopeLabel[] = regionScopeLabels,
): CascadeOption[] {
  const depth = maxDepth(regions.map((r) => r.code));
  const nodes = regions.filter((r) => r.name !== countryName).map(regionNode);
  return linkLevels(
    nodes,
    (n) => codeDepth(n.code) - 2,
    depth,
    (parent, children) => {
      const entry = labels.find((l) => String(l.administrativeLevel) === parent.components);
      parent.children = entry
        ? [
            { name: entry.label1, value: parent.value, code: parent.code, components: parent.components },
            { name: entry.label2, value: parent.value, code: parent.code, components: allChildrenMarker },
            ...children,
          ]
        : children;
    },
  );
}

/**
 * The region cascade of the list filter panels: "中国" beside the provinces at the top, never
 * with children. Gives `undefined` for an empty region list.
 */
export function buildRegionCascade(
  regions: readonly RegionItem[],
  labels: ReadonlyArray<readonly [string, string]> = regionCascadeScopeLabels,
): CascadeOption[] | undefined {
  if (regions.length === 0) return undefined;
  const depth = maxDepth(regions.map((r) => r.code));
  return linkLevels(
    regions.map(regionNode),
    (n) => codeDepth(n.code) - (n.name === countryName ? 1 : 2),
    depth,
    (parent, children) => {
      if (parent.name === countryName) return;
      const level = Number.parseInt(parent.components, 10);
      const pair = labels[level - firstRegionLevel];
      parent.children =
        level >= firstRegionLevel && pair
          ? [
              { name: pair[0], value: parent.value, code: parent.code, components: parent.components },
              {
                name: pair[1],
                value: parent.value,
                code: parent.code,
                components: parent.components + allCitySuffix,
              },
              ...children,
            ]
          : children;
    },
  );
}
