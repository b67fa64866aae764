/*
 * Checks the display values that publicOpinionPageContent derives from an article record. A
 * complete sample article is varied one aspect at a time, and the helpers for the source line and
 * the type label are also called directly. The cases fall into two groups: plain values that must
 * pass through unescaped, and the body and review, which are markup and come out sanitised.
 */
import { describe, expect, it } from 'vitest';
import type { PublicOpinionDetail } from './models';
import { opinionTypeLabel, publicOpinionPageContent, sourceReadsLine } from './opinionContent';

/**
 * Overrides are spread last, so passing undefined for a field erases its sample value instead of
 * keeping it.
 */
const article = (over: Partial<PublicOpinionDetail> = {}): PublicOpinionDetail => ({
  title: '荣盛房地产发展股份有限公司出现商业承兑汇票持续逾期',
  issuerIds: ['i-1'],
  issuerNames: ['荣盛房地产发展股份有限公司'],
  happenDate: '2023-05-06',
  publicOpinionTypeName: '票据逾期',
  parentPublicOpinionTypeName: '流动性风险',
  source: '财联社',
  content: '<p>公司公告称票据逾期余额超过5,000万元。</p>',
  moodLevel: 2,
  commentary: '短期流动性承压。\n关注后续兑付安排。',
  hits: 12,
  isRisk: true,
  relationPcs: [],
  ...over,
});

describe('display values of an article', () => {
  // Levels are truncated and then clamped: 2.6 gives 2, not 3, while -2 rises to 0 and 7 falls to
  // 5.
  it.each([
    [3, 3],
    [0, 0],
    [5, 5],
    [-2, 0],
    [7, 5],
    [2.6, 2],
  ])('mood level %s gives %i full stars of five', (level, full) => {
    expect(publicOpinionPageContent(article({ moodLevel: level })).moodLevel).toBe(full);
  });

  // The dot separator appears only between two known parts. An empty source counts as missing, so
  // it leaves no separator in front of the reads.
  it.each([
    ['上海证券报', 12, '上海证券报 · 阅读 12'],
    [undefined, 12, '阅读 12'],
    ['', 12, '阅读 12'],
    ['上海证券报', undefined, '上海证券报'],
    [undefined, undefined, ''],
  ])('source %s with hits %s reads "%s"', (source, hits, line) => {
    expect(sourceReadsLine(source, hits)).toBe(line);
  });

  // An empty type is not the same as a missing one. With undefined the parent takes over, but ''
  // is kept by the `??` and then becomes null, even when a parent is given.
  it.each([
    ['评级下调', '信用评级', '评级下调-信用评级'],
    ['评级下调', '', '评级下调'],
    [undefined, '信用评级', '信用评级'],
    ['', '信用评级', null],
    [undefined, undefined, null],
  ])('type %s with parent %s gives the label %s', (type, parent, label) => {
    expect(opinionTypeLabel(type, parent)).toBe(label);
  });

  it('shows the date with slashes, the risk flag as a tag and the review with line breaks', () => {
    const c = publicOpinionPageContent(article({ isRisk: false }));
    expect(c.date).toBe('2023/05/06');
    expect(c.riskLabel).toBe('非风险事件');
    expect(publicOpinionPageContent(article()).riskLabel).toBe('风险事件');
    // The newline is first replaced by `<br />`; the sanitiser writes it back as `<br>`, which is
    // the form expected here.
    expect(c.review).toBe('短期流动性承压。<br>关注后续兑付安排。');
  });

  it('leaves out what the article lacks', () => {
    const c = publicOpinionPageContent(
      article({
        issuerIds: [],
        issuerNames: [],
        commentary: undefined,
        moodLevel: undefined,
        happenDate: undefined,
        content: undefined,
        source: undefined,
        hits: undefined,
      }),
    );
    // The lacking values differ in kind: the body and source line become empty strings, the
    // issuers an empty list, and the others null.
    expect(c).toMatchObject({
      relatedIssuers: [],
      review: null,
      moodLevel: null,
      date: null,
      body: '',
      sourceLine: '',
    });
  });

  it('turns figures into divs and strips scripts and handlers from the body', () => {
    const c = publicOpinionPageContent(
      article({
        content:
          '<figure class="image"><img src="https://img.kavu.demo/a.png" onerror="alert(1)"></figure>' +
          '<script>alert(2)</script><p>正文</p>',
      }),
    );
    // The word figure is replaced in the raw text before sanitising, so the opening and closing
    // tags change together and the class stays on the div. The image keeps its src and loses only
    // the handler.
    expect(c.body).toContain('<div class="image"><img src="https://img.kavu.demo/a.png"></div>');
    expect(c.body).not.toMatch(/figure|script|onerror/);
    expect(c.body).toContain('<p>正文</p>');
  });

  it('keeps the text formatting of the body but no layout over the page and no pictures from CSS', () => {
    const body = publicOpinionPageContent(
      article({
        content:
          '<p style="text-align:center;color:#333">正文</p>' +
          '<div style="position:fixed;top:0;z-index:9;background:url(https://evil.example/p.png)">遮挡</div>',
      }),
    ).body;
    // The whole string is compared, so any leftover declaration would fail the test. The second
    // div loses its style attribute altogether but keeps its text.
    expect(body).toBe('<p style="text-align:center;color:#333">正文</p><div>遮挡</div>');
  });

  it('pairs issuer names with the ids at their places; a name past the ids has none', () => {
    const c = publicOpinionPageContent(
      article({
        issuerIds: ['3a0f-1'],
        issuerNames: ['南京市城市建设投资控股(集团)有限责任公司', '<img src=x onerror=alert(1)>'],
      }),
    );
    // The second name sits at index 1, past the single id, so its id is null. It looks like markup
    // but stays as it is, because names are plain text.
    expect(c.relatedIssuers).toEqual([
      { name: '南京市城市建设投资控股(集团)有限责任公司', id: '3a0f-1' },
      { name: '<img src=x onerror=alert(1)>', id: null },
    ]);
  });

  it('passes title, type, date and source as the texts they are', () => {
    const c = publicOpinionPageContent(
      article({ title: 'A&B <b>债</b>', source: '<i>报</i>', publicOpinionTypeName: 'x<y' }),
    );
    // Escaping at this stage would make a page that sets these values as text show entities such
    // as `&lt;` to the reader.
    expect(c).toMatchObject({
      title: 'A&B <b>债</b>',
      sourceLine: '<i>报</i> · 阅读 12',
      typeLabel: 'x<y-流动性风险',
    });
  });
});
