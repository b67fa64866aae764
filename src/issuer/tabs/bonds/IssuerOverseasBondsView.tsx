// The issuer page's "境外债券" tab: the issuer's outstanding overseas bonds, one panel each with
// the nine values of the overseas-bond columns.
import { observer } from 'mobx-react-lite';
import { issuerOverseasBondsInitialState } from '../../../common/page-setups/initialValues';
import { usePageController } from '../../../common/page/usePageController';
import { NoConnectionView } from '../../../common/state-views/StateViews';
import { colorVar } from '../../../common/theme/colors';
import { RecordTable, type ColumnSpecEntry, type TableRecord } from '../../components/RecordTable';
import type { IssuerTabProps } from './IssuerBondsTab';
import { OverseasBondsController, type OverseasBond } from './overseas';

const { columns } = issuerOverseasBondsInitialState();

const columnSpec: readonly ColumnSpecEntry[] = columns.map((c) => ({
  header: c.header,
  types: c.types ?? 0,
}));

/** One bond as a panel: its name as the heading, its values in the columns' order. */
export function overseasBondRecord(bond: OverseasBond): TableRecord {
  const fields = bond as Record<string, unknown>;
  return {
    title: bond.issueName === undefined || bond.issueName === '' ? '-' : bond.issueName,
    values: columns.map((c) => fields[c.param]),
  };
}

export const IssuerOverseasBondsView = observer(function IssuerOverseasBondsView({
  issuerId,
}: IssuerTabProps) {
  const c = usePageController(OverseasBondsController, () => new OverseasBondsController(issuerId), issuerId);
  const bonds = c.bonds;
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: colorVar.fill }}>
      {bonds === undefined && c.loadFailed ? (
        <NoConnectionView onRetry={() => void c.loadOverseasBonds()} />
      ) : (
        <RecordTable records={bonds?.map(overseasBondRecord)} columns={columnSpec} />
      )}
    </div>
  );
});
