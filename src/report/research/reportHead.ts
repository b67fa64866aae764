// The keys every research-report record of the service begins with, in the service's order. The
// answers that carry a report differ after them (its issuers, tags and files), and in whether the
// type code and the view count must be whole numbers.
import { bool, int, num, text, type FieldSpec } from '../../core/record';

export interface ReportHead {
  id?: string;
  reportType?: number;
  reportTypeName?: string;
  title?: string;
  summary?: string;
  reportDate?: string;
  hits?: number;
  isRelease?: boolean;
}

type NumberKind = 'int' | 'num';

/** The head's fields, the type code and the view count read as `reportType` and `hits` say. */
export function reportHeadFields(kinds: { reportType: NumberKind; hits: NumberKind }): FieldSpec[] {
  const number = (key: string, kind: NumberKind) => (kind === 'int' ? int(key) : num(key));
  return [
    text('id'),
    number('reportType', kinds.reportType),
    text('reportTypeName'),
    text('title'),
    text('summary'),
    text('reportDate'),
    number('hits', kinds.hits),
    bool('isRelease'),
  ];
}
