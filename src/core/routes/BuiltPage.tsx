// A page pushed as a ready view of its own (`pushPageRoute`): the navigation's extra builds it.
import { isPageRouteExtra, type PageBuilder } from '../navigation/navigator';
import { useClosePage, usePageExtra } from '../navigation/pageHooks';

export function builderOf(extra: unknown): PageBuilder | undefined {
  if (isPageRouteExtra(extra)) return extra.builder;
  return typeof extra === 'function' ? (extra as PageBuilder) : undefined;
}

export function BuiltPage() {
  const extra = usePageExtra<unknown>();
  const close = useClosePage();
  const build = builderOf(extra);
  if (isPageRouteExtra(extra) && extra.dialog) {
    return (
      // The shade behind a dialog; the view built on it is the dialog and names itself.
      <div
        onClick={(e) => e.target === e.currentTarget && close()}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: 'rgba(0, 0, 0, 0.5)',
        }}
      >
        {build?.()}
      </div>
    );
  }
  return <>{build?.()}</>;
}
