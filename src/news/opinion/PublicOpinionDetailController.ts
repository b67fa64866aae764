// The public-opinion detail page's state: the article, the load failure and the height the local
// page last reported; the local page's messages arrive here.
import { makeObservable, observable, observableRef } from 'mobx';
import { openOutsideAddress } from '../../common/links/safeAddress';
import { openShareSheet, type ShareLinkInfo } from '../../common/page-setups/shareWebViewPage';
import { PageController, stillOpen } from '../../common/page/pageState';
import { sp } from '../../common/screen/units';
import { debugLog } from '../../core/log/logger';
import { issuerDetailLocation, openWebViewPage, pushRouteByName } from '../../core/navigation/navigator';
import { openImageLink, PageByteCache } from '../../common/detail-loaders/imageLink';
import { mobileWebBaseUrl } from '../../core/settings';
import type { PublicOpinionDetail } from './models';
import { OpinionChannel, type OpinionPageMessage } from './opinionChannel';
import { publicOpinionPageContent, type PublicOpinionPageContent } from './opinionContent';
import { fetchPublicOpinionForView } from './services';
import { isLoadFailure } from '../../core/http/loadFailure';

export const publicOpinionTitle = 'VZ舆情';
/** The tallest article frame, in design units (some hundred screens). */
export const maxReportedPageHeight = 100_000;
/** Issuer ids are the service's record ids: letters, digits and dashes. */
const issuerIdPattern = /^[0-9A-Za-z-]{1,64}$/;

export function publicOpinionShareLink(id: string, base: string = mobileWebBaseUrl): string {
  return `${base}/publicMoodForApp?taskid=${encodeURIComponent(id)}&shareId=1&page=publicmood`;
}

export class PublicOpinionDetailController extends PageController {
  article: PublicOpinionDetail | undefined = undefined;
  /** What the local page shows, ready once the article has arrived. */
  content: PublicOpinionPageContent | undefined = undefined;
  /** The load failed (offers "重新加载"). */
  failed = false;
  /** The service has no such article. */
  absent = false;
  /** The local page's last reported height in screen units; 0 until it reports. */
  webViewHeight = 0;
  /** Tapped pictures by address, fetched once per page (web addresses only, no session headers). */
  readonly byteCache = new PageByteCache();

  constructor(readonly id: string) {
    super();
    makeObservable(this, {
      article: observableRef,
      content: observableRef,
      failed: observable,
      absent: observable,
      webViewHeight: observable,
    });
  }

  override describe(): string {
    return `PublicOpinionDetailController(${this.id})`;
  }

  override onInit(): void {
    void this.loadPublicOpinionDetail();
  }

  async loadPublicOpinionDetail(): Promise<void> {
    this.update(() => {
      this.failed = false;
      this.absent = false;
    });
    let answer: Awaited<ReturnType<typeof fetchPublicOpinionForView>>;
    try {
      answer = await fetchPublicOpinionForView(this.id);
    } catch (e) {
      // An answer of the wrong shape fails the page like a failed request, instead of loading forever.
      if (!isLoadFailure(e)) throw e;
      debugLog('public opinion detail failed', this.id, e.message);
      this.update(() => (this.failed = true));
      return;
    }
    const article = answer.success === false ? undefined : answer.result;
    const content = article ? publicOpinionPageContent(article) : undefined;
    this.update(() => {
      this.article = article;
      this.content = content;
      // A refused answer is a failure too; only a plain answer without an article is none.
      this.failed = answer.success === false;
      this.absent = answer.success !== false && article === undefined;
    });
  }

  /**
   * The local page reports its content height in design units. Only a finite height of 0 or more
   * counts, and a very long article's frame is capped, so no message can make the view collapse
   * or grow without bound.
   */
  applyReportedPageHeight(text: string): void {
    if (text.trim() === '') return;
    const height = Number(text);
    if (!Number.isFinite(height) || height < 0) return;
    this.update(() => {
      this.webViewHeight = sp(Math.min(height, maxReportedPageHeight));
    });
  }

  onPageMessage({ channel, message }: OpinionPageMessage): void {
    switch (channel) {
      case OpinionChannel.pageHeightReport:
        this.applyReportedPageHeight(message);
        return;
      case OpinionChannel.eventPassing:
        void this.showTappedImage(message);
        return;
      case OpinionChannel.issuerClick:
        if (issuerIdPattern.test(message)) void pushRouteByName(issuerDetailLocation(message));
        return;
      case OpinionChannel.linkClick:
        openOutsideAddress(message, (url) => void openWebViewPage({ url, name: this.article?.title }));
        return;
    }
  }

  /** A tapped picture opens in the picture page (zoom, save as "图片") once its bytes are here. */
  async showTappedImage(url: string): Promise<void> {
    if (!stillOpen(this)) return;
    await openImageLink(this, url);
  }

  shareInfo(): ShareLinkInfo {
    const info: ShareLinkInfo = {
      link: publicOpinionShareLink(this.id),
      title: this.article?.title ?? publicOpinionTitle,
    };
    if (this.article?.commentary !== undefined) info.description = this.article.commentary;
    return info;
  }

  sharePublicOpinion(): void {
    openShareSheet(this.shareInfo());
  }
}
