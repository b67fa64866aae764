// The eight shortcut entries of the home header and where each leads.
import ratingIcon from '../../assets/images/icons/index/rating.svg';
import newDebtIcon from '../../assets/images/icons/index/new_debt.svg';
import frontDeskDealIcon from '../../assets/images/icons/index/frontdesk_deal.svg';
import cloudPricingIcon from '../../assets/images/icons/index/cloud_pricing.svg';
import reportIcon from '../../assets/images/icons/index/report.svg';
import cityVoteIcon from '../../assets/images/icons/index/city_vote.svg';
import dailyIcon from '../../assets/images/icons/index/daily.svg';
import weeklyIcon from '../../assets/images/icons/index/weekly.svg';
import { buildRouteName, homeTabsLocation } from '../core/navigation/navigator';

/**
 * The label does more than show text: it names the button for assistive technology, serves as the
 * React key and looks up the route, so it must be unique.
 */
export interface HomeShortcut {
  label: string;
  icon: string;
}

/**
 * The order carries meaning: the first four form the upper row, and an entry without its own route
 * gets its market tab from its position.
 */
export const homeShortcuts: readonly HomeShortcut[] = [
  { label: 'VZ评级', icon: ratingIcon },
  { label: 'VZ新债', icon: newDebtIcon },
  { label: 'VZ成交', icon: frontDeskDealIcon },
  { label: 'zod', icon: cloudPricingIcon },
  { label: '专题研究', icon: reportIcon },
  { label: 'dovi', icon: cityVoteIcon },
  { label: '日报', icon: dailyIcon },
  { label: '周报', icon: weeklyIcon },
];

/**
 * Keyed by label, so renaming an entry above without its key here would send it to the market
 * tabs.
 */
const ownRoutes: Record<string, string> = {
  VZ评级: '/ratingPage',
  周报: '/weeklyReportPage',
  日报: '/dailyReportPage',
  dovi: '/cityInvestmentPage',
  专题研究: '/specialSubjectPage',
};

/** The location an entry opens: its own page, or the market tabs with the tab shown first. */
export function shortcutLocation(index: number): string {
  // The index must be that of an existing entry; one out of range throws when the label is read.
  const own = ownRoutes[homeShortcuts[index].label];
  if (own !== undefined) return buildRouteName(own);
  return homeTabsLocation(index > 1 ? index + 1 : index);
}
