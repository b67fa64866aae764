/*
 * Renders the search bar and the home search entry, acts on them as a user would, and checks what
 * reaches the callbacks and the field. Most tests leave the bar to its own text controller; the
 * clearing test passes one in to read the text afterwards. Elements are found by role, accessible
 * name or placeholder, so changing one of those in the components breaks these tests.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppSearchBar, SearchEntryBox } from './SearchBars';
import { TextController } from './textController';

describe('AppSearchBar', () => {
  it('hints "请输入关键字" by default and the given hint otherwise', () => {
    const { rerender } = render(<AppSearchBar cornerRadius={20} />);
    expect(screen.getByPlaceholderText('请输入关键字')).toBeInTheDocument();
    // The same mounted bar gets the new hint, so this also shows that a later change reaches the
    // field.
    rerender(<AppSearchBar cornerRadius={20} hint="请输入代码、简称、发行人" />);
    expect(screen.getByPlaceholderText('请输入代码、简称、发行人')).toBeInTheDocument();
  });

  it('shows the clear button only while there is text; clearing empties and reports', async () => {
    const controller = new TextController();
    const onCleared = vi.fn();
    const onChanged = vi.fn();
    render(
      <AppSearchBar cornerRadius={20} controller={controller} onCleared={onCleared} onChanged={onChanged} />,
    );
    // With no text the button is not rendered at all; queryByRole returns null where getByRole
    // would throw.
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    await userEvent.type(screen.getByRole('searchbox'), '万');
    expect(onChanged).toHaveBeenLastCalledWith('万');
    await userEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(controller.text).toBe('');
    expect(onCleared).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  // This is the fallback path of the button: the controller is cleared and the input blurred.
  it('"搜索" without onSearch empties the field and takes the focus away', async () => {
    render(<AppSearchBar cornerRadius={20} autofocus />);
    const field = screen.getByRole('searchbox');
    await userEvent.type(field, '城投');
    expect(field).toHaveFocus();
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(field).toHaveValue('');
    expect(field).not.toHaveFocus();
  });

  it('"搜索" calls onSearch and submitting hands the text on', async () => {
    const onSearch = vi.fn();
    const onSubmitted = vi.fn();
    render(<AppSearchBar cornerRadius={20} onSearch={onSearch} onSubmitted={onSubmitted} />);
    // Enter reports the controller's text and leaves it in the field, and so does the button when
    // onSearch is given, hence the unchanged value at the end.
    await userEvent.type(screen.getByRole('searchbox'), '华远{Enter}');
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(onSubmitted).toHaveBeenCalledWith('华远');
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('searchbox')).toHaveValue('华远');
  });

  it('has no back arrow with showBack false', () => {
    render(<AppSearchBar cornerRadius={20} showBack={false} />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});

it('SearchEntryBox shows the hint and hands the tap on', async () => {
  const onTap = vi.fn();
  render(<SearchEntryBox onTap={onTap} cornerRadius={16} leftInset={10} />);
  // The hint is drawn with a leading blank, which getByText trims before matching. The click lands
  // on the text and has to reach the surrounding box.
  await userEvent.click(screen.getByText('请输入代码、简称、发行人'));
  expect(onTap).toHaveBeenCalledTimes(1);
});
