import { NavBar } from 'antd-mobile';
import { usePageContext } from '../navigation/pageContext';

/** The title bar of the framework's own pages, with a back arrow when a page lies below. */
export function PageHeader({ title }: { title: string }) {
  const { hasPageBelow, close } = usePageContext();
  return (
    <NavBar back={hasPageBelow ? '' : null} backIcon={hasPageBelow} onBack={() => close()}>
      {title}
    </NavBar>
  );
}
