// Linked images in rich texts open full screen. A page keeps the bytes it downloaded, so the same
// link opens again without a second download.
import { HttpClient } from '../../core/http/chain';
import { isLoadFailure } from '../../core/http/loadFailure';
import { debugLog } from '../../core/log/logger';
import { openPictureDetail } from '../viewers/PictureDetailPage';
import { isWebAddress } from '../../core/webAddresses';

/** Pictures come from any host: a client of their own, without the session headers. */
function pictureClient(): HttpClient {
  return new HttpClient({ responseType: 'arraybuffer' });
}

export class PageByteCache {
  private readonly entries = new Map<string, Promise<Uint8Array | undefined>>();

  constructor(private readonly http: HttpClient = pictureClient()) {}

  /** The bytes of `url`: downloaded once; only a 200 answer with a body yields bytes. */
  fetchBytesCached(url: string): Promise<Uint8Array | undefined> {
    let entry = this.entries.get(url);
    if (!entry) {
      entry = this.download(url).then((bytes) => {
        if (!bytes) this.entries.delete(url);
        return bytes;
      });
      this.entries.set(url, entry);
    }
    return entry;
  }

  private async download(url: string): Promise<Uint8Array | undefined> {
    // Only web addresses: a link of any other scheme in server text is not followed.
    if (!isWebAddress(url)) return undefined;
    try {
      const answer = await this.http.request({ method: 'GET', url, responseType: 'arraybuffer' });
      const data = answer.data;
      if (answer.status !== 200 || data === undefined || data === null) return undefined;
      if (data instanceof ArrayBuffer) return data.byteLength > 0 ? new Uint8Array(data) : undefined;
      if (ArrayBuffer.isView(data))
        return data.byteLength > 0
          ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
          : undefined;
      return undefined;
    } catch (e) {
      if (!isLoadFailure(e)) throw e;
      debugLog('linked image failed', e.message);
      return undefined;
    }
  }
}

export interface ImageLinkPage {
  readonly byteCache: PageByteCache;
  /** A page that has closed opens nothing. */
  readonly disposed?: boolean;
}

export const linkedPictureName = '图片';

/**
 * Opens the linked image full screen (the picture page, saved under "图片") once its bytes are
 * there; without bytes, or when the page has closed meanwhile, nothing happens.
 */
export async function openImageLink(page: ImageLinkPage, link: string): Promise<void> {
  const bytes = await page.byteCache.fetchBytesCached(link);
  if (!bytes || page.disposed === true) return;
  openPictureDetail(bytes, linkedPictureName);
}
