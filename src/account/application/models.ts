// The institutional-account application: what the member writes into the form, and the token of
// the business card that goes with it.
import { defineRecord, text } from '../../core/record';

export interface ApplicationRecord {
  name?: string | null;
  emailAddress?: string | null;
  phoneNumber?: string | null;
  companyFullName?: string | null;
  department?: string | null;
  job?: string | null;
  /** The token of the uploaded business card. */
  fileToken?: string | null;
}

export const applicationRecordCodec = defineRecord<ApplicationRecord>('ApplicationRecord', [
  text('name'),
  text('emailAddress'),
  text('phoneNumber'),
  text('companyFullName'),
  text('department'),
  text('job'),
  text('fileToken'),
]);
