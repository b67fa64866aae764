// CityInvestmentESearch service: the charts of the city-investment market panel.
import {
  discountTradedByCityChart,
  discountTradedHistoryChart,
  duePressureByCityChart,
  duePressureFutureChart,
  financingByCityChart,
  financingHistoryChart,
  releaseMoodByCityChart,
  releaseMoodHistoryChart,
  tradedMoodByCityChart,
  tradedMoodHistoryChart,
} from '../fixtures/cityInvestmentCharts';
import { apiMethod, envelope } from './common';

const base = '/api/services/v1.0/CityInvestmentESearch/';

/**
 * Null when the parameter is absent, and handed on like that, so the chart functions have to
 * accept a missing division.
 */
const division = (url: URL) => url.searchParams.get('AdministrativeDivisionId');
/**
 * The default covers only an absent Period: an empty one becomes 0 and a text such as "abc"
 * becomes NaN, both passed on unchanged.
 */
const period = (url: URL) => Number(url.searchParams.get('Period') ?? 1);
/**
 * Only the exact text "true" counts; "True", "1" or no parameter mean false.
 */
const isOwn = (url: URL) => url.searchParams.get('IsOwn') === 'true';
/**
 * An absent Time becomes an empty string, so the fixture gets a string in either case.
 */
const time = (url: URL) => url.searchParams.get('Time') ?? '';

/**
 * The history charts take a Period, while the charts by city take a Time, with two exceptions:
 * traded mood reads Date instead, and due pressure takes neither. IsIncludeSustainable has the
 * opposite default to IsOwn: it is true unless the text is "false". None of these methods is open,
 * so the bearer check runs before a chart is built.
 */
export const cityInvestmentChartHandlers = [
  apiMethod('get', `${base}GetFinancingByCityChart`, ({ url }) =>
    envelope(financingByCityChart(division(url), url.searchParams.get('Time') ?? '', isOwn(url))),
  ),
  apiMethod('get', `${base}GetFinancingHistoryChart`, ({ url }) =>
    envelope(financingHistoryChart(division(url), period(url), isOwn(url))),
  ),
  apiMethod('get', `${base}GetDiscountTradedByCityChart`, ({ url }) =>
    envelope(discountTradedByCityChart(division(url), time(url), isOwn(url))),
  ),
  apiMethod('get', `${base}GetDiscountTradedHistoryChart`, ({ url }) =>
    envelope(discountTradedHistoryChart(division(url), period(url), isOwn(url))),
  ),
  apiMethod('get', `${base}GetDuePressureByCityChart`, ({ url }) =>
    envelope(duePressureByCityChart(division(url), isOwn(url))),
  ),
  apiMethod('get', `${base}GetDuePressureFutureChart`, ({ url }) =>
    envelope(
      duePressureFutureChart(
        division(url),
        url.searchParams.get('IsIncludeSustainable') !== 'false',
        isOwn(url),
      ),
    ),
  ),
  apiMethod('get', `${base}GetReleaseMoodByCityChart`, ({ url }) =>
    envelope(releaseMoodByCityChart(division(url), time(url), isOwn(url))),
  ),
  apiMethod('get', `${base}GetReleaseMoodHistoryChart`, ({ url }) =>
    envelope(releaseMoodHistoryChart(division(url), period(url), isOwn(url))),
  ),
  apiMethod('get', `${base}GetTradedMoodByCityChart`, ({ url }) =>
    envelope(tradedMoodByCityChart(division(url), url.searchParams.get('Date') ?? '', isOwn(url))),
  ),
  apiMethod('get', `${base}GetTradedMoodHistoryChart`, ({ url }) =>
    envelope(tradedMoodHistoryChart(division(url), period(url), isOwn(url))),
  ),
];
