// The fixed values of shares: default texts, the QQ card's logo and the page shared without a link.
import { mobileWebBaseUrl, settings } from '../../core/settings';

/** The WeChat card's title when the page gives none. */
export const weChatDefaultTitle = 'Kavu';

/** The product slogan that follows "VZ评级-" in the default summary. */
export const shareSlogan: string = settings.shareSlogan || '专业的债券信用研究服务';

/** The summary of a share whose page gives none. */
export const defaultShareSummary = `VZ评级-${shareSlogan}`;

/** The picture on QQ share cards (an image on the image host). */
export const qqShareLogoUrl: string = settings.qqShareLogoUrl;

/** The app asset WeChat shows on its cards; the bridge compresses it. */
export const weChatThumbnailAsset = 'assets/images/logo.jpg';

/** What a share without a link shares: the service's rating page. */
export const fallbackShareLink = (): string => `${mobileWebBaseUrl}/rating/rating`;
