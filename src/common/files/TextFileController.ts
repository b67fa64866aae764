// The state of the plain-text preview: downloads the file's text and tracks how far it got.
import { makeAutoObservable, runInAction } from 'mobx';
import { HttpClient } from '../../core/http/chain';
import { PageStatus } from '../../core/enums';
import { isLoadFailure } from '../../core/http/loadFailure';

/** Files come from any host: a client of their own, without the session headers. */
function fileClient(): HttpClient {
  return new HttpClient({ responseType: 'text' });
}

export class TextFileController {
  status: PageStatus = PageStatus.loading;
  text = '';
  private closed = false;
  private readonly http: HttpClient;
  private readonly abort = new AbortController();

  constructor(
    readonly title: string,
    readonly url: string,
    http: HttpClient = fileClient(),
  ) {
    this.http = http;
    makeAutoObservable<TextFileController, 'http' | 'abort' | 'closed'>(this, {
      http: false,
      abort: false,
      closed: false,
      title: false,
      url: false,
    });
  }

  /** Downloads the text; the status stays as it is until the answer or the failure arrives. */
  async loadTextFile(): Promise<void> {
    try {
      const answer = await this.http.request({
        method: 'GET',
        url: this.url,
        responseType: 'text',
        signal: this.abort.signal,
      });
      const body = answer.data;
      // A file served as JSON has been decoded on the way; show it as the text it was.
      const text =
        typeof body === 'string' ? body : body === undefined || body === null ? '' : JSON.stringify(body);
      if (this.closed) return;
      runInAction(() => {
        this.text = text;
        this.status = PageStatus.done;
      });
    } catch (e) {
      if (!isLoadFailure(e)) throw e;
      if (this.closed) return;
      runInAction(() => {
        this.status = PageStatus.error;
      });
    }
  }

  /** A late answer must leave the closed page alone. */
  onClose(): void {
    this.closed = true;
    this.abort.abort();
  }
}
