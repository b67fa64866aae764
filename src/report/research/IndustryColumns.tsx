// "请选择行业" of the research filter panels: the industry tree one column per code level; the
// ticks of the last column go into the panel's pending ids.
import { observer } from 'mobx-react-lite';
import { ColumnCodePicker } from '../../common/column-picker/ColumnCodePicker';
import type { PickedIds } from '../../common/column-picker/PickedIds';
import type { TreeItem } from '../../common/pickers/treeItem';
import { NoDataView } from '../../common/state-views/StateViews';

export const IndustryColumns = observer(function IndustryColumns({
  items,
  pick,
}: {
  items: readonly TreeItem[];
  pick: PickedIds;
}) {
  if (items.length === 0) return <NoDataView />;
  return (
    <ColumnCodePicker
      key={pick.pickerKey}
      options={items}
      selectedIds={pick.ids}
      onChanged={(option, _index, ticked) => pick.tick(option.id, ticked)}
    />
  );
});
