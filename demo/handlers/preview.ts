// Document previews of the demo service: rendered attachment pages, document download keys and
// the document and picture files themselves (on the API host and on the file host).
import { http, HttpResponse } from 'msw';
import { buildDemoPdf, demoDocumentById, demoWebHost, type DemoDocument } from '../fixtures/documents';
import { demoDocumentKeys, demoPictures, demoPreviewPage, keyedDocument } from '../fixtures/preview';
import { apiMethod, corsHeaders, envelope, failure } from './common';

function pdfAnswer(doc: DemoDocument) {
  return new HttpResponse(buildDemoPdf(doc.lines) as BodyInit, {
    headers: { ...corsHeaders, 'content-type': 'application/pdf' },
  });
}

const notFound = () => new HttpResponse('Not Found', { status: 404, headers: corsHeaders });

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
      ? pdfAnswer(keyedDocument)
      : failure(404, '文档不存在'),
  ),
  // A file the world does not hold answers 404, as the real file host does.
  http.get(`${demoWebHost}/files/:name`, ({ params }) => {
    const doc = demoDocumentById(String(params.name).replace(/\.pdf$/, ''));
    return doc ? pdfAnswer(doc) : notFound();
  }),
  http.get(`${demoWebHost}/images/:name`, ({ params }) => {
    const svg = demoPictures[String(params.name)];
    return svg === undefined
      ? notFound()
      : new HttpResponse(svg, { headers: { ...corsHeaders, 'content-type': 'image/svg+xml' } });
  }),
];
