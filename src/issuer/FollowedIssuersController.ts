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

  isFollowed(id: string): boolean {
    return this.issuerIds.includes(id);
  }
}
