// A plain-text attachment: the file's text, selectable, under a bar with the file name.
import { observer } from 'mobx-react-lite';
import { PageStatus } from '../../core/enums';
import { popPage } from '../../core/navigation/navigator';
import { LoadingView, NoConnectionView, NoDataView } from '../state-views';
import { sp, sw } from '../screen/units';
import { TextFileController } from './TextFileController';
import { colorVar } from '../theme/colors';
import { PageHeader } from '../page/PageHeader';
import { usePageController } from '../page/usePageController';

export interface TextFilePageProps {
  /**
   * Null, undefined and an empty string all reach the header as null, so a blank name never
   * becomes a title.
   */
  title?: string | null;
  url: string;
  /** The page's state; made by the page when not given (tests hand one in). */
  controller?: TextFileController;
}

/**
 * The page itself reads no observable state; it hands the controller to the body, so a status
 * change redraws the body and leaves the header alone. A controller passed in takes precedence
 * over one built from the title and address.
 */
export const TextFilePage = observer(function TextFilePage({ title, url, controller }: TextFilePageProps) {
  const state = usePageController(
    TextFileController,
    () => controller ?? new TextFileController(title ?? '', url),
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
      <PageHeader back="always" onBack={() => popPage()} title={title ? title : null} />
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <TextFileBody state={state} />
      </div>
    </div>
  );
});

/**
 * Chooses the view by status alone and never by the length of the text. A finished download of an
 * empty file therefore renders an empty text block, not the no-data view.
 */
const TextFileBody = observer(function TextFileBody({ state }: { state: TextFileController }) {
  switch (state.status) {
    case PageStatus.loading:
      return <LoadingView />;
    case PageStatus.done:
      return (
        <pre
          data-testid="text-file-content"
          style={{
            margin: 0,
            padding: sw(15),
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-word',
            userSelect: 'text',
            fontFamily: 'inherit',
            fontSize: sp(14),
            color: colorVar.grey900,
          }}
        >
          {state.text}
        </pre>
      );
    case PageStatus.error:
      // Retrying reuses the same controller, and this view stays up until its status leaves error.
      return <NoConnectionView onRetry={() => void state.loadTextFile()} />;
    default:
      return <NoDataView />;
  }
});
