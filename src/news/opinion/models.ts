// The public-opinion detail answer; its records are shared (other pages hand the detail on).
import {
  publicOpinionDetailCodec,
  type PublicOpinionBrief,
  type PublicOpinionDetail,
} from '../../common/detail-loaders/publicOpinionDetail';
import { envelopeCodec, type ApiEnvelope } from '../../core/http/envelope';

export type { PublicOpinionBrief, PublicOpinionDetail };
export type PublicOpinionDetailResponse = ApiEnvelope<PublicOpinionDetail>;

export const publicOpinionDetailResponseCodec = envelopeCodec(publicOpinionDetailCodec);
