// The consent text of the first start and how it splits into plain text and tappable phrases.
import { websiteBaseUrl } from '../../core/settings';

export const consentTitle = '温馨提示';
export const refuseText = '拒绝并退出';
export const agreeText = '同意';
export const consentRecordFailed = '同意隐私协议记录失败';

export const consentText =
  '    你需要同意隐私保护政策和服务许可协议才能使用Kavu。如你不同意，很遗憾我们无法为你提供服务。\n' +
  '    你可以阅读完整版《隐私保护政策》和《服务许可协议》，来了解详细信息。';

export const userAgreementPhrase = '《服务许可协议》';
export const privacyPolicyPhrase = '《隐私保护政策》';
export const consentLinkPhrases = [userAgreementPhrase, privacyPolicyPhrase] as const;

/** The page each phrase opens: the agreement pages of the website host, as in the settings. */
export const agreementPages: Readonly<Record<string, string>> = {
  [userAgreementPhrase]: `${websiteBaseUrl}/client/userAgreement`,
  [privacyPolicyPhrase]: `${websiteBaseUrl}/client/privacyPolicy`,
};

export const makerSiteDescription =
  '华信信评科技官方网站，每日发布“VZ信评定价报告”，并提供信用研究与债券市场统计数据。';

export interface TextSegment {
  text: string;
  /** Set for a tappable phrase. */
  link?: string;
}

/** Splits `text` into plain stretches and every occurrence of the phrases, in text order. */
export function splitConsentText(text: string, phrases: readonly string[]): TextSegment[] {
  const hits: Array<{ at: number; phrase: string }> = [];
  for (const phrase of phrases) {
    if (phrase === '') continue;
    for (let at = text.indexOf(phrase); at >= 0; at = text.indexOf(phrase, at + 1)) hits.push({ at, phrase });
  }
  hits.sort((a, b) => a.at - b.at);
  if (hits.length === 0) return [{ text }];
  const out: TextSegment[] = [];
  let cursor = 0;
  for (const hit of hits) {
    // An occurrence inside a phrase already taken is part of it.
    if (hit.at < cursor) continue;
    if (hit.at > cursor) out.push({ text: text.slice(cursor, hit.at) });
    out.push({ text: hit.phrase, link: hit.phrase });
    cursor = hit.at + hit.phrase.length;
  }
  if (cursor < text.length) out.push({ text: text.slice(cursor) });
  return out;
}
