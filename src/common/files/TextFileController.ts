// The state of the plain-text preview: downloads the file's text and tracks how far it got.
import { makeObservable, observable } from 'mobx';
import { HttpClient } from '../../core/http/chain';
import { PageStatus } from '../../core/enums';
import { isLoadFailure } from '../../core/http/loadFailure';
import { PageController } from '../page/pageState';
import { textFilePageInitialState } from '../page-setups/initialValues';

/** Files come from any host: a client of their own, without the session headers. */
function fileClient(): HttpClient {
  return new HttpClient({ responseType: 'text' });
}

export class TextFileController extends PageController {
  status: PageStatus = textFilePageInitialState().status;
  text = '';
  private readonly http: HttpClient;
  private readonly abort = new AbortController();

  constructor(
    readonly title: string,
    readonly url: string,
    http: HttpClient = fileClient(),
  ) {
    super();
    this.http = http;
    makeObservable(this, { status: observable, text: observable });
    this.own(() => this.abort.abort());
  }

  override onInit(): Promise<void> {
    return this.loadTextFile();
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
      this.update(() => {
        this.text = text;
        this.status = PageStatus.done;
      });
    } catch (e) {
      if (!isLoadFailure(e)) throw e;
      this.update(() => {
        this.status = PageStatus.error;
      });
    }
  }
}
