// Records of the tenant's public-opinion feed (the home tab's two lists).
import { any, bool, defineRecord, int, list, text } from '../core/record';

export interface TenantOpinionItem {
  id?: string;
  happenDate?: string;
  publicOpinionTitle?: string;
  publicOpinionComment?: string;
  publicOpinionTypeName?: string;
  parentPublicOpinionTypeName?: string;
  isRisk?: boolean;
  moodLevel?: number;
  /**
   * Not narrowed by the type: the test reads an object here, so check the value's shape before
   * using it.
   */
  content?: unknown;
  source?: string;
}

/**
 * The order of this list is the key order toJson writes, and models.test.ts compares it exactly,
 * so moving an entry changes the output.
 */
export const tenantOpinionItemCodec = defineRecord<TenantOpinionItem>('TenantOpinionItem', [
  text('id'),
  text('happenDate'),
  text('publicOpinionTitle'),
  text('publicOpinionComment'),
  text('publicOpinionTypeName'),
  text('parentPublicOpinionTypeName'),
  bool('isRisk'),
  int('moodLevel'),
  any('content'),
  text('source'),
]);

export interface TenantOpinionPage {
  totalCount?: number;
  /** Absent when the answer has no `items`. */
  items?: TenantOpinionItem[];
}

/**
 * Has to stay below tenantOpinionItemCodec, which is read while the module loads.
 */
export const tenantOpinionPageCodec = defineRecord<TenantOpinionPage>('TenantOpinionPage', [
  int('totalCount'),
  list('items', tenantOpinionItemCodec),
]);
