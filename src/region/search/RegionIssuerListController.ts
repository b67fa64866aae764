// The market tab "区域平台": the chosen division's city-investment platforms for a report year,
// twenty a page; a new division or another year starts again from the first page.
import { makeObservable, observable, reaction } from 'mobx';
import { LoadResult } from '../../core/enums';
import { PageController } from '../../common/page/pageState';
import { PagedList } from '../../common/paging/pagedList';
import { SelectionController } from '../../common/selection/SelectionController';
import type { RegionIssuerItem, RegionIssuerPage } from './models';
import { regionChoiceController, type RegionChoiceController } from './RegionChoiceController';
import { fetchRegionIssuerPage, regionPageSize } from './services';

export const platformYears = ['2023', '2022', '2021', '2020'] as const;

export class RegionIssuerListController extends PageController {
  readonly regionController: RegionChoiceController = regionChoiceController();
  readonly platforms = new PagedList<RegionIssuerItem, RegionIssuerPage>(this);
  yearIndex = 0;
  readonly yearSelection: SelectionController;

  constructor() {
    super();
    this.yearSelection = new SelectionController({
      currentIndex: this.yearIndex,
      selectedIndexes: [this.yearIndex],
    });
    makeObservable(this, { yearIndex: observable });
    this.own(() => this.yearSelection.dispose());
  }

  override describe(): string {
    return 'RegionIssuerListTab';
  }

  get year(): string {
    const year = platformYears[this.yearIndex];
    if (year === undefined) throw new RangeError(`NoSuchIndexError: year ${this.yearIndex}`);
    return year;
  }

  override onInit(): void {
    // The first page comes with the paging view's first refresh; the chosen year stays.
    this.own(
      reaction(
        () => this.regionController.choiceCount,
        () => {
          this.platforms.resetToLoading();
          void this.loadRegionIssuerPage();
        },
      ),
    );
  }

  /** The selector reports a year: the one already chosen changes nothing. */
  onYearChanged(index: number): void {
    if (index === this.yearIndex) return;
    this.update(() => (this.yearIndex = index));
    this.platforms.resetToLoading();
    void this.loadRegionIssuerPage();
  }

  /** One page for the chosen division and year; any failure shows the error view. */
  async loadRegionIssuerPage(skipCount = 0, pageSize = regionPageSize): Promise<LoadResult | undefined> {
    const region = this.regionController.selectedRegion;
    if (!region) return undefined;
    try {
      const year = this.year;
      return await this.platforms.loadPage(
        () => fetchRegionIssuerPage(region.id, region.isAllCity, year, skipCount, pageSize),
        skipCount,
      );
    } catch {
      this.platforms.markPageError();
      return LoadResult.fail;
    }
  }

  refresh = () => this.loadRegionIssuerPage();

  loadMore = () => this.loadRegionIssuerPage(this.platforms.loadedPages * regionPageSize);
}
