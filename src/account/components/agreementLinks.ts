// The service agreement and the privacy policy: pages of the website host, opened in the web view.
import { openWebViewPage } from '../../core/navigation/navigator';
import { mobileWebBaseUrl, settings } from '../../core/settings';

/** The website host; the mobile-web host serves the same pages where no website host is set. */
export const websiteBaseUrl =
  settings.websiteHost !== '' ? `https://${settings.websiteHost}` : mobileWebBaseUrl;

/** The share text of the agreement pages. */
export const websiteDescription = 'Kavu 债券信用研究，专业的信用评级与风险资讯服务';

export function openUserAgreement(): void {
  void openWebViewPage({
    url: `${websiteBaseUrl}/client/userAgreement`,
    name: '服务协议',
    dec: websiteDescription,
  });
}

export function openPrivacyPolicy(): void {
  void openWebViewPage({
    url: `${websiteBaseUrl}/client/privacyPolicy`,
    name: '隐私政策',
    dec: websiteDescription,
  });
}
