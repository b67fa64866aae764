// Document previews of the demo service: rendered attachment pages, document download keys and
// the document and picture files themselves (on the API host and on the file host).
import { http, HttpResponse } from 'msw';
import {
  buildSamplePdf,
  demoDocumentKeys,
  demoPictureSvg,
  demoPreviewPage,
  samplePdfLines,
} from '../fixtures/preview';
import { apiMethod, corsHeaders, envelope, failure } from './common';

const fileHost = 'https://m.kavu.demo';

function pdfAnswer() {
  return new HttpResponse(buildSamplePdf(samplePdfLines) as BodyInit, {
    headers: { ...corsHeaders, 'content-type': 'application/pdf' },
  });
}

export const previewHandlers = [
  apiMethod('get', '/api/services/v1.0/Attachment/GetAttachmentPreview', ({ url }) => {
    const q = url.searchParams;
    const page = demoPreviewPage(q.get('Id') ?? '', Number(q.get('Page')), Number(q.get('Sheet')));
    return page ? envelope(page) : failure(404, '附件不存在');
  }),
  apiMethod('get', '/Report/GetDocUrl', ({ url }) => {
    const key = demoDocumentKeys[url.searchParams.get('docId') ?? ''];
    return key
      ? envelope(key)
      : HttpResponse.json(
          { result: null, targetUrl: null, success: false, error: { message: '文档不存在' } },
          { headers: corsHeaders },
        );
  }),
  apiMethod('get', '/Report/Doc', ({ url }) =>
    Object.values(demoDocumentKeys).includes(url.searchParams.get('f') ?? '')
      ? pdfAnswer()
      : failure(404, '文档不存在'),
  ),
  http.get(`${fileHost}/files/:name`, () => pdfAnswer()),
  http.get(
    `${fileHost}/images/:name`,
    () => new HttpResponse(demoPictureSvg, { headers: { ...corsHeaders, 'content-type': 'image/svg+xml' } }),
  ),
];
