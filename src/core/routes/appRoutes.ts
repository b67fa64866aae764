// The app's route table. One line per route: its path, its page, its parameters.
// To put a built page in place of a placeholder, change that line's `placeholder('…')` into
// `page('…', () => import('…/XPage').then((m) => m.XPage))`.
import { ExtensionApplicationType, RoutePermission } from '../enums';
import { page, placeholder, type PageRef } from './pages';
import { isPageRouteExtra } from '../navigation/navigator';
import { extraOf, queryReaders as q, type RouteSpec } from './routeDefinition';

/**
 * What a line of the table may add to its path and page. The three omitted keys come from
 * `route`'s first two arguments; because the options are spread last, allowing them here would let
 * an options object silently replace the path, title or loader. The lines below use `permission`,
 * `query`, `extra` and `children`.
 */
type RouteOptions = Omit<RouteSpec, 'path' | 'title' | 'load'>;

/**
 * Makes one spec from a path and a page reference. The path is stored as given and not joined to a
 * parent's, so a nested line writes 'dailyReportPage' while the location to open is
 * '/dailyReportPage'. `load` is passed on without being called: building the table starts no
 * import, and a page's module is fetched when something calls `spec.load()`, as
 * `PageStack.prepare` does.
 */
function route(path: string, ref: PageRef, options: RouteOptions = {}): RouteSpec {
  // Options left out add no keys at all, so a reader of the spec sees `permission`, `query`,
  // `extra` or `children` as undefined and not as an empty object or list.
  return { path, title: ref.title, load: ref.load, ...options };
}

/**
 * The enum's values, read once when this module loads and handed to the `type` query of
 * 'adUploadCardPage', so a member added to the enum reaches that route without an edit here. This
 * constant and `pageBuilderExtra` must stay above `appRoutes`: the table's array is evaluated at
 * load and reads both, and a const used before its own line throws a ReferenceError.
 */
const applicationTypes = Object.values(ExtensionApplicationType);
/**
 * The extra of '/pageRoute', written by hand because it may come in two forms: the object
 * `isPageRouteExtra` recognizes, or a bare builder function. `BuiltPage` draws both, but only the
 * object form can set `dialog` and get the shade behind it; a bare function is drawn as a plain
 * page.
 */
const pageBuilderExtra = {
  required: true,
  describe: '页面',
  // Keep this test in step with `builderOf` in BuiltPage, which unwraps the same two forms. A form
  // accepted here but unknown there would yield no builder, and the page would come up empty. For
  // a function only its type is checked; what it returns shows when the page renders.
  accepts: (v: unknown) => isPageRouteExtra(v) || typeof v === 'function',
};

/**
 * Nesting decides what lies below a page. `PageStack.go` builds one page per matched route:
 * '/homeTabsPage/commonListPage' gives '/', then 'homeTabsPage', then 'commonListPage' on top,
 * while a push adds just the last. Pages built underneath get an empty search and no extra, so a
 * route with children must open without either; the `type` query of 'homeTabsPage' is optional
 * accordingly. Top-level routes have nothing below them after a `go`, so a pop there does nothing.
 * When renaming a path, also update the locations in PlaceholderPage's `pageIndex`, which repeat
 * some of these as plain strings.
 */
