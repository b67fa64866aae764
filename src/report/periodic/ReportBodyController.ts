// The state of one report body: its sections, set up with the body and closed with it.
import { PageController } from '../../common/page/pageState';

export interface SectionLife {
  onInit(): void | Promise<void>;
  onClose(): void;
}

export class ReportBodyController<S extends Record<string, SectionLife>> extends PageController {
  constructor(
    readonly sections: S,
    private readonly name: string,
  ) {
    super();
  }

  describe(): string {
    return this.name;
  }

  onInit(): void {
    const all = Object.values(this.sections);
    this.own(() => all.forEach((s) => s.onClose()));
    for (const s of all) void s.onInit();
  }
}
