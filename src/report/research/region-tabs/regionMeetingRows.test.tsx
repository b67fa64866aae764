/*
 * Calls the row opener against a recording navigator and builds the pushed page element without
 * rendering it, so its props can be read directly. One row has an id and three tags; the other has
 * no id and must leave the recorder empty.
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { recordNavigation } from '../../../test/navigator';
import { DocumentSource } from '../../../core/enums';
import { isPageRouteExtra } from '../../../core/navigation/navigator';
import type { MeetingDetailArgs } from '../meeting-page/MeetingDetailController';
import { openRegionMeetingDocument } from './regionMeetingRows';

/** The arguments of the meeting document page a push built. */
function pushedArgs(extra: unknown): MeetingDetailArgs {
  if (!isPageRouteExtra(extra)) throw new Error('not a pushed page');
  // The push carries its page as a builder, so it has to be called to get an element whose props
  // hold the arguments.
  const page = extra.builder();
  if (!isValidElement(page)) throw new Error('not a page');
  return (page as ReactElement<{ args: MeetingDetailArgs }>).props.args;
}

describe('regional meeting rows', () => {
  it('open the meeting document captioned "调研", its date with slashes and a chip per tag', () => {
    const { pushes } = recordNavigation();
    void openRegionMeetingDocument({
      id: 'rm-1',
      title: '南京调研',
      startDate: '2023-05-06',
      tagNames: ['城投', '江苏', '化债'],
    });
    const args = pushedArgs(pushes[0].extra);
    expect(args).toMatchObject({
      kind: 'meeting',
      containerType: DocumentSource.ResearchMeetingDocument,
      title: '南京调研',
      dateText: '2023/05/06',
      meetingTypeName: '调研',
      id: 'rm-1',
    });
    expect(args.tagChips).toHaveLength(3);
  });

  it('a row without an id opens nothing', () => {
    const { pushes } = recordNavigation();
    // Without an id the opener returns undefined instead of a promise, so the result can be
    // checked without awaiting.
    expect(openRegionMeetingDocument({ title: '无编号', tagNames: [] })).toBeUndefined();
    expect(pushes).toEqual([]);
  });
});
