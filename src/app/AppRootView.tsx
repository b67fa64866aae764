// The root view: screen adaptation, locale and theme around the router and its page stack.
import { ConfigProvider } from 'antd-mobile';
// The UI library's global styles and touch set-up (the build links its index's names straight to
// the components, so the index does not bring them).
import 'antd-mobile/es/global';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect, useMemo, useState } from 'react';
import { RouterProvider } from 'react-router';
import { appRoutes } from './appRoutes';
import { createAppNavigation, type AppNavigation } from '../core/navigation/appNavigation';
import { PageStackContext } from '../core/navigation/pageContext';
import { PageFaultViewContext } from '../core/navigation/pageFault';
import { PageFaultView } from '../common/page/PageFaultView';
import { ScreenSizeContext, readScreenSize, type ScreenSize } from '../common/screen/screenSize';
import { themeVariables } from './theme';
import './theme.css';

let navigation: AppNavigation | undefined;

/** The app's router, created on first use and kept for the life of the process. */
export function appNavigation(): AppNavigation {
  navigation ??= createAppNavigation(appRoutes);
  return navigation;
}

/** Uses another navigation (tests); `undefined` makes the next root view create the app's. */
export function setAppNavigationForTests(next: AppNavigation | undefined): void {
  navigation = next;
}

export function AppRootView() {
  const size = useScreenSize();
  const { router, stack } = appNavigation();
  // Sizes are read from the screen when a view renders: a new screen size renders the tree again.
  const style = useMemo(() => themeVariables(), [size]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    document.title = 'Kavu';
  }, []);
  // Sheets and dialogs render into the body, outside the root view: they read the theme's
  // variables from the document.
  useEffect(() => {
    for (const [name, value] of Object.entries(style)) {
      if (name.startsWith('--')) document.documentElement.style.setProperty(name, String(value));
    }
  }, [style]);
  return (
    <ScreenSizeContext.Provider value={size}>
      <ConfigProvider locale={zhCN}>
        <div className="kavu-root" style={style} lang="zh">
          <PageStackContext.Provider value={stack}>
            <PageFaultViewContext.Provider value={PageFaultView}>
              <RouterProvider router={router} />
            </PageFaultViewContext.Provider>
          </PageStackContext.Provider>
        </div>
      </ConfigProvider>
    </ScreenSizeContext.Provider>
  );
}

function useScreenSize(): ScreenSize {
  const [size, setSize] = useState(readScreenSize);
  useEffect(() => {
    const onResize = () =>
      setSize((last) => {
        const next = readScreenSize();
        return next.width === last.width && next.height === last.height ? last : next;
      });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}
