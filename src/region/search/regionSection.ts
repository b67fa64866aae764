// A region section of the e-search page: follows the page's division (every choice counts, also
// the same one again), goes back to loading and loads again. An answer the section cannot read
// ends in the error view like a failed request, never in endless loading.
import { JsonShapeError } from '../../core/json';
import { notSent, SelectionBoundSection } from '../../common/sections/SelectionBoundSection';
import {
  regionChoiceController,
  type RegionChoice,
  type RegionChoiceController,
} from './RegionChoiceController';

const unreadable: unique symbol = Symbol('unreadable');

export interface RegionSectionOptions<D> {
  /** Requests the section's data for the division. */
  fetch: (region: RegionChoice) => Promise<D>;
  isEmpty: (answer: D) => boolean;
  name: string;
}

export class RegionSection<D> extends SelectionBoundSection<D> {
  readonly regionController: RegionChoiceController;

  constructor(options: RegionSectionOptions<D>, regionController = regionChoiceController()) {
    super({
      watch: () => regionController.choiceCount,
      fetch: async () => {
        const region = regionController.selectedRegion;
        // Without a division (or one without an id) nothing is asked; the section keeps loading.
        if (!region || region.id === '') return notSent;
        try {
          return await options.fetch(region);
        } catch (e) {
          if (e instanceof JsonShapeError) return unreadable as D;
          throw e;
        }
      },
      isEmpty: options.isEmpty,
      loadAtSetUp: true,
      name: options.name,
    });
    this.regionController = regionController;
  }

  protected override onAnswer(answer: D): void {
    if ((answer as unknown) === unreadable) this.onFailure();
    else super.onAnswer(answer);
  }
}
