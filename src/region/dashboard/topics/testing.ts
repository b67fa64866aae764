// What the chart card tests share: divisions, the page's region choice, and a stand-in of the
// chart service that records every request.
import { http, HttpResponse } from 'msw';
import { apiBase, envelope } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { put } from '../../../core/container';
import { RegionChoiceController, type RegionChoice } from '../../search';

export const division = (name: string, id: string, level: number): RegionChoice => ({
  name,
  id,
  level,
  isAllCity: false,
  code: id,
});

export const nation = division('中国', 'ad-100000', 1001);
export const jiangsu = division('江苏省', 'ad-320000', 1002);
export const nanjing = division('南京市', 'ad-320100', 1003);
export const gulou = division('玄武区', 'ad-320102', 1004);

/** The page's region choice, at the end of `path`. */
export function setUpRegion(...path: RegionChoice[]): RegionChoiceController {
  const controller = new RegionChoiceController([]);
  controller.setRegionPath(path);
  put(RegionChoiceController, controller);
  return controller;
}

export interface SentRequest {
  method: string;
  query: [string, string][];
}

/**
 * Answers every chart method: with `answer(method)` (a status number fails the request) and
 * records each request's method and query in order.
 */
export function serveCharts(answer: (method: string) => unknown): SentRequest[] {
  const sent: SentRequest[] = [];
  demoServer.use(
    http.get(`${apiBase}/api/services/v1.0/CityInvestmentESearch/:method`, ({ request, params }) => {
      const method = String(params.method);
      sent.push({ method, query: [...new URL(request.url).searchParams] });
      const result = answer(method);
      if (typeof result === 'number') {
        return HttpResponse.json({ error: { details: '服务器内部错误' } }, { status: result });
      }
      return envelope(result ?? null);
    }),
  );
  return sent;
}
