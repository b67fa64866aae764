// The service agreement and the privacy policy: pages of the website host, opened in the web view.
import { openWebViewPage } from '../../core/navigation/navigator';
import { websiteBaseUrl } from '../../core/settings';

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
