// CityInvestmentESearch service: the charts of the city-investment market panel.
import { financingByCityChart, financingHistoryChart } from '../fixtures/cityInvestmentCharts';
import { apiMethod, envelope } from './common';

const base = '/api/services/v1.0/CityInvestmentESearch/';

const division = (url: URL) => url.searchParams.get('AdministrativeDivisionId');
const period = (url: URL) => Number(url.searchParams.get('Period') ?? 1);
const isOwn = (url: URL) => url.searchParams.get('IsOwn') === 'true';

export const cityInvestmentChartHandlers = [
  apiMethod('get', `${base}GetFinancingByCityChart`, ({ url }) =>
    envelope(financingByCityChart(division(url), url.searchParams.get('Time') ?? '', isOwn(url))),
  ),
  apiMethod('get', `${base}GetFinancingHistoryChart`, ({ url }) =>
    envelope(financingHistoryChart(division(url), period(url), isOwn(url))),
  ),
];
