/*
 * Tests the path from a region search result to the chosen division, then the sheet's positions,
 * then the page's start-up. Results are mapped first by the two pure path functions and then
 * through applyRegionSearchResult, which passes the path to the region controller shared through
 * the container. The sheet cases call placeSheet before any drag, since the rest positions depend
 * on the top inset. The start-up cases depend on onClose releasing the shared controller, so tests
 * that create a page close it at the end.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { regions } from '../../../demo/fixtures/lookups';
import { installAntdRender } from '../../common/antdRender';
import { sharedListsController } from '../../common/shared-lists/SharedListsController';
import { sw } from '../../common/screen/units';
import { clearAppToasts } from '../../common/toast/appToast';
import {
  CityInvestmentController,
  regionNotFoundText,
  regionPathInList,
  regionPathInTree,
  sheetGeometry,
} from './CityInvestmentController';
import { regionChoiceController } from './RegionChoiceController';
import { division, signInToDemo, until, useDivisions } from './testing';

installAntdRender();

/**
 * Both path functions match on the id in value and ignore the name, so the id has to be the
 * fixture division's own.
 */
const entry = (name: string) => ({ name, value: division(name).id });
const names = (path: { name: string; isAllCity: boolean }[] | undefined) => path?.map((c) => c.name);

beforeEach(signInToDemo);
// The not-found case leaves a toast on screen; clearing it inside act lets React finish the
// removal before the next test renders.
afterEach(() => act(() => clearAppToasts()));

describe('mapping a region search result onto the region tree', () => {
  it.each([
    ['a province gives its own scope entry', ['广东省'], ['广东省', '当前省']],
    ['a city with districts gives "当前市"', ['江苏省', '南京市'], ['江苏省', '南京市', '当前市']],
    [
      'a division without subordinates gives itself',
      ['江苏省', '南京市', '江宁区'],
      ['江苏省', '南京市', '江宁区'],
    ],
    ['the whole country gives itself', ['中国'], ['中国']],
  ])('%s', async (_, path, expected) => {
    await useDivisions();
    // For 江苏省 then 南京市 the walk finds both nodes by id, then appends the first child of 南京市, its
    // 当前市 entry, giving three choices. 江宁区 has no children, so its path ends with the division
    // itself.
    const choices = regionPathInTree(path.map(entry), sharedListsController().regionCascade);
    expect(names(choices)).toEqual(expected);
    expect(choices?.every((c) => !c.isAllCity)).toBe(true);
    // A scope entry carries the level of the division it stands for, so the last choice has the
    // picked division's level whether or not an entry was appended.
    expect(choices?.[choices.length - 1].level).toBe(division(path[path.length - 1]).administrativeLevel);
  });

  it('finds nothing for an entry missing from the tree; the division list still places it', async () => {
    await useDivisions();
    const unknown = [
      { name: '广东省', value: division('广东省').id },
      { name: '珠海市', value: 'ad-440400' },
    ];
    // 广东省 is found but the second id is not among its children; the result is then undefined as a
    // whole, never the part of the path already walked.
    expect(regionPathInTree(unknown, sharedListsController().regionCascade)).toBeUndefined();
    expect(regionPathInTree([entry('广东省')], [])).toBeUndefined();
    // Without a tree yet the list gives the same path as the tree would.
    expect(names(regionPathInList([entry('浙江省'), entry('杭州市')], regions))).toEqual([
      '浙江省',
      '杭州市',
      '当前市',
    ]);
    expect(regionPathInList(unknown, regions)).toBeUndefined();
  });

  it('keeps the current division and says so when neither tree nor list holds the result', async () => {
    await useDivisions();
    const c = new CityInvestmentController();
    const before = c.regionController.selectedRegion;
    let choices = 0;
    // setRegionPath calls its listeners on every choice, even a repeated one, so a count of zero
    // shows it was not called at all.
    c.regionController.addListener(() => (choices += 1));
    c.applyRegionSearchResult([{ name: '珠海市', value: 'ad-440400' }]);
    // toBe compares identity: an equal but newly built choice would fail here.
    expect(c.regionController.selectedRegion).toBe(before);
    expect(choices).toBe(0);
    expect(await screen.findByText(regionNotFoundText)).toBeInTheDocument();

    // With the tree not built yet, the list places the division.
    sharedListsController().emitIfChanged('regionCascade', []);
    // With an empty tree the first lookup fails, so the path comes from the division list, and 当前市
    // is added because other divisions' codes start with the code of 成都市 and a dot.
    c.applyRegionSearchResult([entry('四川省'), entry('成都市')]);
    expect(names([...c.regionController.regionPath])).toEqual(['四川省', '成都市', '当前市']);
    c.onClose();
  });
});

