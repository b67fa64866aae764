/*
 * Renders the display views and checks them from the user's side: roles, names, checked state and
 * flex weights. The chip tests pass in a SelectionController and compare three things after each
 * tap: the chips on screen, the controller's indexes and the arguments of the callback. The layout
 * tests read flexGrow from the inline styles, so they check the weights given to the cells, not
 * measured widths. The page bar needs a page context, which also records the closes.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CardCorner } from '../decor/Decor';
import { SelectionController } from '../selection/SelectionController';
import { renderInPageContext } from '../../test/pages';
import { GradientPageBar, LabelValueLine, SectionCard, TitledChipGroup } from './DisplayViews';

/**
 * Searches by aria-checked, so it works for both radios and checkboxes; the texts come in document
 * order, not in the order of the taps.
 */
const chosen = () => Array.from(document.querySelectorAll('[aria-checked="true"]')).map((c) => c.textContent);

describe('TitledChipGroup', () => {
  // The values differ from the positions 0, 1 and 2, so a mix-up of value and index would show in
  // the checks below.
  const items = [
    { value: 1001, displayText: '产业', isSelected: false },
    { value: 1002, displayText: '城投', isSelected: false },
    { value: 1003, displayText: '金融', isSelected: false },
  ];

  it('shows the title above the chips, and no title row when the title is empty', () => {
    const { unmount } = render(
      <TitledChipGroup
        title="主体类型"
        items={items}
        selection={new SelectionController()}
        singleChoice={false}
      />,
    );
    expect(screen.getByRole('heading', { name: '主体类型' })).toBeInTheDocument();
    // Takes the first group away; otherwise its heading would still be found by the check after
    // the second render.
    unmount();
    render(
      <TitledChipGroup title="" items={items} selection={new SelectionController()} singleChoice={false} />,
    );
    expect(screen.queryByRole('heading')).toBeNull();
    // Also shows that multiple choice gives the chips the checkbox role; single choice below gives
    // them radio.
    expect(screen.getAllByRole('checkbox').map((c) => c.textContent)).toEqual(['产业', '城投', '金融']);
  });

  it('single choice: choosing a second chip unchooses the first', async () => {
    const selection = new SelectionController();
    const onChanged = vi.fn();
    render(
      <TitledChipGroup
        title="统计频率"
        items={['月', '季', '年']}
        selection={selection}
        singleChoice
        onChanged={onChanged}
      />,
    );
    await userEvent.click(screen.getByRole('radio', { name: '月' }));
    await userEvent.click(screen.getByRole('radio', { name: '年' }));
    expect(chosen()).toEqual(['年']);
    // The selection holds positions: 年 is the third item, so its index is 2.
    expect(selection.currentIndex).toBe(2);
    // The callback receives the item, its index and whether it is now chosen.
    expect(onChanged).toHaveBeenLastCalledWith('年', 2, true);
  });

  it('multiple choice: both stay chosen, a second tap unchooses, the selection and callback follow', async () => {
    const selection = new SelectionController();
    const onChanged = vi.fn();
    render(
      <TitledChipGroup items={items} selection={selection} singleChoice={false} onChanged={onChanged} />,
    );
    await userEvent.click(screen.getByRole('checkbox', { name: '产业' }));
    await userEvent.click(screen.getByRole('checkbox', { name: '金融' }));
    expect(chosen()).toEqual(['产业', '金融']);
    // 产业 and 金融 are at positions 0 and 2; after 产业 is tapped again only 2 remains.
    expect(selection.selectedIndexes).toEqual([0, 2]);
    await userEvent.click(screen.getByRole('checkbox', { name: '产业' }));
    expect(selection.selectedIndexes).toEqual([2]);
    // The callback gets the item itself, not its label, and false for a chip that was just
    // unchosen.
    expect(onChanged).toHaveBeenLastCalledWith(items[0], 0, false);
  });

  it('follows changes made to the selection elsewhere (reset, restore)', async () => {
    // Position 1 is chosen before the first render, so the group must read its starting state from
    // the controller.
    const selection = new SelectionController({ selectedIndexes: [1] });
    render(<TitledChipGroup items={items} selection={selection} singleChoice={false} />);
    expect(chosen()).toEqual(['城投']);
    // Changes the controller directly, without a tap, so the chips can only follow if the group
    // listens to it.
    selection.reset();
    // Awaiting the search gives the view time to draw again before the chosen chips are read.
    expect(await screen.findAllByRole('checkbox')).toHaveLength(3);
    expect(chosen()).toEqual([]);
  });

  it('uses labelOf for the chip texts', () => {
    render(
      <TitledChipGroup
        items={items}
        selection={new SelectionController()}
        singleChoice={false}
        labelOf={(i) => `#${i.value}`}
      />,
    );
    // The name comes from value 1002, which shows that labelOf takes the place of displayText.
    expect(screen.getByRole('checkbox', { name: '#1002' })).toBeInTheDocument();
  });
});

describe('LabelValueLine', () => {
  it('splits the width labelWeight × 20 to 267', () => {
    render(<LabelValueLine label="备注：" value={<span>无</span>} labelWeight={2} />);
    const line = screen.getByTestId('label-value-line');
    const [labelCell, valueCell] = Array.from(line.children) as HTMLElement[];
    // labelWeight 2 × 20 = 40 for the label, against a fixed 267 for the value.
    expect(labelCell.style.flexGrow).toBe('40');
    expect(valueCell.style.flexGrow).toBe('267');
    expect(within(valueCell).getByText('无')).toBeInTheDocument();
  });
});

describe('SectionCard', () => {
  it('without a divider gives the whole height to header and body by weight, and taps anywhere', async () => {
    const onTap = vi.fn();
    render(
      <SectionCard
        header={<span>标题</span>}
        body={<span>内容</span>}
        headerWeight={44}
        bodyWeight={200}
        showDivider={false}
        corner={CardCorner.rounded}
        onTap={onTap}
      />,
    );
    const card = screen.getByTestId('section-card');
    // The list has exactly two entries, so a divider drawn as a further child would fail here too.
    expect(Array.from(card.children).map((c) => (c as HTMLElement).style.flexGrow)).toEqual(['44', '200']);
    expect(screen.queryByRole('separator')).toBeNull();
    // The tap lands on the text inside the body and must still reach the card's onTap, and only
    // once.
    await userEvent.click(screen.getByText('内容'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('GradientPageBar', () => {
  // Each row pairs whether a page lies below with the expected number of back buttons.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'titles the page in white on the gradient; with a page below (%s) it has %i back button',
    async (below, backs) => {
      const { closes } = renderInPageContext(<GradientPageBar title="专题研究" bottom={<nav>标签</nav>} />, {
        hasPageBelow: below,
      });
      expect(screen.getByRole('heading', { level: 1, name: '专题研究' })).toBeInTheDocument();
      expect(screen.getByText('标签')).toBeInTheDocument();
      // Only the start of the gradient is compared, so its colours can change without breaking
      // this test.
      expect(screen.getByTestId('gradient-page-bar').style.background).toContain(
        'linear-gradient(to bottom right',
      );
      // queryAll gives an empty list when there is no button, so the same check serves both rows;
      // getAll would throw for the row expecting 0.
      expect(screen.queryAllByRole('button', { name: '返回' })).toHaveLength(backs);
      if (below) {
        await userEvent.click(screen.getByRole('button', { name: '返回' }));
        // The harness records the close requested by the back button, so one tap must give exactly
        // one entry.
        expect(closes).toHaveLength(1);
      }
    },
  );
});
