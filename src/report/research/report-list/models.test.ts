import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../../core/json';
import {
  investigationReportItemCodec,
  investigationReportPageCodec,
  researchReportTabItemCodec,
  researchReportTabPageCodec,
  researchReportFileCodec,
} from './models';

describe('research report records', () => {
  it('a list row without tags reads an empty tag list and writes its keys in order, null lists left out', () => {
    const item = investigationReportItemCodec.fromJson({ id: 'r1', title: '周报', tagNames: null, hits: 3 });
    expect(item.tagNames).toEqual([]);
    expect(Object.keys(investigationReportItemCodec.toJson(item))).toEqual([
      'id',
      'reportType',
      'reportTypeName',
      'title',
      'summary',
      'reportDate',
      'hits',
      'isRelease',
      'tagNames',
    ]);
  });

  it.each([
    ['a text count', () => investigationReportPageCodec.fromJson({ totalCount: '3', items: [] })],
    ['a number as title', () => investigationReportItemCodec.fromJson({ title: 5 })],
    ['a tag that is not a text', () => investigationReportItemCodec.fromJson({ tagNames: [1] })],
    ['a fractional tab report type', () => researchReportTabItemCodec.fromJson({ reportType: 1002.5 })],
    [
      'a text file size',
      () => researchReportTabPageCodec.fromJson({ items: [{ attachmentList: [{ fileSize: '1M' }] }] }),
    ],
  ])('%s fails the whole answer', (_case, read) => expect(read).toThrow(JsonShapeError));

  it('a tab file is written back with name and path; a tab page without items writes only its count', () => {
    expect(
      researchReportFileCodec.toJson({
        id: 'f',
        fileName: 'a.pdf',
        filePath: 'https://f/a.pdf',
        fileType: 'pdf',
      }),
    ).toEqual({
      id: 'f',
      name: 'a.pdf',
      fileSize: null,
      fileType: 'pdf',
      path: 'https://f/a.pdf',
      downloads: null,
      previewType: null,
      fileModuleType: null,
    });
    expect(researchReportTabPageCodec.toJson(researchReportTabPageCodec.fromJson({ totalCount: 4 }))).toEqual(
      {
        totalCount: 4,
      },
    );
  });
});
