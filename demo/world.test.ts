// The demo world holds together: every id one answer names leads to an answer that exists, and
// every file or web page an answer points at is served.
import { existsSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { allDemoDocuments } from './fixtures/documents';
import { allDemoIssuers, demoIssuers } from './fixtures/issuers';
import { apiBase } from './handlers/common';
import { demoPageOf } from '../src/news/webview/webAddress';

const auth = { authorization: 'Bearer demo-access-token' };
const v1 = '/api/services/v1.0/';
const everything = { SkipCount: 0, MaxResultCount: 1000 };

function get(path: string, query: Record<string, string | number | boolean> = {}) {
  const url = new URL(path.startsWith('https://') ? path : `${apiBase}${path}`);
  for (const [k, v] of Object.entries(query)) url.searchParams.append(k, String(v));
  return fetch(url, { headers: auth });
}

function post(path: string, body: Record<string, unknown>) {
  return fetch(`${apiBase}${path}`, {
    method: 'POST',
    headers: { ...auth, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

async function resultOf(answer: Promise<Response>): Promise<unknown> {
  const a = await answer;
  expect(a.status, a.url).toBe(200);
  const body = (await a.json()) as { success: boolean; result: unknown };
  expect(body.success, a.url).toBe(true);
  return body.result;
}

/** Every value of `key` anywhere in `json`. */
function valuesOf(json: unknown, key: string): unknown[] {
  if (Array.isArray(json)) return json.flatMap((x) => valuesOf(x, key));
  if (typeof json !== 'object' || json === null) return [];
  return Object.entries(json).flatMap(([k, v]) => [...(k === key ? [v] : []), ...valuesOf(v, key)]);
}

const texts = (values: unknown[]): string[] =>
  values.flat().filter((v): v is string => typeof v === 'string' && v !== '');
/** The ids of a page's rows (a paged answer or a plain list). */
const itemIds = (page: unknown): string[] => {
  const rows = (page as { items?: unknown })?.items ?? page;
  return Array.isArray(rows) ? texts(rows.map((r) => (r as { id?: unknown })?.id)) : [];
};

const core = [demoIssuers.nanjing, demoIssuers.vanke, demoIssuers.jiangsuBank, demoIssuers.huaxia].map(
  (i) => i.id,
);

interface World {
  answers: unknown[];
  opinionIds: string[];
  reportIds: string[];
  meetingIds: string[];
  details: unknown[];
  divisions: string[];
  meetingLists: unknown[];
}

let world: World;

async function loadWorld(): Promise<World> {
  const feed = await Promise.all(
    [true, false].map((IsRisk) =>
      resultOf(post(`${v1}ResearchInfo/GetQueryPublicOpinionsForTenant`, { ...everything, IsRisk })),
    ),
  );
  const searchOpinions = await resultOf(get(`${v1}ResearchInfo/GetSearchPublicOpinionsNew`, everything));
  const riskEvents = await Promise.all(
    core.map((IssuerId) => resultOf(get(`${v1}ResearchInfo/GetPublicOpinions`, { IssuerId, ...everything }))),
  );
  const ratingOpinions = await Promise.all(
    core.map((issuerId) =>
      resultOf(get(`${v1}Issuer/GetIssuerImpliedRatingHistoricalPublicOpinions`, { issuerId })),
    ),
  );
  const overdue = await resultOf(post(`${v1}SpecialTopic/GetOverDueCommercialPapers`, everything));
  const notifications = await resultOf(
    get('/api/services/app/Notification/GetUserNotifications', { MaxResultCount: 100 }),
  );
  const pushed = (kind: string) =>
    (valuesOf(notifications, 'notification') as Array<{ notificationName: string; data: unknown }>)
      .filter((n) => n.notificationName === kind)
      .flatMap((n) => texts(valuesOf(n.data, 'businessValue')));
  const reportLists = await Promise.all([
    resultOf(post(`${v1}ResearchInfo/GetInvestigationReportTenants`, everything)),
    resultOf(get(`${v1}ResearchInfo/GetInvestigationReports`, everything)),
  ]);
  const meetingLists = await Promise.all([
    resultOf(post(`${v1}ResearchInfo/GetSummaryResearchMeeting`, everything)),
    resultOf(
      get(`${v1}ResearchInfo/GetResearchMeetingTenants`, { StartDate: '2024-01-01', EndDate: '2030-12-31' }),
    ),
    resultOf(get(`${v1}ResearchInfo/GetResearchMeetingBanner`)),
  ]);
  const divisions = (
    (await resultOf(get('/api/services/app/CommonLookup/GetAllAdministrativeDivisions'))) as {
      items: Array<{ id: string }>;
    }
  ).items.map((d) => d.id);
  const regionOpinions = await Promise.all(
    divisions.map((administrativeDivisionId) =>
      resultOf(
        get(`${v1}CityInvestmentESearch/GetCityInvestmentESearchPublicOpinions`, {
          administrativeDivisionId,
          ...everything,
        }),
      ),
    ),
  );
  const opinionIds = [
    ...feed.flatMap(itemIds),
    ...regionOpinions.flatMap(itemIds),
    ...itemIds(searchOpinions),
    ...riskEvents.flatMap(itemIds),
    ...ratingOpinions.flatMap(itemIds),
    ...texts(valuesOf(overdue, 'publicOpinionId')),
    ...pushed('App.PushPublicOpinion'),
  ];
  const reportIds = [...reportLists.flatMap(itemIds), ...pushed('App.PushInvestigationReport')];
  const meetingIds = texts(valuesOf(meetingLists, 'id')).filter((id) => id.startsWith('rm-'));
  const details = await Promise.all([
    ...opinionIds.map((id) => resultOf(get(`${v1}ResearchInfo/GetPublicOpinionForView`, { id }))),
    ...reportIds.map((id) => resultOf(get(`${v1}ResearchInfo/GetInvestigationReportTenant`, { id }))),
    ...meetingIds.map((id) => resultOf(get(`${v1}ResearchInfo/GetResearchMeeting`, { id }))),
  ]);
  // The default history of every issuer the default topic lists opens from its card.
  const defaultedIssuers = texts(
    valuesOf(
      await resultOf(get('/api/services/app/BondDefault/GetBondDefaultIssuers', everything)),
      'issuerId',
    ),
  );
  const answers = [
    feed,
    regionOpinions,
    searchOpinions,
    riskEvents,
    ratingOpinions,
    overdue,
    notifications,
    reportLists,
    meetingLists,
    ...(await Promise.all([
      resultOf(get(`${v1}Issuer/GetIssuers`, everything)),
      resultOf(get(`${v1}Rating/GetBondRatingLocals`, everything)),
      resultOf(post(`${v1}Issuer/GetFocusIssuersForUser`, everything)),
      resultOf(get('/api/services/app/BondDefault/GetDefaultBonds', everything)),
      resultOf(get('/api/services/app/BondDefault/GetDefaultBondOverseas', everything)),
      resultOf(get('/api/services/app/BondDefault/GetBondDefaultIssuers', everything)),
      resultOf(get('/api/services/app/BondDefault/GetBondOverseasOfferBondList', everything)),
      resultOf(get('/api/services/app/BondDefault/GetBondRolloverInfos', everything)),
      ...defaultedIssuers.flatMap((id) =>
        [
          'Issuer/GetDefaultExperiences',
          'BondDefault/GetDefaultBondsByIssuerId',
          'BondDefault/GetDefaultBondOverseasByIssuerId',
        ].map((method) => resultOf(get(`/api/services/app/${method}`, { id }))),
      ),
      resultOf(post(`${v1}SpecialTopic/GetResumeOverDueCommercialPapers`, everything)),
      resultOf(post(`${v1}SpecialTopic/GetSustainOverDueCommercialPapers`, everything)),
      resultOf(post(`${v1}SpecialTopic/GetIssuerStatOverDueCommercialPapers`, everything)),
      ...core.flatMap((issuerId) => [
        resultOf(get(`${v1}ResearchInfo/GetReports`, { issuerId })),
        resultOf(get(`${v1}Issuer/GetIssuerRatingChangeHistoricalDetails`, { issuerId })),
        resultOf(get(`${v1}Issuer/GetIssuerAnnouncementsForTenant`, { Id: issuerId, ...everything })),
        resultOf(get(`${v1}Issuer/GetComparableIssuersRelations`, { issuerid: issuerId })),
      ]),
      ...pushed('App.PushTradedHistorical').map((tradeDate) =>
        resultOf(get(`${v1}Issuer/GetFocusAndTreatIssuers`, { tradeDate })),
      ),
    ])),
  ];
  return { answers, opinionIds, reportIds, meetingIds, details, divisions, meetingLists };
}

beforeAll(async () => {
  world = await loadWorld();
}, 30_000);

describe('the demo world', () => {
  it('has an article, a report and a meeting record for every row that opens one', () => {
    // The loads above fail on any id without its record; the lists are not empty.
    expect(world.opinionIds.length).toBeGreaterThan(100);
    expect(world.reportIds.length).toBeGreaterThan(8);
    expect(world.meetingIds.length).toBeGreaterThan(20);
    expect(world.details.every((d) => d !== null)).toBe(true);
  });

  it('opens an issuer page for every issuer id an answer names', async () => {
    const all = [...world.answers, ...world.details];
    const suggested = await resultOf(
      get('/api/services/app/CommonLookup/GetAutoCompletesForFilter', {
        Filter: '有限',
        AutoCompleteTypes: 1001,
      }),
    );
    const named = new Set([
      ...texts(valuesOf(all, 'issuerId')),
      ...texts(valuesOf(all, 'issuerIds')),
      ...texts(valuesOf(valuesOf(all, 'enterprises'), 'value')),
      ...texts(valuesOf(valuesOf(all, 'issuerNameIds'), 'value')),
      ...texts(valuesOf(suggested, 'value')),
    ]);
    expect(named.size).toBeGreaterThan(25);
    const unknown: string[] = [];
    for (const id of named) {
      const a = await get(`${v1}Issuer/GetIssuerDetail`, { id });
      if (a.status !== 200) unknown.push(id);
    }
    expect(unknown).toEqual([]);
  });

  it('serves every file an answer points at, and every document three ways', async () => {
    const all = [...world.answers, ...world.details];
    const addresses = new Set(
      ['filePath', 'path', 'localPath', 'previewUrl'].flatMap((k) => texts(valuesOf(all, k))),
    );
    for (const a of addresses) expect(a, 'a file address is absolute and https').toMatch(/^https:\/\//);
    const missing: string[] = [];
    for (const a of addresses) if ((await get(a)).status !== 200) missing.push(a);
    expect(missing).toEqual([]);
    for (const doc of allDemoDocuments()) {
      expect((await get(`https://m.kavu.demo/files/${doc.id}.pdf`)).headers.get('content-type')).toBe(
        'application/pdf',
      );
      await resultOf(get(`${v1}Attachment/GetAttachmentPreview`, { Id: doc.id, Page: 1, Sheet: 1 }));
      await resultOf(get('/File/GetPreviewFileInfo', { id: doc.id, moduleType: 1003 }));
    }
  });

  it('has, on every trade reminder day, the trades its message counts, of the followed issuers it lists', async () => {
    const reminders = (
      valuesOf(world.answers, 'notification') as Array<{ notificationName: string; data: unknown }>
    )
      .filter((n) => n.notificationName === 'App.PushTradedHistorical')
      .flatMap((n) => valuesOf(n.data, 'properties') as Array<{ content: string; businessValue: string }>);
    expect(reminders.length).toBeGreaterThan(3);
    for (const { content, businessValue: day } of reminders) {
      const issuers = (await resultOf(
        get(`${v1}Issuer/GetFocusAndTreatIssuers`, { tradeDate: day }),
      )) as Array<{
        issuerId: string;
      }>;
      const trades = await Promise.all(
        issuers.map(async ({ issuerId }) => {
          const page = (await resultOf(
            post(`${v1}Issuer/GetIssuerTradedHistoricalOfFrontDesks`, {
              issuerId,
              startTradedDate: day,
              endTradedDate: day,
            }),
          )) as { items: Array<{ tradedDate: string; issuerId: string }> };
          expect(page.items.length, `${day} ${issuerId}`).toBeGreaterThan(0);
          for (const t of page.items)
            expect([t.tradedDate.slice(0, 10), t.issuerId]).toEqual([day, issuerId]);
          return page.items.length;
        }),
      );
      const counted = /共有(\d+)笔/.exec(content)?.[1];
      expect(
        trades.reduce((a, b) => a + b, 0),
        content,
      ).toBe(Number(counted));
    }
  });

  it('dates each meeting alike in its lists and in its record', async () => {
    const rows = valuesOf(world.meetingLists, 'startDate').length;
    expect(rows).toBeGreaterThan(10);
    const days = new Map<string, Set<string>>();
    const note = (id: unknown, date: unknown) => {
      if (typeof id !== 'string' || !id.startsWith('rm-') || typeof date !== 'string') return;
      (days.get(id) ?? days.set(id, new Set()).get(id)!).add(date.slice(0, 10));
    };
    const walk = (json: unknown): void => {
      if (Array.isArray(json)) json.forEach(walk);
      else if (typeof json === 'object' && json !== null) {
        const row = json as Record<string, unknown>;
        note(row.id, row.startDate);
        Object.values(row).forEach(walk);
      }
    };
    walk(world.meetingLists);
    for (const id of days.keys()) walk(await resultOf(get(`${v1}ResearchInfo/GetResearchMeeting`, { id })));
    const twoDates = [...days].filter(([, d]) => d.size > 1).map(([id, d]) => `${id} ${[...d].join(' ')}`);
    expect(twoDates).toEqual([]);
  });

  it('tells of each event once in the tenant feed', () => {
    const [risk, other] = world.answers[0] as Array<{ items: Array<{ publicOpinionTitle: string }> }>;
    for (const feed of [risk, other]) {
      const titles = feed.items.map((r) => r.publicOpinionTitle);
      expect(titles.length).toBeGreaterThan(20);
      expect(new Set(titles).size).toBe(titles.length);
    }
  });

  it('opens, from every article or report message, the article or report it announces', async () => {
    const messages = (
      valuesOf(world.answers, 'notification') as Array<{ notificationName: string; data: unknown }>
    ).filter((n) => ['App.PushPublicOpinion', 'App.PushInvestigationReport'].includes(n.notificationName));
    expect(messages.length).toBeGreaterThan(8);
    for (const m of messages) {
      const {
        Message,
        content,
        businessValue: id,
      } = (m.data as { properties: Record<string, string> }).properties;
      if (m.notificationName === 'App.PushPublicOpinion') {
        const article = (await resultOf(get(`${v1}ResearchInfo/GetPublicOpinionForView`, { id }))) as {
          title: string;
          issuerNames: string[];
        };
        expect(content, id).toContain(article.title);
        expect(Message, id).toContain(article.issuerNames[0]);
      } else {
        const report = (await resultOf(get(`${v1}ResearchInfo/GetInvestigationReportTenant`, { id }))) as {
          title: string;
        };
        expect(`${Message} ${content}`, id).toContain(report.title.split('——').pop());
      }
    }
  });

  it('has a page of its own for every web page a message or a meeting opens', () => {
    const all = [...world.answers, ...world.details];
    const pages = [
      ...texts(valuesOf(all, 'reviewLink')),
      ...texts(valuesOf(all, 'link')).filter((l) => l.startsWith('https://')),
      ...(valuesOf(world.answers, 'notification') as Array<{ notificationName: string; data: unknown }>)
        .filter((n) => n.notificationName === 'App.PushWebPage')
        .flatMap((n) => texts(valuesOf(n.data, 'businessValue'))),
    ];
    expect(pages.length).toBeGreaterThan(3);
    const hosts = ['m.kavu.demo', 'www.kavu.demo'];
    for (const page of [
      ...pages,
      'https://www.kavu.demo/client/privacyPolicy',
      'https://www.kavu.demo/client/userAgreement',
    ])
      expect(existsSync(`public${demoPageOf(page, hosts) ?? page}`), page).toBe(true);
  });
});

describe('the report hub lists', () => {
  it('narrow to every industry of the lookup their reports are filed under', async () => {
    const industries = (await resultOf(get('/api/services/app/CommonLookup/GetAllIndustries'))) as {
      items: Array<{ id: string; code: string }>;
    };
    const leaves = industries.items.filter((i) => i.code.split('.').length === 3).map((i) => i.id);
    const matched: string[] = [];
    for (const id of leaves) {
      const page = (await resultOf(
        post(`${v1}ResearchInfo/GetInvestigationReportTenants`, { ...everything, IndustryIds: [id] }),
      )) as { items: unknown[] };
      if (page.items.length > 0) matched.push(id);
    }
    expect(matched).toEqual(expect.arrayContaining(['ind-1-3-1', 'ind-1-4-1', 'ind-1-5-1']));
  });
});

describe('the dovi regions', () => {
  /** The issuer ids of a division's platforms, its own and those of the divisions below it. */
  async function platformIdsOf(id: string): Promise<Set<string>> {
    const pages = await Promise.all(
      [true, false].map((IsCurrent) =>
        resultOf(
          get(`${v1}CityInvestmentESearch/GetCityInvestmentESearchAdPlatforms`, {
            administrativeDivisionId: id,
            IsCurrent,
            year: '2023',
            ...everything,
          }),
        ),
      ),
    );
    return new Set(texts(valuesOf(pages, 'issuerId')));
  }

  it('are each suggested for their name', async () => {
    const all = (
      (await resultOf(get('/api/services/app/CommonLookup/GetAllAdministrativeDivisions'))) as {
        items: Array<{ id: string; name: string; administrativeLevel: number }>;
      }
    ).items.filter((d) => d.administrativeLevel !== 1001);
    for (const d of all) {
      const rows = (await resultOf(
        get(`${v1}CityInvestmentESearch/GetCityInvestmentESearchAutoCompletes`, { filter: d.name }),
      )) as Array<{ label: string; value: string[] }>;
      expect(
        rows.some((r) => r.label.startsWith(`${d.name}(`) && r.value.at(-1) === d.id),
        d.name,
      ).toBe(true);
    }
  });

  it('list the opinions about their own platforms only', async () => {
    for (const id of world.divisions.filter((d) => d !== 'ad-100000')) {
      const platforms = await platformIdsOf(id);
      const page = (await resultOf(
        get(`${v1}CityInvestmentESearch/GetCityInvestmentESearchPublicOpinions`, {
          administrativeDivisionId: id,
          ...everything,
        }),
      )) as { items: Array<{ id: string }> };
      expect(page.items.length, id).toBeGreaterThan(0);
      for (const row of page.items) {
        const article = (await resultOf(
          get(`${v1}ResearchInfo/GetPublicOpinionForView`, { id: row.id }),
        )) as { issuerIds: string[] };
        expect(platforms.has(article.issuerIds[0]), `${id} ${row.id}`).toBe(true);
      }
    }
  });
  it('list the overdue papers of their own platforms only, and some', async () => {
    const all = (
      (await resultOf(get('/api/services/app/CommonLookup/GetAllAdministrativeDivisions'))) as {
        items: Array<{ id: string; code: string; administrativeLevel: number }>;
      }
    ).items;
    let listed = 0;
    for (const d of all.filter((r) => r.administrativeLevel !== 1001)) {
      const platforms = await platformIdsOf(d.id);
      const ids = all.filter((r) => r.code.startsWith(d.code)).map((r) => r.id);
      for (const method of [
        'GetOverDueCommercialPapers',
        'GetResumeOverDueCommercialPapers',
        'GetSustainOverDueCommercialPapers',
      ]) {
        const page = (await resultOf(
          post(`${v1}SpecialTopic/${method}`, { ...everything, AdministrativeDivisionIds: ids }),
        )) as { items: Array<{ issuerId: string }> };
        for (const row of page.items) expect(platforms.has(row.issuerId), `${d.id} ${method}`).toBe(true);
        listed += page.items.length;
      }
    }
    expect(listed).toBeGreaterThan(10);
  });
});

describe('the issuers of the demo world', () => {
  /** What each tab of the issuer page asks for, and how many rows its answer shows. */
  const tabs: Array<[string, (id: string) => Promise<unknown>, (result: unknown) => number]> = [
    ['估值数据', (IssuerId) => resultOf(get(`${v1}Issuer/GetIssuserForBondValuations`, { IssuerId })), count],
    [
      '二级成交',
      (IssuerId) => resultOf(post(`${v1}Issuer/GetIssuerTradedHistoricalOfAgents`, { IssuerId })),
      count,
    ],
    [
      '前台成交',
      (IssuerId) => resultOf(post(`${v1}Issuer/GetIssuerTradedHistoricalOfFrontDesks`, { IssuerId })),
      count,
    ],
    ['境外债券', (IssuerId) => resultOf(get(`${v1}Issuer/GetIssuerBondOverseas`, { IssuerId })), count],
    [
      '境内债券',
      (IssuerId) => resultOf(get(`${v1}Issuer/GetIssuerBonds`, { IssuerId, ...everything })),
      count,
    ],
    [
      '可比主体',
      (issuerid) => resultOf(get(`${v1}Issuer/GetComparableIssuersRelations`, { issuerid })),
      count,
    ],
    [
      '相关公告',
      (Id) => resultOf(get(`${v1}Issuer/GetIssuerAnnouncementsForTenant`, { Id, ...everything })),
      count,
    ],
    [
      '相关资讯',
      (IssuerId) => resultOf(get(`${v1}ResearchInfo/GetPublicOpinions`, { IssuerId, ...everything })),
      count,
    ],
    ['调研/研究报告', (issuerId) => resultOf(get(`${v1}ResearchInfo/GetReports`, { issuerId })), count],
    [
      '历史评级',
      (issuerId) => resultOf(get(`${v1}Issuer/GetIssuerRatingChangeHistoricalDetails`, { issuerId })),
      count,
    ],
    [
      '隐含明细',
      (issuerId) => resultOf(get(`${v1}Issuer/GetIssuerImpliedRatingChangeHistoricalDetails`, { issuerId })),
      count,
    ],
    [
      'VZ舆情',
      (issuerId) => resultOf(get(`${v1}Issuer/GetIssuerImpliedRatingHistoricalPublicOpinions`, { issuerId })),
      count,
    ],
  ];

  function count(result: unknown): number {
    if (Array.isArray(result)) return result.length;
    const r = result as { items?: unknown[]; totalCount?: number } | null;
    if (Array.isArray(r?.items)) return r.items.length;
    // A grouped answer (reports and meetings): its rows in every group.
    return Object.values(r ?? {}).reduce<number>((n, v) => n + (Array.isArray(v) ? v.length : 0), 0);
  }

  it('have data on every tab of their page', async () => {
    const empty: string[] = [];
    for (const issuer of allDemoIssuers)
      for (const [tab, ask, rows] of tabs)
        if (rows(await ask(issuer.id)) === 0) empty.push(`${issuer.name} ${tab}`);
    expect(empty).toEqual([]);
  });
});

describe('the credit daily report', () => {
  it('counts on its tiles what the lists they open show', async () => {
    const today = new Date();
    for (const offset of [0, 3, 4, 10]) {
      const d = new Date(today.getTime() + offset * 86_400_000);
      const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      const summary = (await resultOf(
        get(`${v1}DailyReport/GetCreditDailyReports`, { SearchDate: day.replaceAll('-', '/') }),
      )) as Record<'investigationReports' | 'researchMeetings' | 'periodReports', unknown[]>;
      const listed = async (ReportTypes: number[]) =>
        (
          (await resultOf(
            post(`${v1}ResearchInfo/GetInvestigationReportTenants`, { ...everything, ReportTypes }),
          )) as {
            totalCount: number;
          }
        ).totalCount;
      const calendar = (await resultOf(
        get(`${v1}ResearchInfo/GetResearchMeetingTenants`, { StartDate: day, EndDate: day }),
      )) as { researchMeetings: unknown[] };
      expect(summary.investigationReports.length).toBe(await listed([1002, 1003, 1004, 1999]));
      expect(summary.periodReports.length).toBe(await listed([1005]));
      expect(summary.researchMeetings.length, day).toBe(calendar.researchMeetings.length);
    }
  });
});
