// Every issuer tab whose first load fails shows the error view, whose retry loads it again.
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { demoIssuerIds } from '../../../demo/fixtures/issuerBonds';
import { apiBase, failure } from '../../../demo/handlers/common';
import { demoServer } from '../../../demo/node';
import { IssuerBondsTab } from './bonds/IssuerBondsTab';
import { IssuerOverseasBondsView } from './bonds/IssuerOverseasBondsView';
import { IssuerTradesTab } from './bonds/IssuerTradesTab';
import { issuerOverseasBondsPath } from './bonds/overseas';
import { issuerBondsPath, issuerFrontDeskTradesPath } from './bonds/services';
import { laidOutTabWorld } from './bonds/testing';
import { ResearchReportsTab } from './risk/ResearchReportsTab';
import { RiskEventsTab } from './risk/RiskEventsTab';
import { issuerReportsPath, issuerRiskEventsPath } from './risk/services';

/**
 * Called at module level because it registers the `beforeEach` and `afterEach` hooks. The object
 * stays the same but its fields are replaced before each test, so read `world.toasts` inside the
 * test; an array taken out here would be stale.
 */
const world = laidOutTabWorld();

type Tab = ComponentType<{ issuerId: string }>;

describe('a failed first load', () => {
  // The columns are tab name, component, HTTP method, path, issuer and a text that the demo data
  // shows after the retry. The method is listed because the trades are loaded by POST, and the
  // explicit tuple type keeps it narrow enough to index `http`.
  it.each<[string, Tab, 'get' | 'post', string, string, string]>([
    ['境内债券', IssuerBondsTab, 'get', issuerBondsPath, demoIssuerIds.vanke, '22万科MTN004'],
    ['前台成交', IssuerTradesTab, 'post', issuerFrontDeskTradesPath, demoIssuerIds.nanjing, '23宁城建MTN001'],
    [
      '境外债券',
      IssuerOverseasBondsView,
      'get',
      issuerOverseasBondsPath,
      demoIssuerIds.vanke,
      'VANKE 5.35 03/11/29',
    ],
    ['相关资讯', RiskEventsTab, 'get', issuerRiskEventsPath, demoIssuerIds.vanke, '展期'],
    [
      '调研/研究报告',
      ResearchReportsTab,
      'get',
      issuerReportsPath,
      demoIssuerIds.nanjing,
      '南京市城投平台信用分析',
    ],
  ])(
    '%s: toasts, shows "重新加载", and the retry shows the rows',
    async (_tab, Tab, method, path, issuerId, row) => {
      // Registered without `once`, so the failure lasts until the handlers are reset and a
      // repeated request could not hide it.
      demoServer.use(http[method](`${apiBase}${path}`, () => failure(500, '', '服务繁忙，请稍后再试')));
      render(<Tab issuerId={issuerId} />);
      const retry = await screen.findByRole('button', { name: '重新加载' });
      expect(world.toasts).toEqual(['服务繁忙，请稍后再试']);
      // Must come before the click: it drops the failing handler, so the retry is answered by the
      // demo data.
      demoServer.resetHandlers();
      await userEvent.click(retry);
      // A row's text may occur more than once, which `getByText` would reject, so one match or
      // more is accepted.
      await waitFor(() => expect(screen.getAllByText(row).length).toBeGreaterThan(0));
    },
  );
});
