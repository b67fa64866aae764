/*
 * Checks the label/value lines in two steps: `LabelValueRows` with hand-made definitions, then
 * `comparableIssuerRows`, which picks the columns by mode and hands them to the same component.
 * Values are found through their labels, so each label must occur once in a render.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LabelValueRows, comparableIssuerRows } from './LabelValueRows';

/**
 * Relies on the value being the element right after its label.
 */
const valueOf = (label: string) => screen.getByText(label).nextElementSibling as HTMLElement;

describe('LabelValueRows', () => {
  // 收益率 has `hightLight: false` and is still expected in red, since the presence of the key
  // decides and not its value.
  it('appends the unit, reds highlighted values and shows "-" for a missing value', () => {
    render(
      <LabelValueRows
        definitions={[
          { header: '收益率', param: 'ytm', unit: '%', hightLight: false },
          { header: '评级', param: 'rating' },
          { header: '利差', param: 'spread', unit: 'BP' },
        ]}
        values={[3.5, 'AA+', null]}
      />,
    );
    expect(screen.getAllByTestId('label-value-row')).toHaveLength(3);
    // The anchored pattern demands the whole text; a plain string would also match as a part of a
    // longer one.
    expect(valueOf('收益率')).toHaveTextContent(/^3\.5%$/);
    expect(valueOf('收益率')).toHaveStyle({ color: 'rgb(244, 67, 54)' });
    expect(valueOf('评级')).toHaveStyle({ color: 'rgb(0, 0, 0)' });
    expect(valueOf('利差')).toHaveTextContent(/^-$/);
  });
});

describe('comparableIssuerRows', () => {
  const row = { impliedRating: 'AA', industryNameOne: '建筑装饰', adNameOne: '江苏省' };

  it('uses the industry columns in mode 1001', () => {
    render(comparableIssuerRows(1001, row));
    expect(screen.getByText('一级行业')).toBeInTheDocument();
    expect(valueOf('隐含')).toHaveTextContent('AA');
    expect(valueOf('一级行业')).toHaveTextContent('建筑装饰');
    // The row has no `industryNameTwo`, so undefined reaches `labelValueText`, which turns it into
    // "-".
    expect(valueOf('二级行业')).toHaveTextContent(/^-$/);
  });

  // 0 stands beside 1002 to show that the region columns are the fallback for other modes, not
  // tied to one code.
  it.each([1002, 0])('uses the region columns in mode %s with "-" for missing names', (mode) => {
    render(comparableIssuerRows(mode, row));
    expect(screen.queryByText('一级行业')).toBeNull();
    expect(valueOf('一级区域')).toHaveTextContent('江苏省');
    expect(valueOf('二级区域')).toHaveTextContent(/^-$/);
  });
});
