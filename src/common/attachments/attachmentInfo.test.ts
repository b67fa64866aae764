/*
 * Pins how attachment records pass between JSON and typed objects. Reading accepts missing fields
 * but throws on a value of the wrong type. Writing is complete: the record's keys come out in the
 * codec's order, with null for what is absent.
 */
import { describe, expect, it } from 'vitest';
import {
  attachmentToJson,
  attachmentInfoCodec,
  readAttachmentList,
  reportAttachmentCodec,
} from './attachmentInfo';

describe('attachment records', () => {
  it('reads a record holding only a name and a path and writes all nine keys in order', () => {
    const a = attachmentInfoCodec.fromJson({
      fileName: '2025年城投债信用研究.pdf',
      filePath: '/files/ct2025.pdf',
    });
    // `toEqual` ignores undefined properties, so this holds whether the codec omits an absent
    // field or sets it to undefined.
    expect(a).toEqual({ fileName: '2025年城投债信用研究.pdf', filePath: '/files/ct2025.pdf' });
    const json = attachmentToJson(a);
    // Comparing the key array checks the order as well as the presence of the keys, which an
    // object comparison would not.
    expect(Object.keys(json)).toEqual([
      'attachmentType',
      'id',
      'attachmentId',
      'fileName',
      'filePath',
      'path',
      'fileType',
      'previewType',
      'fileModuleType',
    ]);
    expect(json).toMatchObject({ id: null, previewType: null, fileName: '2025年城投债信用研究.pdf' });
  });

  it('round-trips a full record', () => {
    const full = {
      attachmentType: 2,
      id: 'a-17',
      attachmentId: 'f-9',
      fileName: '调研纪要.docx',
      filePath: 'https://files.example/doc.docx',
      path: '/doc.docx',
      fileType: 'application/msword',
      previewType: 1004,
      fileModuleType: 3,
    };
    expect(attachmentToJson(attachmentInfoCodec.fromJson(full))).toEqual(full);
  });

  // Nothing is coerced: the text '1004' is not taken as a number, nor 12 as text. 1.5 is a number
  // but still fails, because `fileModuleType` is read as an integer.
  it.each([
    ['previewType', '1004'],
    ['fileModuleType', 1.5],
    ['fileName', 12],
    ['attachmentType', true],
  ])('fails the record when %s holds %j', (key, value) => {
    expect(() => attachmentInfoCodec.fromJson({ fileName: 'x.pdf', [key]: value })).toThrow();
  });

  it('reads lists element by element; null is no list', () => {
    expect(
      readAttachmentList([{ fileName: 'a.pdf' }, { fileName: 'b.xlsx' }]).map((a) => a.fileName),
    ).toEqual(['a.pdf', 'b.xlsx']);
    expect(readAttachmentList(null)).toEqual([]);
    // One bad element fails the whole list; it is not skipped to keep 'a.pdf'.
    expect(() => readAttachmentList([{ fileName: 'a.pdf' }, 'b'])).toThrow();
  });

  it('writes a report attachment in its own key order', () => {
    // The input gives `previewType` before `id`, yet `id` comes first in the output: the order is
    // the codec's, not the input's.
    const json = reportAttachmentCodec.toJson(reportAttachmentCodec.fromJson({ previewType: 1, id: 'r1' }));
    expect(Object.keys(json)).toEqual([
      'id',
      'fileMd5',
      'fileName',
      'fileType',
      'localPath',
      'path',
      'downloads',
      'type',
      'previewType',
    ]);
  });
});
