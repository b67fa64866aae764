// The detail of one bond or trade, opened on the common key/value list page.
import { pushRouteByName, RouteLocation, buildRouteName } from '../../../core/navigation/navigator';
import type { InfoRow, InfoSection } from '../../../common/info-section/infoSection';
import type { IssuerBondItem, IssuerTradeItem } from './models';

/** The argument of the common list page: a title, a subtitle and its label/value rows. */
export type CommonListArgs = InfoSection & { rows: InfoRow[] };
export type CommonListRow = InfoRow;

/** Row kinds of a label/value block: a heading line, a full-width line, a half-width cell. */
export const RowKind = { heading: 7, fullWidth: 6, halfWidth: 0 } as const;

/** A detail value: absent or empty text "-", anything else its plain text. */
export function detailValueText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '-';
  return String(value);
}

const row = (key: string, value: unknown, layoutCode: number): CommonListRow => ({
  key,
  value: detailValueText(value),
  layoutCode,
});

export function bondDetailArgs(bond: IssuerBondItem): CommonListArgs {
  const { heading, fullWidth, halfWidth } = RowKind;
  return {
    title: '债券详情',
    subtitle: bond.bondCode ?? '',
    rows: [
      row('债券简称', bond.shortName, heading),
      row('债券代码', bond.bondCode, fullWidth),
      row('发行日期', bond.issueDate, fullWidth),
      row('兑付日期', bond.survivalDate, fullWidth),
      row('剩余期限', bond.residualMaturityTxt, halfWidth),
      row('债券类型', bond.bondTypeName, halfWidth),
      row('发行规模', bond.amountActual, halfWidth),
      row('存续规模', bond.survivalAmount, halfWidth),
      row('当前票面', bond.couponRate, halfWidth),
      row('信用状态', bond.defaultTypeName ?? '正常', halfWidth),
      row('首次违约', bond.defaultDate, fullWidth),
    ],
  };
}

/** What the trade detail reads of a trade: the issuer's trades and the market's front-desk trades. */
export type TradeDetailSource = Partial<
  Record<Exclude<keyof IssuerTradeItem, 'isSum' | 'tradedDate' | 'bondCode'>, unknown>
> &
  Pick<IssuerTradeItem, 'isSum' | 'tradedDate' | 'bondCode'>;

/** "是" or "否"; "-" when the trade does not say. */
const sumText = (isSum: boolean | undefined) => (isSum === undefined ? undefined : isSum ? '是' : '否');

export function tradeDetailArgs(trade: TradeDetailSource): CommonListArgs {
  const { heading, fullWidth, halfWidth } = RowKind;
  const cells: Array<[string, unknown]> = [
    ['剩余期限', trade.residualMaturity],
    ['成交价(元)', trade.weightedAvgPrice],
    ['收益率(%)', trade.weightedAvgYield],
    ['成交量(手)', trade.tradedVolume],
    ['成交额(万元)', trade.tradedAmount],
    ['VZ等级', trade.vzRating],
    ['成交隐含', trade.tradedIntrinsic],
    ['VZ偏离(BP)', trade.vzDiff],
    ['偏离(BP)', trade.priceDiff],
    ['是否汇总', sumText(trade.isSum)],
    ['债券类型', trade.bondTypeName],
    ['发行方式', trade.issueMethodName],
    ['数据来源', trade.sourceTypeName],
    ['交易市场', trade.transactionMarketName],
    ['主体类型', trade.issuerTypeName],
  ];
  return {
    title: '成交详情',
    subtitle: trade.bondCode ?? '',
    rows: [
      row('债券简称', trade.shortName, heading),
      row('债券代码', trade.bondCode, fullWidth),
      row('成交日期', trade.tradedDate?.slice(0, 10), fullWidth),
      row('发行人', trade.issuerName, fullWidth),
      ...cells.map(([key, value]) => row(key, value, halfWidth)),
    ],
  };
}

/** What the detail of an agents' secondary trade reads; the services spell the yield and spread apart. */
export interface AgentTradeDetailSource {
  shortName?: string;
  bondCode?: string;
  tradedDate?: string;
  issuerName?: string;
  residualMaturity?: unknown;
  tradedYield: unknown;
  vzRating?: unknown;
  tradedIntrinsic?: unknown;
  vzDiff?: unknown;
  spread: unknown;
  bondTypeName?: string;
  creditRating?: string;
}

/**
 * "成交详情" of an agents' secondary trade. The market-wide list also names the issuer and the bond
 * type; an issuer's own list leaves both out.
 */
export function agentTradeDetailArgs(trade: AgentTradeDetailSource, marketWide: boolean): CommonListArgs {
  const { heading, fullWidth, halfWidth } = RowKind;
  return {
    title: '成交详情',
    subtitle: trade.bondCode ?? '',
    rows: [
      row('债券简称', trade.shortName, heading),
      row('债券代码', trade.bondCode, fullWidth),
      row('成交日期', trade.tradedDate?.slice(0, 10), fullWidth),
      ...(marketWide ? [row('发行人', trade.issuerName, fullWidth)] : []),
      row('剩余期限', trade.residualMaturity, halfWidth),
      row('收益率(%)', trade.tradedYield, halfWidth),
      row('VZ等级', trade.vzRating, halfWidth),
      row('成交隐含', trade.tradedIntrinsic, halfWidth),
      row('VZ偏离(BP)', trade.vzDiff, halfWidth),
      row('偏离(BP)', trade.spread, halfWidth),
      ...(marketWide ? [row('债券类型', trade.bondTypeName, halfWidth)] : []),
      row('债项评级', trade.creditRating, halfWidth),
    ],
  };
}

/** Pushes the common list page with `args`; completes when that page closes. */
export function openCommonListPage(args: CommonListArgs): Promise<unknown> {
  return pushRouteByName(buildRouteName(RouteLocation.commonList), args);
}
