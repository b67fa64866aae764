// The issuer page's "可比主体" tab: each related issuer as a collapsible section with its implied
// rating and its industries (an industrial issuer) or regions (any other kind).
import { observer } from 'mobx-react-lite';
import { comparableIssuerRows } from '../../../common/label-rows/LabelValueRows';
import { usePageController } from '../../../common/page/usePageController';
import { sp } from '../../../common/screen/units';
import { colorVar } from '../../../common/theme/colors';
import { ExpandablePanelView } from '../../components/ExpandablePanelView';
import { NoConnectionView } from '../../../common/state-views/StateViews';
import { TabEmptyText } from '../bonds/TabRowsView';
import type { IssuerTabProps } from '../bonds/IssuerBondsTab';
import { ComparableIssuersController } from './ComparableIssuersController';

export const ComparableIssuersTab = observer(function ComparableIssuersTab({
  issuerId,
  issuerType,
}: IssuerTabProps) {
  const c = usePageController(
    ComparableIssuersController,
    () => new ComparableIssuersController(issuerId, issuerType),
    issuerId,
  );
  if (c.loadFailed) return <NoConnectionView onRetry={() => void c.loadComparableIssuers()} />;
  // Also while the answer is awaited: the list starts empty.
  if (c.issuers.length === 0) return <TabEmptyText text="暂无数据~" />;
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: colorVar.fill }}>
      {c.issuers.map((issuer, i) => (
        <ExpandablePanelView
          key={`${issuer.issuerId ?? ''}-${i}`}
          foldedColor="#fff"
          heading={<span style={{ fontSize: sp(15) }}>{issuer.issuerName ?? '-'}</span>}
          body={comparableIssuerRows(issuerType ?? 0, issuer)}
        />
      ))}
    </div>
  );
});
