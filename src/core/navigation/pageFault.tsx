// What a page that failed to render shows in its place. The app hands in a view with its own page
// header; the plain one here keeps the same ways out where none was handed in.
import { createContext, type ComponentType } from 'react';

export interface PageFaultViewProps {
  /** The failed page's title. */
  title: string;
  /** Leaves the page: back to the page below, or home when there is none. */
  onBack: () => void;
  /** Builds the page again, its data fetched anew. */
  onReload: () => void;
}

export const pageFaultText = '页面出错了';
const reloadText = '重新加载';

function PlainPageFaultView({ title, onBack, onReload }: PageFaultViewProps) {
  const button = { color: 'var(--kavu-primary)', background: 'none', border: 0, fontSize: 15, padding: 12 };
  return (
    <div role="alert" style={{ textAlign: 'center', color: 'var(--kavu-grey-900)', fontSize: 15 }}>
      <div style={{ display: 'flex', alignItems: 'center', height: 45 }}>
        <button type="button" aria-label="返回" onClick={onBack} style={button}>
          ‹
        </button>
        <span style={{ flex: 1, marginRight: 44 }}>{title}</span>
      </div>
      <p style={{ marginTop: 48 }}>{pageFaultText}</p>
      <button type="button" onClick={onReload} style={button}>
        {reloadText}
      </button>
    </div>
  );
}

export const PageFaultViewContext = createContext<ComponentType<PageFaultViewProps>>(PlainPageFaultView);
