// "/cityInvestmentPage" ("dovi"): the regional e-search page, its market sheet holding the
// city-investment dashboards' chart topics. The dashboards follow the page's division, so they
// need the search feature; the app composes the two.
import { marketDashboardTabs } from '../region/dashboard';
import { CityInvestmentView } from '../region/search/CityInvestmentPage';

export function CityInvestmentRoutePage() {
  return <CityInvestmentView extraTabs={marketDashboardTabs} />;
}
