// What the stack shows for a page that failed to render: the page's own header with its back
// button, and the way to build the page again.
import { Button } from 'antd-mobile';
import noConnectImage from '../../../assets/images/no_connect.svg';
import { pageFaultText, reloadText, type PageFaultViewProps } from '../../core/navigation/pageFault';
import { sw } from '../screen/units';
import { colorVar } from '../theme/colors';
import { PageHeader } from './PageHeader';

export function PageFaultView({ title, onBack, onReload }: PageFaultViewProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PageHeader title={title} back="always" onBack={onBack} />
      <div
        role="alert"
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={noConnectImage} alt="" />
        <div style={{ color: colorVar.grey700, marginTop: sw(10), marginBottom: sw(20) }}>
          {pageFaultText}
        </div>
        <Button fill="none" color="primary" onClick={onReload}>
          {reloadText}
        </Button>
      </div>
    </div>
  );
}