export const appRoutes: RouteSpec[] = [
  route(
    '/welcomePage',
    page('欢迎', () => import('../../account/WelcomePage').then((m) => m.WelcomePage)),
  ),
  route(
    '/',
    page('首页', () => import('../../common/shell/HomeTabsShell').then((m) => m.HomeTabsShell)),
    {
      children: [
        route(
          'dailyReportPage',
          page('信用日报', () =>
            import('../../report/periodic/DailyReportPage').then((m) => m.DailyReportPage),
          ),
          {
            permission: RoutePermission.PagesPeriodReportDailyReport,
          },
        ),
        route(
          'adPage',
          page('暂无权限', () => import('./NoAccessPage').then((m) => m.NoAccessPage)),
        ),
        route('homeTabsPage', placeholder('市场'), {
          query: { type: q.optionalInt },
          children: [
            route('commonListPage', placeholder('成交详情'), { extra: extraOf.object('RowDetailSheet') }),
            route('followedTransactionPage', placeholder('关注主体成交'), {
              extra: extraOf.object('IssuerTradeQuery'),
            }),
          ],
        }),
        route(
          'specialSubjectPage',
          page('专题研究', () =>
            import('../../report/research/special-topic/SpecialSubjectPage').then(
              (m) => m.SpecialSubjectPage,
            ),
          ),
        ),
        route(
          'weeklyReportPage',
          page('信用周报', () =>
            import('../../report/periodic/WeeklyReportPage').then((m) => m.WeeklyReportPage),
          ),
          {
            permission: RoutePermission.PagesPeriodReportWeeklyReport,
          },
        ),
        route(
          'reportDetail/:id',
          page('报告详情', () =>
            import('../../report/research/detail/ReportDetailPage').then((m) => m.ReportDetailPage),
          ),
        ),
        route(
          'maindetails/:id',
          page('主体详情', () =>
            import('../../issuer/detail/IssuerDetailPage').then((m) => m.IssuerDetailPage),
          ),
        ),
        route(
          'searchPage',
          page('搜索', () => import('../../news/search/SearchPage').then((m) => m.SearchPage)),
          { query: { index: q.int } },
        ),
        route(
          'newSearchPage',
          page('关键词搜索', () =>
            import('../../news/search/KeywordSearchPage').then((m) => m.KeywordSearchPage),
          ),
          { extra: extraOf.object('SearchPageArgs') },
        ),
        route(
          'ratingdetails/:id',
          page('评级详情', () =>
            import('../../issuer/rating-detail/RatingDetailPage').then((m) => m.RatingDetailPage),
          ),
        ),
        route(
          'imageViewPage',
          page('图片', () => import('../../common/viewers/ImageViewPage').then((m) => m.ImageViewPage)),
          { extra: extraOf.object('ImageViewArgs') },
        ),
        route(
          'PDFViewPage',
          page('PDF', () => import('../../common/viewers/PdfViewPage').then((m) => m.PdfViewPage)),
          { extra: extraOf.object('PdfViewArgs') },
        ),
        route(
          'publicmood/:id',
          page('舆情详情', () =>
            import('../../news/opinion/PublicOpinionDetailPage').then((m) => m.PublicOpinionDetailPage),
          ),
        ),
        route(
          'previewPaidPDFPage',
          page('附件预览', () =>
            import('../../common/viewers/AttachmentPreviewPage').then((m) => m.AttachmentPreviewPage),
          ),
          { extra: extraOf.object('AttachmentPreviewArgs') },
        ),
        route('adUploadCardPage', placeholder('机构认证'), { query: { type: q.oneOf(applicationTypes) } }),
        route(
          'webViewPage',
          page('网页', () => import('../../news/webview/WebViewPage').then((m) => m.WebViewPage)),
          { extra: extraOf.object('WebPageArgs') },
        ),
        route('followedIssuerPage', placeholder('关注主体动态'), { query: { 'trade-date': q.text } }),
        route(
          'userSetCenterPage',
          page('设置', () =>
            import('../../account/settings/SettingsCenterPage').then((m) => m.SettingsCenterPage),
          ),
        ),
        route('aboutPage', placeholder('关于我们')),
        route(
          'contactPage',
          page('联系方式', () => import('../../account/settings/ContactPage').then((m) => m.ContactPage)),
        ),
        route(
          'securitySettingPage',
          page('安全设置', () =>
            import('../../account/settings/SecuritySettingPage').then((m) => m.SecuritySettingPage),
          ),
        ),
        route(
          'notificationManagementPage',
          page('通知管理', () =>
            import('../../account/settings/NotificationSettingsPage').then((m) => m.NotificationSettingsPage),
          ),
        ),
        route(
          'permissionManagementPage',
          page('权限管理', () =>
            import('../../account/settings/PrivacyPages').then((m) => m.PermissionManagementPage),
          ),
        ),
        route(
          'selectCountryAndRegionPage',
          page('选择国家和地区', () =>
            import('../../account/CountryCodePickerPage').then((m) => m.CountryCodePickerPage),
          ),
          { extra: extraOf.func('选择回调') },
        ),
        route(
          'singlePicturePage',
          page('图片', () =>
            import('../../common/viewers/SinglePictureRoutePage').then((m) => m.SinglePictureRoutePage),
          ),
          { query: { src: q.text } },
        ),
        route(
          'pictureDetailPage',
          page('图片详情', () =>
            import('../../common/viewers/PictureDetailPage').then((m) => m.PictureDetailPage),
          ),
          {
            query: { name: q.optionalText },
            extra: extraOf.bytes('图片数据'),
          },
        ),
        route('dataGridPage', placeholder('表格'), { extra: extraOf.any('表格视图') }),
        route('cityInvestmentPage', placeholder('城投区域')),
        route(
          'ratingPage',
          page('VZ评级', () => import('../../issuer/lists/MarketLists').then((m) => m.RatingListPage)),
          { permission: RoutePermission.PagesIssuerRatingAllIssuer },
        ),
      ],
    },
  ),
  route(
    '/signInPage',
    page('登录', () => import('../../account/SignInPage').then((m) => m.SignInPage)),
    {
      children: [
        route(
          'signUpPage',
          page('注册', () => import('../../account/SignUpPage').then((m) => m.SignUpPage)),
        ),
        route(
          'weChatBindPhonePage',
          page('绑定手机', () =>
            import('../../account/WeChatBindPhonePage').then((m) => m.WeChatBindPhonePage),
          ),
        ),
        route(
          'messageSignInPage',
          page('短信登录', () => import('../../account/SmsSignInPage').then((m) => m.SmsSignInPage)),
          { extra: extraOf.object('PhoneNumberRecord') },
        ),
      ],
    },
  ),
  // A page pushed as a view of its own (`pushPageRoute`): the extra builds it.
  route(
    '/pageRoute',
    page('页面', () => import('./BuiltPage').then((m) => m.BuiltPage)),
    { extra: pageBuilderExtra },
  ),
];
