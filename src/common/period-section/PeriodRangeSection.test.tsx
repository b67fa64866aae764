import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PageStatus } from '../../core/enums';
import { PeriodRangeSection } from './PeriodRangeSection';
import { PeriodRangeSectionView } from './PeriodRangeSectionView';

/** A section that records the ranges it loaded for and ends as it is told. */
class RatingsSection extends PeriodRangeSection {
  loads: number[] = [];
  next: PageStatus = PageStatus.done;

  reload(): void {
    // `chooseRange` stores the index before it reloads, so the new range is recorded here, not the
    // old one.
    this.loads.push(this.rangeIndex);
    this.setStatus(this.next);
  }
}

function show(section: RatingsSection) {
  return render(
    <PeriodRangeSectionView section={section} content={() => <p>近{section.rangeIndex}期数据</p>} />,
  );
}

describe('period-range section', () => {
  it('keeps the range row usable while loading; a new range reloads with it', async () => {
    const section = new RatingsSection();
    show(section);
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: '最新' })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByRole('radio', { name: '最近五年' }));
    expect(section.rangeIndex).toBe(2);
    // A single entry also shows that rendering the section loaded nothing by itself.
    expect(section.loads).toEqual([2]);
    expect(screen.getByRole('radio', { name: '最近五年' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText('近2期数据')).toBeInTheDocument();
  });

  it('choosing the chosen range again loads nothing', async () => {
    const section = new RatingsSection(1);
    show(section);
    await userEvent.click(screen.getByRole('radio', { name: '最近三年' }));
    // Calls the section directly as well, so its own check for an unchanged range is tested
    // whatever the chip row does with the click.
    act(() => section.chooseRange(1));
    expect(section.loads).toEqual([]);
    expect(section.rangeIndex).toBe(1);
  });

  it('the error view retries through the section; empty shows the no-data view', async () => {
    const section = new RatingsSection();
    show(section);
    act(() => section.setStatus(PageStatus.error));
    // Set before the click, because `reload` reads it as soon as it runs.
    section.next = PageStatus.empty;
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(section.loads).toEqual([0]);
    expect(screen.getByText('暂无数据~')).toBeInTheDocument();
  });

  it('a closed section ignores a range choice', () => {
    const section = new RatingsSection();
    section.onClose();
    // 2 differs from the current 0, so the range counts as changed and only the `disposed` check
    // holds back the reload.
    section.chooseRange(2);
    expect(section.rangeIndex).toBe(0);
    expect(section.loads).toEqual([]);
  });
});
