// Where a guarded route sends an account that was not granted its permission. Shown inside
// another page (a tab), it comes without its title bar and close action.
import { ErrorBlock } from 'antd-mobile';
import { PageHeader } from './PageHeader';

export function NoAccessPage({ closable = true }: { closable?: boolean }) {
  return (
    <div>
      {closable && <PageHeader title="暂无权限" tone="plain" />}
      <ErrorBlock status="disconnected" title="暂无访问权限" description="您的账号暂无访问该页面的权限" />
    </div>
  );
}
