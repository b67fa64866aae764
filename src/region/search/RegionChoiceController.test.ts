/*
 * Tests the region choice controller's first selection, its notifications and its sharing through
 * the container, plus the two code helpers. The controller reads the division list once, when
 * constructed, so tests that need a first division put it into the shared list before the first
 * regionChoiceController call. Later calls return that same instance until it is released.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RegionItem } from '../../common/lookups/models';
import { sharedListsController } from '../../common/shared-lists/SharedListsController';

import {
  cityCodeOf,
  provinceCodeOf,
  regionChoiceController,
  releaseRegionChoiceController,
  type RegionChoice,
} from './RegionChoiceController';
import { signInToDemo } from './testing';

const guangdong: RegionItem = {
  administrativeLevel: 1002,
  code: '00001.00019',
  adCode: '440000',
  name: '广东省',
  id: 'gd',
};
const guangzhou: RegionChoice = {
  name: '广州市',
  id: 'gz',
  level: 1003,
  isAllCity: false,
  code: '00001.00019.00001',
};
/**
 * Keeps the id and code of 广州市, so the two choices differ in name and isAllCity alone.
 */
const allDistricts: RegionChoice = { ...guangzhou, name: '所有区县', isAllCity: true };

beforeEach(signInToDemo);

describe('region choice controller', () => {
  it('starts from the first division of a loaded list', () => {
    sharedListsController().emitIfChanged('regions', [guangdong]);
    const controller = regionChoiceController();
    expect(controller.selectedRegion).toEqual({
      name: '广东省',
      id: 'gd',
      level: 1002,
      isAllCity: false,
      code: '00001.00019',
    });
    expect(controller.regionPath).toEqual([controller.selectedRegion]);
  });

  it('starts with no region while the list is not loaded, and starts its load', async () => {
    const controller = regionChoiceController();
    expect(controller.selectedRegion).toBeNull();
    expect(controller.regionPath).toEqual([]);
    // Constructing the controller started this load. The list's arrival does not select a
    // division; that is left to the page's start-up, so the selection is still null afterwards.
    await vi.waitFor(() => expect(sharedListsController().regions.length).toBeGreaterThan(0));
    expect(controller.selectedRegion).toBeNull();
  });

  it('tells every worker about each choice, the same division chosen twice included', () => {
    sharedListsController().emitIfChanged('regions', [guangdong]);
    const controller = regionChoiceController();
    const seen: (string | undefined)[] = [];
    const listened: number[] = [];
    const stop = controller.watchSelectedRegion((r) => seen.push(r?.name));
    controller.addListener(() => listened.push(1));
    const path = [controller.selectedRegion!, guangzhou, allDistricts];
    controller.setRegionPath(path);
    // The second call passes an identical path, so selectedRegion and regionPath do not change;
    // choiceCount still grows, and that is what makes watchers run again.
    controller.setRegionPath(path);
    stop();
    // Two entries, not three: watching does not report the region selected at registration.
    expect(seen).toEqual(['所有区县', '所有区县']);
    expect(listened).toHaveLength(2);
    expect(controller.selectedRegion?.isAllCity).toBe(true);
    expect(controller.regionPath).toEqual(path);
  });

  it('is shared within a page and made anew after the page released it', () => {
    sharedListsController().emitIfChanged('regions', [guangdong]);
    const first = regionChoiceController();
    expect(regionChoiceController()).toBe(first);
    first.setRegionPath([guangzhou]);
    releaseRegionChoiceController(first);
    // The new instance reads the list again and starts from 广东省, so the choice of 广州市 went with
    // the released one.
    expect(regionChoiceController().selectedRegion?.name).toBe('广东省');
  });

  it('refuses an empty path', () => {
    sharedListsController().emitIfChanged('regions', [guangdong]);
    expect(() => regionChoiceController().setRegionPath([])).toThrow();
  });

  it('reads the province and city ancestors from a code', () => {
    // Each level adds a dot and five characters, so the code has 23: the first 11 name the
    // province and the first 17 the city.
    const district = '00001.00019.00001.00003';
    expect(provinceCodeOf(district)).toBe('00001.00019');
    expect(cityCodeOf(district)).toBe('00001.00019.00001');
  });
});
