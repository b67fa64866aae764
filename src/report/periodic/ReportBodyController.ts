// The state of one report body: its sections, set up with the body and closed with it.
import { PageController } from '../../common/page/pageState';
import { afterNextFrame } from '../../core/ui/afterNextFrame';

export interface SectionLife {
  onInit(): void | Promise<void>;
  onClose(): void;
}

export class ReportBodyController<S extends Record<string, SectionLife>> extends PageController {
  /**
   * `firstScreen`: the sections of the cards on the body's first screen, set up with the body. The
   * others (the cards built after it) are set up, and send their requests all together, once that
   * screen has been drawn, so that its build carries only the requests of what it shows; a card
   * built sooner shows its section loading meanwhile. Without it every section is set up at once.
   */
  constructor(
    readonly sections: S,
    private readonly name: string,
    private readonly firstScreen?: readonly (keyof S)[],
  ) {
    super();
  }

  describe(): string {
    return this.name;
  }

  onInit(): void {
    const all = Object.values(this.sections);
    this.own(() => all.forEach((s) => s.onClose()));
    if (!this.firstScreen) {
      for (const s of all) void s.onInit();
      return;
    }
    const first = new Set(this.firstScreen);
    const keys = Object.keys(this.sections) as (keyof S)[];
    for (const k of keys) if (first.has(k)) void this.sections[k].onInit();
    this.own(afterNextFrame(() => keys.forEach((k) => first.has(k) || void this.sections[k].onInit())));
  }
}
