// The image view page's state: the picture's bytes, fetched once when the page opens, so that the
// page shows it from memory (and knows when it will never come).
import { makeObservable, observable, observableRef } from 'mobx';
import { isLoadFailure } from '../../core/http/loadFailure';
import { debugLog } from '../../core/log/logger';
import { PageController } from '../page/pageState';
import { loadPictureBytes } from './documentDownload';

export class ImageViewController extends PageController {
  imageBytes: Uint8Array | undefined = undefined;
  /** The picture could not be fetched. */
  failed = false;

  constructor(readonly imageUrl: string) {
    super();
    makeObservable(this, { imageBytes: observableRef, failed: observable });
  }

  override describe(): string {
    return `ImageViewController(${this.imageUrl})`;
  }

  override onInit(): Promise<void> {
    return this.fetchImageBytes();
  }

  /** No address, no request: the page shows its empty text. */
  async fetchImageBytes(): Promise<void> {
    if (this.imageUrl === '') return;
    try {
      const bytes = await loadPictureBytes(this.imageUrl);
      this.update(() => {
        this.imageBytes = bytes;
        this.failed = bytes === undefined || bytes.length === 0;
      });
    } catch (e) {
      if (!isLoadFailure(e)) throw e;
      debugLog('picture failed', this.imageUrl, e.message);
      this.update(() => {
        this.failed = true;
      });
    }
  }
}
