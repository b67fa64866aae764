// The identifiers of the issuers the user follows; issuer lists mark a row as followed when its
// identifier is here. The main shell registers it once.
import { makeAutoObservable, observableRef } from 'mobx';

export class FollowedIssuersController {
  issuerIds: string[] = [];

  constructor() {
    makeAutoObservable(this, { issuerIds: observableRef }, { autoBind: true });
  }

  setIssuerIds(ids: string[]): void {
    this.issuerIds = ids;
  }

  /** Adds the identifiers a followed-issuer list has just loaded. */
  addIssuerIds(ids: readonly string[]): void {
    const fresh = ids.filter((id) => !this.issuerIds.includes(id));
    if (fresh.length > 0) this.issuerIds = [...this.issuerIds, ...fresh];
  }

  isFollowed(id: string): boolean {
    return this.issuerIds.includes(id);
  }
}
