// An offer on an overseas bond of a defaulted issuer ("债券要约"); every key is a text.
import { defineRecord, text } from '../../../core/record';

/**
 * The card does not show every field: `bondOverseasId`, `offerStatus` and `offerSourceName` are
 * decoded but not drawn there.
 */
export interface BondOfferItem {
  bondOverseasId?: string;
  bondOffer?: string;
  shortName?: string;
  chineseName?: string;
  issuerId?: string;
  issuerName?: string;
  offerTypeName?: string;
  content?: string;
  consideration?: string;
  acceptableAm?: string;
  consentProport?: string;
  startDate?: string;
  endDate?: string;
  newBond?: string;
  offerStatus?: string;
  insRelated?: string;
  issuerTypeName?: string;
  industryFullName?: string;
  administrativeDivisionFullName?: string;
  offerSourceName?: string;
  nature?: string;
}

/**
 * One builder serves the whole list, so amounts, ratios and dates such as `acceptableAm` and
 * `startDate` stay texts and have to be parsed before any sorting or arithmetic. A new field needs
 * its name here as well as in the interface.
 */
export const bondOfferItemCodec = defineRecord<BondOfferItem>(
  'BondOfferItem',
  [
    'bondOverseasId',
    'bondOffer',
    'shortName',
    'chineseName',
    'issuerId',
    'issuerName',
    'offerTypeName',
    'content',
    'consideration',
    'acceptableAm',
    'consentProport',
    'startDate',
    'endDate',
    'newBond',
    'offerStatus',
    'insRelated',
    'issuerTypeName',
    'industryFullName',
    'administrativeDivisionFullName',
    'offerSourceName',
    'nature',
  ].map(text),
);
