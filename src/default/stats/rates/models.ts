// The default-rate statistics: one row per rating or industry, statistic window and year, and
// the option enumerations of the default rates tab.
import { defineRecord, num, text } from '../../../core/record';
import { DefaultCategoryType, DefaultRateType, DefaultType, InfoTypes } from '../../../core/enums';

export interface DefaultRatePoint {
  defaultRateType?: number;
  rating?: number;
  industry?: string;
  industryValue?: string;
  /** The first year of the statistic window. */
  tearm?: number;
  year?: number;
  date?: string;
  /** Per cent; the optimistic caliber for the material default rate. */
  defaultRate?: number;
  pessimisticDefaultRate?: number;
}

export const defaultRatePointCodec = defineRecord<DefaultRatePoint>('DefaultRatePoint', [
  num('defaultRateType'),
  num('rating'),
  text('industry'),
  text('industryValue'),
  num('tearm'),
  num('year'),
  text('date'),
  num('defaultRate'),
  num('pessimisticDefaultRate'),
]);

/** "评级违约率" 1001, "行业违约率" 1002, "分评级的行业违约率" 1003, "实质违约率" 1004. */
export const DefaultRateKind = DefaultRateType;
/** "实质违约" 1001, "展期" 1002. */
export const CreditStatus = DefaultType;
/** "主体数量" 1001, "违约金额" 1002. */
export const DefaultStatBasis = InfoTypes;
/** "边际违约率" 1001, "累积违约率" 1002, "滚动违约率" 1003. */
export const DefaultRateMethod = DefaultCategoryType;

export const materialDefaultRateCode = 1004;
