/*
 * Looks up preview information by the id query parameter and answers 404 when the fixture has
 * none.
 */
import { demoPreviewFileInfo } from '../fixtures/files';
import { apiMethod, envelope, failure } from './common';

export const fileHandlers = [
  apiMethod('get', '/File/GetPreviewFileInfo', ({ url }) => {
    const info = demoPreviewFileInfo(url.searchParams.get('id') ?? '');
    return info ? envelope(info) : failure(404, '文件不存在');
  }),
];
