// Stands in for a page that is not built yet: its title and what it was opened with.
import { List } from 'antd-mobile';
import { usePageContext } from '../navigation/pageContext';
import { pushRouteByName } from '../navigation/navigator';
import { PageHeader } from './PageHeader';

// Pages without parameters, so that the stand-in of the home shell can open each of them.
const pageIndex = [
  '/homeTabsPage',
  '/specialSubjectPage',
  '/cityInvestmentPage',
  '/dailyReportPage',
  '/weeklyReportPage',
  '/ratingPage',
  '/userSetCenterPage',
  '/aboutPage',
  '/contactPage',
  '/securitySettingPage',
  '/notificationManagementPage',
  '/permissionManagementPage',
  '/searchPage?index=0',
  '/signInPage',
];

/**
 * Turns an extra of unknown type into the one line of text a list row can show. It is meant never
 * to fail on odd input, since it runs while the page renders.
 */
function describe(value: unknown): string {
  // Has to come before the JSON step: JSON.stringify gives undefined for a function, and the
  // String fallback would then print its whole source text.
  if (typeof value === 'function') return '函数';
  // Raw data is named instead of serialized: a Uint8Array would become one JSON property per byte,
  // and an ArrayBuffer or Blob would print as an empty object.
  if (value instanceof Uint8Array || value instanceof ArrayBuffer || value instanceof Blob) return '数据';
  try {
    // JSON.stringify returns undefined for a symbol, so the fallback applies there; null prints as
    // "null".
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Reached when JSON.stringify throws, as it does for a cyclic object or a BigInt.
    return String(value);
  }
}

export function PlaceholderPage() {
  const { entry, args } = usePageContext();
  const title = entry.spec?.title ?? '';
  const rows: Array<[string, string]> = [
    ...Object.entries(args.params).map(([k, v]): [string, string] => [k, v]),
    ...Object.entries(args.query)
      .filter(([, v]) => v !== undefined)
      .map(([k, v]): [string, string] => [k, String(v)]),
  ];
  // Only undefined counts as no extra: null, 0 and false still get a row.
  if (args.extra !== undefined) rows.push(['extra', describe(args.extra)]);
  return (
    <div>
      <PageHeader title={title} />
      <h1 style={{ fontSize: 18, margin: '24px 16px 8px', color: '#222' }}>{title}</h1>
      <p style={{ margin: '0 16px 16px', color: '#999', fontSize: 13 }}>该页面正在建设中</p>
      {rows.length > 0 && (
        <List header="参数">
          {rows.map(([k, v]) => (
            <List.Item key={k} extra={v}>
              {k}
            </List.Item>
          ))}
        </List>
      )}
      {entry.location === '/' && (
        <List header="页面">
          {pageIndex.map((loc) => (
            <List.Item key={loc} onClick={() => void pushRouteByName(loc)}>
              {loc}
            </List.Item>
          ))}
        </List>
      )}
    </div>
  );
}
