// The route-to-page table: the page module each location of the route table opens, loaded on
// first use (each page is its own chunk). A location without a line here shows the placeholder
// with its title; to put a built page in its place, add the line
// `'/xPage': () => import('…/XPage').then((m) => m.XPage)`.
import { preloadChartKit } from '../common/chart/LazyChartHost';
import { bindPages } from '../core/routes/pages';
import type { PageLoader, PagePrefetch } from '../core/routes/routeDefinition';
import { appRouteTable } from '../core/routes/routeTable';
import { prefetchCreditWeeklyReport } from '../report/periodic/credit-weekly/weeklyFirstCalls';
import { withMembersOnlyPages } from './membersOnlyPages';

/**
 * A page that draws charts: the chart kit loads beside the page's own code, and the page is built
 * once both have run, as a page that imports the kit would be. Its data then finds the kit ready,
 * instead of waiting for it to run (a kit that fails to load leaves the page to its charts' own retry).
 * The kit, the largest file, is asked for first, ahead of the page's many small ones.
 */
const withCharts =
  (load: PageLoader): PageLoader =>
  () => {
    const kit = preloadChartKit();
    return Promise.all([load(), kit]).then(([page]) => page);
  };

const pageLoaders: Record<string, PageLoader> = {
  '/welcomePage': () => import('../account/WelcomePage').then((m) => m.WelcomePage),
  '/': () => import('./shell/HomeTabsShell').then((m) => m.HomeTabsShell),
  '/dailyReportPage': withCharts(() =>
    import('../report/periodic/DailyReportPage').then((m) => m.DailyReportPage),
  ),
  '/adPage': () => import('../common/page/NoAccessPage').then((m) => m.NoAccessPage),
  '/specialSubjectPage': withCharts(() =>
    import('../report/research/special-topic/SpecialSubjectPage').then((m) => m.SpecialSubjectPage),
  ),
  '/weeklyReportPage': withCharts(() =>
    import('../report/periodic/WeeklyReportPage').then((m) => m.WeeklyReportPage),
  ),
  '/reportDetail/:id': () =>
    import('../report/research/detail/ReportDetailPage').then((m) => m.ReportDetailPage),
  '/maindetails/:id': withCharts(() =>
    import('../issuer/detail/IssuerDetailPage').then((m) => m.IssuerDetailPage),
  ),
  '/searchPage': () => import('../news/search/SearchPage').then((m) => m.SearchPage),
  '/newSearchPage': () => import('../news/search/KeywordSearchPage').then((m) => m.KeywordSearchPage),
  '/ratingdetails/:id': () =>
    import('../issuer/rating-detail/RatingDetailPage').then((m) => m.RatingDetailPage),
  '/imageViewPage': () => import('../common/viewers/ImageViewPage').then((m) => m.ImageViewPage),
  '/PDFViewPage': () => import('../common/viewers/PdfViewPage').then((m) => m.PdfViewPage),
  '/publicmood/:id': () =>
    import('../news/opinion/PublicOpinionDetailPage').then((m) => m.PublicOpinionDetailPage),
  '/previewPaidPDFPage': () =>
    import('../common/viewers/AttachmentPreviewPage').then((m) => m.AttachmentPreviewPage),
  '/adUploadCardPage': () =>
    import('../account/application/ApplicationFormPage').then((m) => m.ApplicationFormPage),
  '/webViewPage': () => import('../news/webview/WebViewPage').then((m) => m.WebViewPage),
  '/followedIssuerPage': () =>
    import('../issuer/followed/FollowedIssuerPage').then((m) => m.FollowedIssuerPage),
  '/userSetCenterPage': () =>
    import('../account/settings/SettingsCenterPage').then((m) => m.SettingsCenterPage),
  '/aboutPage': () => import('../account/about/AboutPage').then((m) => m.AboutPage),
  '/contactPage': () => import('../account/settings/ContactPage').then((m) => m.ContactPage),
  '/securitySettingPage': () =>
    import('../account/settings/SecuritySettingPage').then((m) => m.SecuritySettingPage),
  '/notificationManagementPage': () =>
    import('../account/settings/NotificationSettingsPage').then((m) => m.NotificationSettingsPage),
  '/permissionManagementPage': () =>
    import('../account/settings/PrivacyPages').then((m) => m.PermissionManagementPage),
  '/selectCountryAndRegionPage': () =>
    import('../account/CountryCodePickerPage').then((m) => m.CountryCodePickerPage),
  '/singlePicturePage': () =>
    import('../common/viewers/SinglePicturePage').then((m) => m.SinglePictureRoutePage),
  '/homeTabsPage/commonListPage': () =>
    import('../issuer/tabs/bonds/CommonListPage').then((m) => m.CommonListPage),
  '/pictureDetailPage': () => import('../common/viewers/PictureDetailPage').then((m) => m.PictureDetailPage),
  '/homeTabsPage': () => import('../bond/hub/MarketDataHubPage').then((m) => m.MarketDataHubPage),
  '/homeTabsPage/followedTransactionPage': () =>
    import('../bond/followed/FollowedTransactionPage').then((m) => m.FollowedTransactionPage),
  '/cityInvestmentPage': withCharts(() =>
    import('./cityInvestmentRoute').then((m) => m.CityInvestmentRoutePage),
  ),
  '/dataGridPage': () => import('../common/controls/FullScreenTablePage').then((m) => m.DataGridPage),
  '/ratingPage': () => import('../issuer/lists/MarketLists').then((m) => m.RatingListPage),
  '/signInPage': () => import('../account/SignInPage').then((m) => m.SignInPage),
  '/signInPage/signUpPage': () => import('../account/SignUpPage').then((m) => m.SignUpPage),
  '/signInPage/weChatBindPhonePage': () =>
    import('../account/WeChatBindPhonePage').then((m) => m.WeChatBindPhonePage),
  '/signInPage/messageSignInPage': () => import('../account/SmsSignInPage').then((m) => m.SmsSignInPage),
  '/pageRoute': () => import('../core/routes/BuiltPage').then((m) => m.BuiltPage),
};

/**
 * Pages whose first data are asked for as their route opens, beside their code (a small module of
 * their own, asked for with the page's files, or one that comes with the start): the issuer page's
 * detail and rating chart are then on their way while its code loads and runs, instead of being
 * asked for once it has been built.
 */
const pagePrefetches: Record<string, PagePrefetch> = {
  '/maindetails/:id': ({ params }) =>
    void import('../issuer/detail/issuerPrefetch').then(
      (m) => m.prefetchIssuerPage(params.id),
      ignoreFailure,
    ),
  // Comes with the start (no file to wait for): the calls go out as the tap opens the page.
  '/weeklyReportPage': () => prefetchCreditWeeklyReport(),
};

// A module that did not load leaves the page to ask for its data itself.
function ignoreFailure(): void {}

const placeholderPage: PageLoader = () =>
  import('../common/page/PlaceholderPage').then((m) => m.PlaceholderPage);

export const appRoutes = withMembersOnlyPages(
  bindPages(appRouteTable, pageLoaders, placeholderPage, pagePrefetches),
);
