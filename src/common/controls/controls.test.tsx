/*
 * Renders the small shared controls one by one and checks what they show and which callbacks they
 * run. Each group stands alone; the area code case records navigation, so it needs no real country
 * page.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { recordNavigation } from '../../test/navigator';
import { AreaCodeSelector } from './AreaCodeSelector';
import { FileTypeIcon, fileTypeIconImage } from './FileTypeIcon';
import { FilterActionBar } from './FilterActionBar';
import { SwipeDeleteRow } from './SwipeDeleteAction';
import { TextIconButton } from './TextIconButton';
import { colorVar } from '../theme/colors';

describe('FilterActionBar', () => {
  it('shows 重置 and 确定 and calls their callbacks', async () => {
    const onReset = vi.fn();
    const onConfirm = vi.fn();
    render(<FilterActionBar onReset={onReset} onConfirm={onConfirm} />);
    await userEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(onReset).toHaveBeenCalledOnce();
    // Checked between the two clicks, so that a reset which also confirms would be noticed.
    expect(onConfirm).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledOnce();
  });

  it('without a reset callback shows a single 确定 over the whole row', () => {
    render(<FilterActionBar onConfirm={() => {}} />);
    expect(screen.queryByRole('button', { name: '重置' })).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The weight stays 210 even when alone; with no sibling to share with, it fills the row.
    expect(screen.getByRole('button', { name: '确定' })).toHaveStyle({ flex: '210' });
  });
});

describe('FileTypeIcon', () => {
  // Full MIME types, bare extensions and extensions with a leading dot all have to lead to the
  // same kinds.
  it.each([
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'excel'],
    ['xlsx', 'excel'],
    ['.xlsx', 'excel'],
    ['application/pdf', 'pdf'],
    ['docx', 'word'],
    ['text', 'txt'],
    ['.html', 'html'],
    ['image/png', 'image'],
  ])('shows the %s file as %s', (type, kind) => {
    render(<FileTypeIcon fileType={type} />);
    const icon = screen.getByTestId('file-type-icon');
    expect(icon.tagName).toBe('IMG');
    expect(icon).toHaveAttribute('data-kind', kind);
    // Compares only the file name, since the bundler may put a path in front of it.
    expect(icon.getAttribute('src')).toContain(`${kind}.png`);
  });

  // Upper-case "PDF" belongs to the unknown kinds here: the match depends on case. An empty text
  // and null end in the same empty box and do not throw.
  it.each(['zip', 'PDF', '', null])('shows an empty box for %s', (type) => {
    render(<FileTypeIcon fileType={type} />);
    expect(screen.getByTestId('file-type-icon').tagName).toBe('SPAN');
    expect(fileTypeIconImage(type)).toBeUndefined();
  });
});

describe('TextIconButton', () => {
  it('shows its text with the default grey and calls back on tap', async () => {
    const onTap = vi.fn();
    render(<TextIconButton text="选择行业" onTap={onTap} />);
    expect(screen.getByText('选择行业')).toHaveStyle({ color: colorVar.grey600 });
    // With no `label` given, the visible text is the button's accessible name.
    await userEvent.click(screen.getByRole('button', { name: '选择行业' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('AreaCodeSelector', () => {
  it('opens the country list with the callback, which receives the chosen code', async () => {
    const { pushes } = recordNavigation();
    const onSelected = vi.fn();
    render(<AreaCodeSelector code="+86" onSelected={onSelected} />);
    expect(screen.getByText('+86')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button'));
    expect(pushes).toHaveLength(1);
    expect(pushes[0].location).toBe('/selectCountryAndRegionPage');
    // Plays the part of the country page: it takes the callback out of the route's extra value and
    // calls it with a choice.
    (pushes[0].extra as (code: string) => void)('+852');
    expect(onSelected).toHaveBeenCalledWith('+852');
  });
});

describe('SwipeDeleteRow', () => {
  it('calls onDelete once from the revealed action, without waiting for the deletion', async () => {
    let finish: () => void = () => {};
    // The promise stays open during the click and the check, so the call count cannot depend on
    // the deletion finishing.
    const onDelete = vi.fn(() => new Promise<void>((r) => (finish = r)));
    render(
      <SwipeDeleteRow onDelete={onDelete}>
        <div>一条消息</div>
      </SwipeDeleteRow>,
    );
    // The action is in the DOM before any swipe, so the test can click it directly.
    await userEvent.click(screen.getByText('删除'));
    expect(onDelete).toHaveBeenCalledOnce();
    // Settles the promise so that nothing is left pending when the test ends.
    finish();
  });
});
