// What the stack shows for a page that failed to render: the page's own header with its back
// button, and the way to build the page again.
import { pageFaultText, type PageFaultViewProps } from '../../core/navigation/pageFault';
import { NoConnectionView } from '../state-views/StateViews';
import { PageHeader } from './PageHeader';

export function PageFaultView({ title, onBack, onReload }: PageFaultViewProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PageHeader title={title} back="always" onBack={onBack} />
      <div role="alert" style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <NoConnectionView text={pageFaultText} onRetry={onReload} />
      </div>
    </div>
  );
}
