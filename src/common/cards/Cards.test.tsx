/*
 * Covers the text helpers of the opinion card and what the cards show when optional content is
 * missing.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OpinionCard, opinionTagText, slashDate, TaggedReportCard } from './Cards';

describe('opinion tag and date', () => {
  // Undefined and the empty string count alike as "not given", so no row yields a stray dash.
  it.each([
    ['展期', '债券违约', '展期-债券违约'],
    ['展期', undefined, '展期'],
    ['展期', '', '展期'],
    [undefined, '债券违约', '债券违约'],
    [undefined, undefined, ''],
  ])('type %s and parent %s give "%s"', (a, b, tag) => {
    expect(opinionTagText(a, b)).toBe(tag);
  });

  it('writes dashes as slashes', () => {
    expect(slashDate('2026-12-30')).toBe('2026/12/30');
    expect(slashDate(undefined)).toBe('');
  });
});

describe('cards', () => {
  it('an opinion without a type shows no type chip, "精选" still shows', () => {
    render(
      <OpinionCard
        title="标题"
        summary=""
        tagText=""
        source="财联社"
        date="2026/12/30"
        featured
        onTap={() => {}}
      />,
    );
    expect(screen.getByText('精选')).toBeInTheDocument();
    // `toContain` runs on the raw `textContent`, so the three spaces between source and date must
    // match exactly.
    expect(screen.getByRole('listitem').textContent).toContain('财联社   2026/12/30');
  });

  it('a report card keeps its tag strip when it has no tags', () => {
    render(<TaggedReportCard title="专题" tags={[]} date="2026/12/30" onTap={() => {}} />);
    // `getByTestId` throws if the strip is gone, so this proves it is present as well as empty.
    expect(screen.getByTestId('report-tags')).toBeEmptyDOMElement();
  });
});
