// A topic tab of the market panel: the over-time card above the by-city card of the same topic.
// The tab owns both cards' states while it is shown; the over-time card reaches the by-city card
// through the tab, so a new period kind or scope there reloads both.
import { PageController } from '../../common/page/pageState';

export class TwoChartTab<O extends PageController, B extends PageController> extends PageController {
  readonly byCity: B;
  readonly overTime: O;

  constructor(
    makeByCity: () => B,
    makeOverTime: (byCity: () => B) => O,
    private readonly topic: string,
  ) {
    super();
    this.byCity = makeByCity();
    this.overTime = makeOverTime(() => this.byCity);
  }

  describe(): string {
    return `TwoChartTab(${this.topic})`;
  }

  onInit(): void {
    this.own(() => {
      this.overTime.onClose();
      this.byCity.onClose();
    });
    void this.overTime.onInit();
    void this.byCity.onInit();
  }
}
