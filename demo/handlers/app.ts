import { apiMethod, envelope } from './common';

/**
 * The version the demo service publishes as the newest: the app's own, so the check at sign-in
 * finds nothing, unless a newer one was published for this browser tab (the about journey does:
 * `sessionStorage.setItem('kavu-demo-latest-version', '9.1.0')`).
 */
export const demoLatestVersionKey = 'kavu-demo-latest-version';

function latestVersion(): string {
  try {
    return globalThis.sessionStorage?.getItem(demoLatestVersionKey) || __APP_VERSION__;
  } catch {
    return __APP_VERSION__;
  }
}

export const appHandlers = [
  apiMethod(
    'get',
    '/api/services/v1.0/App/GetVersion',
    ({ url }) => {
      const latest = latestVersion();
      return envelope({
        needUpgrade: latest !== url.searchParams.get('version'),
        forciblyUpgrade: false,
        latestVersion: latest,
        description: '1. 新增城投区域利差看板\n2. 优化主体详情页加载速度\n3. 修复若干已知问题',
        upgradeUrl: `https://m.kavu.demo/download/kavu-${latest}.apk`,
        appStoreId: '1523456789',
      });
    },
    { open: true },
  ),
];
