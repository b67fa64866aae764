// The state of one report body: its sections, set up with the body and closed with it.
import { PageController } from '../../common/page/pageState';
import { afterNextFrame } from '../../core/ui/afterNextFrame';

export interface SectionLife {
  onInit(): void | Promise<void>;
  onClose(): void;
}

export class ReportBodyController<S extends Record<string, SectionLife>> extends PageController {
  /**
   * `later`: the sections of the cards past the body's first screen. They are set up (and send
   * their requests, all together) once the first screen has been drawn, so that its build carries
   * only the requests of what it shows. A card built sooner shows its section loading meanwhile.
   */
  constructor(
    readonly sections: S,
    private readonly name: string,
    private readonly later: readonly (keyof S)[] = [],
  ) {
    super();
  }

  describe(): string {
    return this.name;
  }

  onInit(): void {
    const all = Object.values(this.sections);
    this.own(() => all.forEach((s) => s.onClose()));
    const later = new Set(this.later);
    const keys = Object.keys(this.sections) as (keyof S)[];
    for (const k of keys) if (!later.has(k)) void this.sections[k].onInit();
    if (later.size === 0) return;
    this.own(afterNextFrame(() => keys.forEach((k) => later.has(k) && void this.sections[k].onInit())));
  }
}
