// A rollover or restructuring plan of a defaulted bond ("展期方案").
import { any, defineRecord, num, text } from '../../../core/record';
import { CategoryType } from '../../../core/enums';

export interface RolloverPlanItem {
  issuerId?: string;
  issuerName?: string;
  bondId?: string;
  bondType?: number;
  rolloverId?: string;
  bondCode?: string;
  shortName?: string;
  noticeDate?: string;
  repaymentInfo?: string;
  /** Any JSON value, shown as text. */
  repaymentProgress?: unknown;
  remark?: string;
  vzIndName?: string;
  nature?: string;
  type?: number;
  typeName?: string;
}

export const rolloverPlanItemCodec = defineRecord<RolloverPlanItem>('RolloverPlanItem', [
  text('issuerId'),
  text('issuerName'),
  text('bondId'),
  num('bondType'),
  text('rolloverId'),
  text('bondCode'),
  text('shortName'),
  text('noticeDate'),
  text('repaymentInfo'),
  any('repaymentProgress'),
  text('remark'),
  text('vzIndName'),
  text('nature'),
  num('type'),
  text('typeName'),
]);

/** The plan kinds of the sheet: "一般展期" 1001, "打包重组" 1002. */
export const RolloverPlanKind = CategoryType;
