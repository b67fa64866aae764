// The load of one list under the rating chart: once when built, again on retry.
import { makeObservable, observable, observableRef } from 'mobx';
import { PageStatus } from '../../core/enums';
import { PageController } from '../../common/page/pageState';
import { isIssuerApiError } from '../services';

export class RatingListLoader<T> extends PageController {
  status: PageStatus = PageStatus.loading;
  /**
   * Replaced as a whole by each successful load; only the reference is observed, so changing the
   * array in place would not redraw the list.
   */
  rows: T[] = [];

  constructor(
    private readonly fetch: () => Promise<T[]>,
    private readonly name: string,
  ) {
    super();
    makeObservable<this, never>(this, { status: observable, rows: observableRef });
  }

  override describe(): string {
    return this.name;
  }

  override onInit(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    this.update(() => {
      this.status = PageStatus.loading;
    });
    try {
      const rows = await this.fetch();
      this.update(() => {
        this.rows = rows;
        // An empty answer gets its own status, apart from a failure.
        this.status = rows.length === 0 ? PageStatus.empty : PageStatus.done;
      });
    } catch (e) {
      // Only issuer API errors become the error status. Anything else is rethrown to the caller,
      // and the status stays at loading.
      if (!isIssuerApiError(e)) throw e;
      this.update(() => {
        this.status = PageStatus.error;
      });
    }
  }
}
