// The list area of a default-topic list tab: the loading, empty and error views or the cards,
// cross-faded as the status changes; the error view's retry reloads from the first page.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { reloadFromFirstPage, type ListFilterPage } from '../../../common/list-filter/ListFilterState';
import { CrossFade } from '../../../common/state-views/CrossFade';
import { statusView } from '../../../common/state-views/pageStatus';

export const ListArea = observer(function ListArea<Row>({
  page,
  card,
  onRetry = () => void reloadFromFirstPage(page),
}: {
  page: ListFilterPage<Row>;
  card: (row: Row, index: number) => ReactNode;
  onRetry?: () => void;
}) {
  return (
    <CrossFade viewKey={String(page.status)}>
      {statusView(
        page.status,
        () => (
          <div>{page.rows.map(card)}</div>
        ),
        onRetry,
      )}
    </CrossFade>
  );
});

/** A dialog over the page, dismissed by a tap beside it, holding `content` in a box `height` high. */
export function DialogBox({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div
      style={{
        width: '92%',
        height,
        background: '#fff',
        borderRadius: 8,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </div>
  );
}
