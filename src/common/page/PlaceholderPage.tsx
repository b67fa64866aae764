// Stands in for a page that is not built yet: its title and a short notice. What it was opened
// with stays out of sight: navigation arguments are the app's own, not something to show a user.
import { usePageContext } from '../../core/navigation/pageContext';
import { PageHeader } from './PageHeader';

export const placeholderNotice = '该页面正在建设中';

export function PlaceholderPage() {
  const { entry } = usePageContext();
  const title = entry.spec?.title ?? '';
  return (
    <div>
      <PageHeader title={title} tone="plain" />
      <h1 style={{ fontSize: 18, margin: '24px 16px 8px', color: '#222' }}>{title}</h1>
      <p style={{ margin: '0 16px 16px', color: '#999', fontSize: 13 }}>{placeholderNotice}</p>
    </div>
  );
}
