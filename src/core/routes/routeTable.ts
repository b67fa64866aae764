// The app's routes as data: one line per route, its path, its title, its parameters and the
// permission it needs. Which page each location opens is bound by the app's route-to-page table.
import { ExtensionApplicationType, RoutePermission } from '../enums';
import { isPageRouteExtra } from '../navigation/navigator';
import { extraOf, queryReaders as q, type RouteDeclaration } from './routeDefinition';

/**
 * Leaves out path and title, which `route` takes as arguments, so the options spread there cannot
 * overwrite them.
 */
type RouteOptions = Omit<RouteDeclaration, 'path' | 'title'>;

/**
 * Options default to none, so a plain route such as aboutPage is only its path and title; with no
 * permission and no bound prefetch, `toRouteObject` gives it no loader.
 */
function route(path: string, title: string, options: RouteOptions = {}): RouteDeclaration {
  return { path, title, ...options };
}

/**
 * `q.oneOf` compares the raw query text with these enum values, case included; a `type` that is
 * missing or not among them throws `BadRouteArgument`.
 */
const applicationTypes = Object.values(ExtensionApplicationType);
/** Pages of member data: the service answers them only for a signed-in user. */
const membersOnly = true;
/**
 * Written out because no test in `extraOf` fits: `func` does not ask `isPageRouteExtra`, and `any`
 * would let every non-null value in. Being required, it makes `readRouteArgs` refuse /pageRoute
 * without an extra.
 */
const pageBuilderExtra = {
  required: true,
  describe: '页面',
  accepts: (v: unknown) => isPageRouteExtra(v) || typeof v === 'function',
};

/**
 * Child paths have no leading slash, so `locationOf` joins them to their parent: commonListPage
 * below homeTabsPage below "/" becomes /homeTabsPage/commonListPage. `bindPages` looks loaders up
 * by that location, so a changed path needs its loader key changed too, or it throws for the key
 * left over. adPage must stay without a permission: the guard redirects there, and a guarded
 * adPage would redirect to itself.
 */
export const appRouteTable: RouteDeclaration[] = [
  route('/welcomePage', '欢迎'),
  route('/', '首页', {
    children: [
      route('dailyReportPage', '信用日报', { permission: RoutePermission.PagesPeriodReportDailyReport }),
      route('adPage', '暂无权限'),
      route('homeTabsPage', '市场', {
        query: { type: q.optionalInt },
        membersOnly,
        children: [
          route('commonListPage', '成交详情', { extra: extraOf.object('InfoSection') }),
          route('followedTransactionPage', '关注主体成交', { extra: extraOf.object('IssuerTradeQuery') }),
        ],
      }),
      route('specialSubjectPage', '专题研究', { membersOnly }),
      route('weeklyReportPage', '信用周报', { permission: RoutePermission.PagesPeriodReportWeeklyReport }),
      route('reportDetail/:id', '报告详情', { membersOnly }),
      route('maindetails/:id', '主体详情', { membersOnly }),
      route('searchPage', '搜索', { query: { index: q.int } }),
      route('newSearchPage', '关键词搜索', { extra: extraOf.object('SearchPageArgs') }),
      route('ratingdetails/:id', '评级详情', { membersOnly }),
      route('imageViewPage', '图片', { extra: extraOf.object('ImageViewArgs') }),
      route('PDFViewPage', 'PDF', { extra: extraOf.object('PdfViewArgs') }),
      route('publicmood/:id', '舆情详情'),
      route('previewPaidPDFPage', '附件预览', { extra: extraOf.object('DocumentPreviewArgs') }),
      route('adUploadCardPage', '机构认证', { query: { type: q.oneOf(applicationTypes) } }),
      route('webViewPage', '网页', { extra: extraOf.object('WebPageArgs') }),
      route('followedIssuerPage', '关注主体', { query: { 'trade-date': q.text }, membersOnly }),
      route('userSetCenterPage', '设置', { membersOnly }),
      route('aboutPage', '关于我们'),
      route('contactPage', '联系方式'),
      route('securitySettingPage', '安全设置', { membersOnly }),
      route('notificationManagementPage', '通知管理', { membersOnly }),
      route('permissionManagementPage', '权限管理'),
      route('selectCountryAndRegionPage', '选择国家和地区', { extra: extraOf.func('选择回调') }),
      route('singlePicturePage', '图片', { query: { src: q.text } }),
      route('pictureDetailPage', '图片详情', {
        query: { name: q.optionalText },
        extra: extraOf.bytes('图片数据'),
      }),
      route('dataGridPage', '表格', { extra: extraOf.any('表格视图') }),
      route('cityInvestmentPage', '城投区域', { membersOnly }),
      route('ratingPage', 'VZ评级', { permission: RoutePermission.PagesIssuerRatingAllIssuer }),
    ],
  }),
  route('/signInPage', '登录', {
    children: [
      route('signUpPage', '注册'),
      route('weChatBindPhonePage', '绑定手机'),
      route('messageSignInPage', '短信登录', { extra: extraOf.object('PhoneNumberRecord') }),
    ],
  }),
  // A page pushed as a view of its own (`pushPageRoute`): the extra builds it.
  route('/pageRoute', '页面', { extra: pageBuilderExtra }),
];
