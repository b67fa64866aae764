// The market tab "定融数据": the private placements of the chosen region's enterprises in a
// ten-column table, twenty rows a page; a new division starts again from the first page.
import { reaction } from 'mobx';
import { PageController } from '../../common/page/pageState';
import { PagedList } from '../../common/paging/pagedList';
import {
  loadPrivatePlacementsPage,
  privatePlacementPageSize,
  type PrivatePlacementItem,
  type PrivatePlacementPage,
  type PrivatePlacementsTab,
} from '../../report/research';
import { regionChoiceController, type RegionChoiceController } from './RegionChoiceController';

export class PrivatePlacementsController extends PageController implements PrivatePlacementsTab {
  readonly regionController: RegionChoiceController = regionChoiceController();
  readonly placements = new PagedList<PrivatePlacementItem, PrivatePlacementPage>(this);

  override describe(): string {
    return 'PrivatePlacementsTab';
  }

  get selectedRegion() {
    return this.regionController.selectedRegion;
  }

  override onInit(): void {
    // The first page comes with the paging view's first refresh.
    this.own(
      reaction(
        () => this.regionController.choiceCount,
        () => {
          this.placements.resetToLoading();
          void this.refresh();
        },
      ),
    );
  }

  refresh = () => loadPrivatePlacementsPage(this);

  loadMore = () =>
    loadPrivatePlacementsPage(
      this,
      privatePlacementPageSize,
      this.placements.loadedPages * privatePlacementPageSize,
    );
}
