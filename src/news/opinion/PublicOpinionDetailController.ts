// The public-opinion detail page's state: the article, the load failure and the height the local
// page last reported; the local page's messages arrive here.
import { makeObservable, observable, observableRef } from 'mobx';
import { openOutsideAddress } from '../../common/links/safeAddress';
import { openShareSheet, type ShareLinkInfo } from '../../common/page-setups/shareWebViewPage';
import { PageController, stillOpen } from '../../common/page/pageState';
import { sp } from '../../common/screen/units';
import { debugLog } from '../../core/log/logger';
import { issuerDetailLocation, openWebViewPage, pushRouteByName } from '../../core/navigation/navigator';
import { loadPictureBytes } from '../../common/viewers/documentDownload';
import { openPictureDetail } from '../../common/viewers/PictureDetailPage';
import { mobileWebBaseUrl } from '../../core/settings';
import type { PublicOpinionDetail } from './models';
import { isWebImageUrl, OpinionChannel, type OpinionPageMessage } from './opinionChannel';
import { publicOpinionPageContent, type PublicOpinionPageContent } from './opinionContent';
import { fetchPublicOpinionForView } from './services';
import { isLoadFailure } from '../../core/http/loadFailure';

export const publicOpinionTitle = 'VZ舆情';
export const pictureTitle = '图片';
/** The tallest article frame, in design units (some hundred screens). */
export const maxReportedPageHeight = 100_000;

export function publicOpinionShareLink(id: string, base: string = mobileWebBaseUrl): string {
  return `${base}/publicMoodForApp?taskid=${encodeURIComponent(id)}&shareId=1&page=publicmood`;
}

export class PublicOpinionDetailController extends PageController {
  article: PublicOpinionDetail | undefined = undefined;
  /** What the local page shows, ready once the article has arrived. */
  content: PublicOpinionPageContent | undefined = undefined;
  failed = false;
  /** The local page's last reported height in screen units; 0 until it reports. */
  webViewHeight = 0;
  /** Tapped pictures by address, fetched once per page; a failed fetch is forgotten. */
  private readonly pictures = new Map<string, Promise<Uint8Array | undefined>>();

  constructor(readonly id: string) {
    super();
    makeObservable(this, {
      article: observableRef,
      content: observableRef,
      failed: observable,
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
    try {
      const answer = await fetchPublicOpinionForView(this.id);
      const article = answer.result;
      const content = article ? publicOpinionPageContent(article) : undefined;
      this.update(() => {
        this.article = article;
        this.content = content;
        this.failed = article === undefined;
      });
    } catch (e) {
      // An answer of the wrong shape fails the page like a failed request, instead of loading forever.
      if (!isLoadFailure(e)) throw e;
      debugLog('public opinion detail failed', this.id, e.message);
      this.update(() => {
        this.article = undefined;
        this.content = undefined;
        this.failed = true;
      });
    }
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
        if (message !== '') void pushRouteByName(issuerDetailLocation(message));
        return;
      case OpinionChannel.linkClick:
        openOutsideAddress(message, (url) => void openWebViewPage({ url, name: this.article?.title }));
        return;
    }
  }

  /** A tapped picture opens in the picture page (zoom, save to the gallery) once its bytes are here. */
  async showTappedImage(url: string): Promise<void> {
    if (!stillOpen(this) || !isWebImageUrl(url)) return;
    let loading = this.pictures.get(url);
    if (!loading) {
      loading = loadPictureBytes(url).catch((e: unknown) => {
        debugLog('tapped picture failed', e instanceof Error ? e.message : String(e));
        this.pictures.delete(url);
        return undefined;
      });
      this.pictures.set(url, loading);
    }
    const bytes = await loading;
    if (!bytes || !stillOpen(this)) return;
    openPictureDetail(bytes, pictureTitle);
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