describe('the market sheet', () => {
  // The inset must equal the 20 given to placeSheet in these tests, or the expected rests would
  // not match the controller's.
  const g = sheetGeometry(20);

  it('rests below the region tabs and moves with the finger', () => {
    const c = new CityInvestmentController();
    c.placeSheet(20);
    expect(g.upperRest).toBe(sw(56) + 20 + sw(168));
    expect(c.sheetPosition).toEqual({ top: g.lowerRest, animate: true });
    // A drag is not clamped at the upper rest: the sheet follows 50 units above it, without
    // animation, until it is released.
    c.onSheetDragUpdate(g.upperRest - 50);
    expect(c.sheetPosition).toEqual({ top: g.upperRest - 50, animate: false });
    // More than 20 units below the lower rest the finger is ignored.
    c.onSheetDragUpdate(g.lowerRest + sw(20) + 1);
    expect(c.sheetPosition?.top).toBe(g.upperRest - 50);
    c.onClose();
  });

  // The turning point lies two thirds of the way from the upper to the lower rest. With rests at
  // 200 and 500 it would be 400: released at 400 the sheet goes up, at 401 it falls back. The rows
  // use the controller's own expression, so rounding is the same on both sides and the equality
  // case is exact.
  it.each([
    ['above the upper rest', g.upperRest - 40, g.upperRest],
    ['exactly two thirds of the way down', g.upperRest + ((g.lowerRest - g.upperRest) * 2) / 3, g.upperRest],
    ['below two thirds', g.upperRest + ((g.lowerRest - g.upperRest) * 2) / 3 + 1, g.lowerRest],
  ])('let go %s, it settles at the nearer rest', (_, y, rest) => {
    const c = new CityInvestmentController();
    c.placeSheet(20);
    c.onSheetDragUpdate(y);
    c.onSheetDragEnd();
    expect(c.sheetPosition).toEqual({ top: rest, animate: true });
    c.onClose();
  });
});

describe('start-up', () => {
  it('before the division list is there, loads it and chooses its first division', async () => {
    // The division list is not loaded beforehand, so the region controller is constructed without
    // a selection and onInit has to supply it.
    const c = new CityInvestmentController();
    expect(c.regionController.selectedRegion).toBeNull();
    await c.onInit();
    expect(c.regionController.selectedRegion?.name).toBe('中国');
    // onInit waits for the division list but starts the tree build without awaiting it, so the
    // tree may arrive after onInit has resolved.
    await until(() => sharedListsController().regionCascade.length > 0);
    expect(sharedListsController().regionCascade.map((n) => n.name)).toContain('江苏省');
    c.onClose();
  });

  it('a reopened page starts again from the first division', async () => {
    await useDivisions();
    const first = new CityInvestmentController();
    await first.onInit();
    first.applyRegionSearchResult([entry('江苏省'), entry('南京市')]);
    expect(regionChoiceController().selectedRegion?.name).toBe('当前市');
    // Closing releases the shared region controller; without this the second page would receive
    // the same one, still set to 当前市.
    first.onClose();

    const again = new CityInvestmentController();
    await again.onInit();
    expect(again.regionController).not.toBe(first.regionController);
    expect(again.regionController.selectedRegion?.name).toBe('中国');
    again.onClose();
  });
});
