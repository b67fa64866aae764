// The shell's bottom bar: antd-mobile's tab bar look, drawn with its own classes so that each item
// is a real tab (a button in the keyboard's order, named by its label, selected or not) rather
// than a plain box of text.
import { SafeArea } from 'antd-mobile';
import 'antd-mobile/es/components/tab-bar/tab-bar.css';
import type { CSSProperties } from 'react';
import type { ShellTabItem } from './AppShellState';
import './bottomTabBar.css';

export interface BottomTabBarProps {
  items: readonly ShellTabItem[];
  selectedIndex: number;
  onTap: (index: number) => void;
  /** The id of the tab at `index`; its panel names it as its label. */
  tabId: (index: number) => string;
  /** The id of the panel the tab at `index` shows. */
  panelId: (index: number) => string;
  style?: CSSProperties;
}

export function BottomTabBar({ items, selectedIndex, onTap, tabId, panelId, style }: BottomTabBarProps) {
  return (
    <div className="adm-tab-bar" style={style}>
      <div className="adm-tab-bar-wrap" role="tablist">
        {items.map((t, i) => {
          const active = i === selectedIndex;
          return (
            <button
              key={t.label}
              type="button"
              role="tab"
              id={tabId(i)}
              aria-selected={active}
              aria-controls={panelId(i)}
              className={`adm-tab-bar-item kavu-tab-bar-item${active ? ' adm-tab-bar-item-active' : ''}`}
              // As the toolkit's bar: a tap on the tab already shown does nothing.
              onClick={() => !active && onTap(i)}
            >
              <div className="adm-tab-bar-item-icon">
                <img src={active ? t.selectedIcon : t.icon} alt="" width={24} height={24} />
              </div>
              <div className="adm-tab-bar-item-title adm-tab-bar-item-title-with-icon">{t.label}</div>
            </button>
          );
        })}
      </div>
      <SafeArea position="bottom" />
    </div>
  );
}
