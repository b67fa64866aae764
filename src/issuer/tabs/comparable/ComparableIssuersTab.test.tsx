/*
 * Renders the comparable-issuers tab against the demo server and follows a load from its query
 * string to the lines of an opened section, including the empty and failed outcomes. Tests that
 * need a particular answer put their own handler in front of the demo data, and toasts are read
 * from the world rebuilt before each test. The last block leaves the tab aside and feeds arbitrary
 * JSON to two list codecs.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import fc from 'fast-check';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoIssuers } from '../../../../demo/fixtures/issuers';
import { apiBase, envelope, failure } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { JsonShapeError } from '../../../core/json';
import { recordRequests } from '../../../test/requests';
import { issuerBriefListResponseCodec } from '../../followed/models';
import { setUpTabTest, type TabTestWorld } from '../bonds/testing';
import { ComparableIssuersTab } from './ComparableIssuersTab';
import { issuerAreaIndustryListResponseCodec } from './models';
import { comparableIssuersPath } from './services';

let world: TabTestWorld;
beforeEach(() => {
  world = setUpTabTest();
});

const url = `${apiBase}${comparableIssuersPath}`;
/**
 * Holds industries as well as regions, so the lines shown reveal which pair the tab chose. The
 * whole-number rating must print as 3.0, and the null `adNameTwo` as "-".
 */
const row = {
  issuerName: '某可比主体',
  impliedRating: 3,
  industryNameOne: '房地产',
  industryNameTwo: '房地产开发',
  adNameOne: '河北省',
  adNameTwo: null,
};

/** The label/value lines of the one open section. */
async function openedLines() {
  // Sections start closed, so the label/value lines can be read after this click.
  await userEvent.click(await screen.findByText('某可比主体'));
  const rows = await screen.findAllByTestId('label-value-row');
  return rows.map((r) => r.textContent);
}

describe('comparable issuers tab', () => {
  it('asks with the lower-case issuerid and lists the issuers as closed sections', async () => {
    const sent = recordRequests(url, (r) => r.query.toString());
    render(<ComparableIssuersTab issuerId={demoIssuers.nanjing.id} issuerType={1002} />);
    expect(await screen.findByText('杭州市城市建设投资集团有限公司')).toBeInTheDocument();
    expect(screen.getByText('武汉地铁集团有限公司')).toBeInTheDocument();
    // Compares the raw query string, which pins the spelling and the order of the keys.
    expect(sent).toEqual([`issuerid=${demoIssuers.nanjing.id}&issuerType=1002`]);
    await userEvent.click(screen.getByText('武汉地铁集团有限公司'));
    const lines = await screen.findAllByTestId('label-value-row');
    expect(lines.map((l) => l.textContent)).toEqual(['隐含3.0', '一级区域湖北省', '二级区域-']);
  });

  // Kind 1001 gets the industry lines and the other kinds the region lines. An undefined kind is
  // passed on by the tab as 0 and so lands with the regions.
  it.each([
    [1001, ['隐含3.0', '一级行业房地产', '二级行业房地产开发']],
    [1002, ['隐含3.0', '一级区域河北省', '二级区域-']],
    [1003, ['隐含3.0', '一级区域河北省', '二级区域-']],
    [undefined, ['隐含3.0', '一级区域河北省', '二级区域-']],
  ])('kind %s shows the lines %j', async (kind, lines) => {
    demoServer.use(http.get(url, () => envelope([row])));
    render(<ComparableIssuersTab issuerId="x" issuerType={kind} />);
    expect(await openedLines()).toEqual(lines);
  });

  it('shows "暂无数据~" while the answer is awaited, not a loading view', () => {
    // A promise that never settles holds the load open, so the tab stays on its initial empty
    // list.
    demoServer.use(http.get(url, () => new Promise<Response>(() => {})));
    render(<ComparableIssuersTab issuerId="x" issuerType={1001} />);
    expect(screen.getByText('暂无数据~')).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
  });

  // The two failures take different paths to the same view. The refusal brings its own message,
  // while `{ items: [] }` is not a list, so reading it raises a shape error that becomes a bare
  // `success: false`, and the toast falls back to the tabs' own text.
  it.each([
    ['a refusal', () => failure(500, '', '可比主体维护中'), '可比主体维护中'],
    ['an answer without a list', () => envelope({ items: [] }), '获取数据失败'],
  ])('%s toasts and shows the error view, whose 重新加载 loads the issuers', async (_, answer, toast) => {
    // With `once` the handler answers the first request and then steps aside, so the retry reaches
    // the demo data.
    demoServer.use(http.get(url, answer, { once: true }));
    render(<ComparableIssuersTab issuerId={demoIssuers.nanjing.id} issuerType={1002} />);
    await waitFor(() => expect(world.toasts).toEqual([toast]));
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('杭州市城市建设投资集团有限公司')).toBeInTheDocument();
  });

  // Here `success` is true and just the list is absent. The controller toasts but leaves
  // `loadFailed` false, so the empty text shows and no retry is offered.
  it.each([['an answer with no result', () => envelope(null), '获取数据失败']])(
    '%s toasts and leaves "暂无数据~"',
    async (_, answer, toast) => {
      demoServer.use(http.get(url, answer));
      render(<ComparableIssuersTab issuerId="x" issuerType={1001} />);
      await waitFor(() => expect(world.toasts).toEqual([toast]));
      expect(screen.getByText('暂无数据~')).toBeInTheDocument();
    },
  );

  it('opens one section without closing what stays of the others', async () => {
    render(<ComparableIssuersTab issuerId={demoIssuers.vanke.id} issuerType={1001} />);
    await userEvent.click(await screen.findByText('华远地产股份有限公司'));
    await userEvent.click(screen.getByText('华夏幸福基业股份有限公司'));
    const rows = screen.getAllByTestId('label-value-rows');
    expect(rows).toHaveLength(2);
    // `rows` follows the order in the document, not the order of the clicks. Index 2 is the third
    // line of a section, after the rating and the first-level industry.
    expect(within(rows[1]!).getAllByTestId('label-value-row')[2]).toHaveTextContent('二级行业-');
  });
});

describe('issuer list answers', () => {
  it.each([
    ['followed issuers', issuerBriefListResponseCodec],
    ['comparable issuers', issuerAreaIndustryListResponseCodec],
  ])('any JSON gives %s or a shape error, never a crash', (_, codec) => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        try {
          codec.fromJson(json);
        } catch (e) {
          // `readEnvelope` turns a `JsonShapeError` into a failed answer but rethrows errors it
          // does not know, so a codec throwing anything else would make the load itself reject.
          // Rethrowing here fails the property and lets fast-check report the JSON that caused it.
          if (!(e instanceof JsonShapeError)) throw e;
        }
      }),
    );
  });
});
