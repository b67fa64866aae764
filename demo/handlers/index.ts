// The demo service: one module of handlers per API service. Add a service's module to the list.
import { accountHandlers } from './account';
import { cityInvestmentHandlers } from './cityInvestment';
import { appHandlers } from './app';
import { bondDefaultHandlers } from './bondDefault';
import { cityInvestmentChartHandlers } from './cityInvestmentCharts';
import { preflight } from './common';
import { commonLookupHandlers } from './commonLookup';
import { dailyReportHandlers } from './dailyReport';
import { defaultHistoryHandlers } from './defaultHistory';
import { deviceHandlers } from './device';
import { fileHandlers } from './file';
import { issuerHandlers } from './issuer';
import { issuerListHandlers } from './issuerLists';
import { issuerDetailHandlers } from './issuerDetail';
import { issuerBondHandlers } from './issuerBonds';
import { meetingHandlers } from './meetings';
import { notificationHandlers } from './notification';
import { previewHandlers } from './preview';
import { profileHandlers } from './profile';
import { publicOpinionHandlers } from './publicOpinion';
import { ratingHandlers } from './rating';
import { reportHitsHandlers } from './reportHits';
import { researchInfoHandlers } from './researchInfo';
import { researchHandlers } from './research';
import { searchHandlers } from './search';
import { searchSuggestionHandlers } from './searchSuggestions';
import { sessionHandlers } from './session';
import { sharedDetailHandlers } from './sharedDetails';
import { specialTopicHandlers } from './specialTopic';
import { tokenAuthHandlers } from './tokenAuth';
import { weeklyReportHandlers } from './weeklyReport';

/**
 * Order matters here: msw tries handlers from the top and the first one that returns a response
 * wins, while one that returns undefined passes the request on. The meeting handlers claim the
 * same GetEnumComboBoxItems path as the common lookups but answer only for name=meetingType, so
 * they must stay ahead of commonLookupHandlers; placed after it, they would be reached only for
 * requests the lookups decline. A new module that answers part of a shared path likewise goes
 * before the module that answers the rest, and has to return undefined for requests it does not
 * own.
 */
export const handlers = [
  ...preflight,
  // Answers only its own platforms' and meetings' records; other ids fall through to the modules below.
  ...cityInvestmentHandlers,
  ...appHandlers,
  ...sessionHandlers,
  ...meetingHandlers,
  ...specialTopicHandlers,
  ...commonLookupHandlers,
  ...accountHandlers,
  ...tokenAuthHandlers,
  ...issuerHandlers,
  ...issuerDetailHandlers,
  ...issuerBondHandlers,
  ...fileHandlers,
  ...notificationHandlers,
  ...profileHandlers,
  ...deviceHandlers,
  ...issuerListHandlers,
  ...ratingHandlers,
  ...researchInfoHandlers,
  ...researchHandlers,
  ...publicOpinionHandlers,
  ...reportHitsHandlers,
  ...bondDefaultHandlers,
  ...defaultHistoryHandlers,
  ...searchSuggestionHandlers,
  ...searchHandlers,
  ...sharedDetailHandlers,
  ...previewHandlers,
  ...cityInvestmentChartHandlers,
  ...dailyReportHandlers,
  ...weeklyReportHandlers,
];
