// The detail of an overseas reorganisation ("境外重组": its common terms, then one tab per kind
// of content with its bonds, new notes, remark, news and files) and of an overseas bond offer
// ("债券要约").
import { useState, type MouseEvent } from 'react';
import { DocumentSource } from '../../../core/enums';
import { debugLog } from '../../../core/log/logger';
import { publicOpinionLocation, pushRouteByName } from '../../../core/navigation/navigator';
import { DocumentEntryRow } from '../../../common/document-row';
import { valueOrDash } from '../../../common/display/displayText';
import { sp, sw } from '../../../common/screen/units';
import { openLinkAddress } from '../../../common/links/safeAddress';
import { sanitizeStrictHtml } from '../../../common/text/safeHtml';
import { stripHtmlTags } from '../../../common/text/stripHtmlTags';
import { colorVar } from '../../../common/theme/colors';
import { LabeledValueRow, RedTag, SectionTitle, ValueText } from './detailParts';
import { buildPlainGridRow, DetailGrid, gridRow, type DetailGridColumn } from './gridCells';
import {
  restructuringModeText,
  type BillCombination,
  type BondOverseasOffer,
  type LinkedPublicOpinion,
  type OverseasReorganization,
  type OverseasReorganizationContent,
  type ReorganizationAttachment,
} from './models';

/** The eleven columns of "票据组合" and the field each shows. */
const billColumns: readonly [string, keyof BillCombination][] = [
  ['票据类型', 'billType'],
  ['最大本金金额(亿)', 'maxPrincipalAmount'],
  ['期限', 'term'],
  ['到期日', 'dueDate'],
  ['到期后可延长年限(年)', 'extendTerm'],
  ['现金利率(%)', 'cashRate'],
  ['实物利率(%)', 'physicalRate'],
  ['现金利息支付是否有下限', 'isCashInterestPaymentLowerLimit'],
  ['本金支付安排', 'principayPaymentPlan'],
  ['延长现金利率', 'extendCashRate'],
  ['延长实物利率', 'extendPhysicalRate'],
];

/** Wide enough for the title at 12 units, with the cell's insets. */
const billGridColumns: DetailGridColumn[] = billColumns.map(([title]) => ({
  title,
  width: title.length * 12 + 16,
}));

/**
 * Undefined passes through so that valueOrDash at the call site still decides how a missing date
 * looks. Otherwise ten characters stay, the length of a YYYY-MM-DD day, and any time after it is
 * dropped.
 */
const first10 = (text: string | undefined) => (text === undefined ? undefined : text.slice(0, 10));

/** "75" → "75%"; "2/3" as it is; nothing → "-". */
export function votingPassRateText(rate: string | undefined): string {
  const shown = valueOrDash(rate, { emptyAsDash: true });
  // The dash is tested before the sign is added, since a missing rate would otherwise read "-%". A
  // slash marks a fraction, which takes no percent sign.
  return shown === '-' || shown.includes('/') ? shown : `${shown}%`;
}

export function planStatusText(r: OverseasReorganization): string {
  if (!r.statusName) return '-';
  return r.statusDeadline ? `${r.statusName}（截至${r.statusDeadline.slice(0, 10)}）` : r.statusName;
}

/** The kinds of the plan's contents, in content order. */
export function contentTypesOf(r: OverseasReorganization): number[] {
  // Contents without a type are dropped, so a position in this list need not match one in the
  // contents: types 1001, none, 1003 give [1001, 1003], where index 1 is the third content.
  // Repeated types stay repeated.
  return (r.overseasReorganizationContents ?? [])
    .map((c) => c.reorganizationType)
    .filter((t): t is number => t !== undefined);
}

export function planTypesText(r: OverseasReorganization): string {
  const types = contentTypesOf(r);
  // map hands restructuringModeText the index and the array as well as the type, so an optional
  // second parameter added there would silently receive the index.
  return types.length === 0 ? '-' : types.map(restructuringModeText).join('  ');
}

/** The short names of a content's bonds, one per line; "-" without a list. */
export function contentBondsText(c: OverseasReorganizationContent): string {
  const bonds = c.overseasReorganizationBonds;
  // Only a missing list ends here; an empty one goes on, joins to an empty string and becomes "-"
  // through emptyAsDash below.
  if (!bonds) return '-';
  const names = bonds.map((b) => {
    if (typeof b === 'string') return b;
    // The null check is needed because typeof null is also 'object' and the in operator throws on
    // null. An entry of any other shape still takes a line of its own, with "-".
    if (typeof b === 'object' && b !== null && 'shortName' in b)
      return valueOrDash((b as { shortName: unknown }).shortName);
    return '-';
  });
  return valueOrDash(names.join('\n'), { emptyAsDash: true });
}

function openOpinion(id: string | undefined): void {
  // An opinion without an id still shows its title, but tapping it does nothing.
  if (!id) return;
  // The click handler does not await the push, so a rejection is caught and logged here; otherwise
  // it would surface as an unhandled rejection.
  pushRouteByName(publicOpinionLocation(id)).catch((e: unknown) =>
    debugLog('opinion link failed', String(e)),
  );
}

function OpinionLinks({ links }: { links: readonly LinkedPublicOpinion[] }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: sw(10) }}>
      {links.map((l, i) => (
        <button
          key={l.publicOpinionId ?? i}
          type="button"
          role="link"
          onClick={() => openOpinion(l.publicOpinionId)}
          style={{
            border: 'none',
            background: 'none',
            padding: 0,
            textAlign: 'left',
            fontSize: sp(14),
            color: colorVar.primary,
          }}
        >
          {valueOrDash(l.title)}
        </button>
      ))}
    </div>
  );
}

/**
 * Missing strings become empty ones, while previewType, isPaid and fileModuleType must have the
 * expected runtime type and become null otherwise: a previewType of "1" is passed on as null, not
 * as 1.
 */
function Attachments({ files }: { files: readonly ReorganizationAttachment[] }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: sw(10) }}>
      {files.map((f, i) => (
        <DocumentEntryRow
          key={f.id ?? i}
          source={DocumentSource.FilesDocument}
          entry={{
            id: f.id ?? '',
            fileName: f.fileName ?? '',
            filePath: f.filePath ?? '',
            fileType: f.fileType ?? '',
            previewType: typeof f.previewType === 'number' ? f.previewType : null,
            isPaid: typeof f.isPaid === 'boolean' ? f.isPaid : null,
            moduleType: typeof f.fileModuleType === 'number' ? f.fileModuleType : null,
          }}
        />
      ))}
    </div>
  );
}

/**
 * The plan's own text under the strict profile; a tapped picture goes to `onImage`, a tapped
 * link opens by the app's link rule instead of replacing the app's page.
 */
function PlanHtml({ html, onImage }: { html: string; onImage: (source: string | null) => void }) {
  // One handler on the container serves the whole text, because the markup is inserted as a string
  // and its elements carry no React handlers.
  const onTap = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target as HTMLElement;
    // closest also finds the link when the tap lands on an element nested in it, such as bold
    // text. The link is tested before the picture, so a picture inside a link opens the link and
    // does not reach onImage.
    const link = target.closest('a');
    if (link) {
      e.preventDefault();
      const address = link.getAttribute('href');
      if (address) openLinkAddress(address);
      return;
    }
    if (target.tagName === 'IMG') onImage(target.getAttribute('src'));
  };
  // React inserts this string as raw markup, without its usual escaping, so sanitizeStrictHtml has
  // to run on the plan's text first.
  return (
    <div
      data-testid="reorganization-detail"
      onClick={onTap}
      style={{ fontSize: sp(14), color: colorVar.grey500, overflowX: 'hidden', wordBreak: 'break-all' }}
      dangerouslySetInnerHTML={{ __html: sanitizeStrictHtml(html) }}
    />
  );
}

/**
 * The rows depend on the type: 1001 and 1003 show the text, 1002 the bonds and, if there are any,
 * the grid of bills, and 1004 both text and bonds. News and files belong to the plan, not to the
 * content, so they repeat under each tab and are left out when empty.
 */
function TypeTabBody({ plan, type }: { plan: OverseasReorganization; type: number }) {
  const content = (plan.overseasReorganizationContents ?? []).find((c) => c.reorganizationType === type);
  if (!content) return null;
  // The grid's cells are read by walking billColumns, the list billGridColumns is also built from,
  // so headings and values keep one order. A heading of 2 characters gets a width of 2 * 12 + 16 =
  // 40.
  const bills = content.overseasReorganizationBillCombinations ?? [];
  const row = (label: string, text: string) => (
    <LabeledValueRow layout="column" label={label} value={<ValueText text={text} />} />
  );
  return (
    <div style={{ paddingBottom: sw(15) }}>
      {[1001, 1003, 1004].includes(type) &&
        row('详情：', valueOrDash(stripHtmlTags(content.content ?? ''), { emptyAsDash: true }))}
      {[1002, 1004].includes(type) && row('关联债券：', contentBondsText(content))}
      {type === 1002 && bills.length > 0 && (
        <>
          <SectionTitle text="票据组合" />
          <DetailGrid
            label="票据组合"
            headerSize={12}
            columns={billGridColumns}
            rows={bills.map((b) =>
              gridRow(
                billGridColumns,
                billColumns.map(([, key]) => b[key]),
              ),
            )}
            build={buildPlainGridRow}
          />
        </>
      )}
      {row('备注：', valueOrDash(content.remark))}
      {(plan.publicOpinions?.length ?? 0) > 0 && (
        <LabeledValueRow
          layout="column"
          label="关联舆情："
          value={<OpinionLinks links={plan.publicOpinions ?? []} />}
        />
      )}
      {(plan.attachments?.length ?? 0) > 0 && (
        <LabeledValueRow
          layout="column"
          label="附件："
          value={<Attachments files={plan.attachments ?? []} />}
        />
      )}
    </div>
  );
}

/** "境外重组" of one reorganisation plan. */
export function ReorganizationSection({
  plan,
  onImage,
}: {
  plan: OverseasReorganization;
  onImage: (source: string | null) => void;
}) {
  // The state is a position in types, not a type. It is capped when the body is chosen: with tab 2
  // and only two types left, Math.min(2, 1) picks index 1. The body is keyed by this position, so
  // a change of tab mounts it afresh.
  const [tab, setTab] = useState(0);
  const types = contentTypesOf(plan);
  const row = (label: string, text: string) => (
    <LabeledValueRow layout="column" label={label} value={<ValueText text={text} />} />
  );
  // The amount is compared with undefined rather than tested for truth, so an amount of 0 reads
  // "0亿美元" instead of "-". An empty content string, by contrast, counts as missing.
  return (
    <div>
      <SectionTitle text="境外重组" />
      {row('境外债存续规模：', plan.survivalAmount === undefined ? '-' : `${plan.survivalAmount}亿美元`)}
      {row('重组主体：', valueOrDash(plan.issuerName))}
      {row('方案披露日期：', valueOrDash(first10(plan.disclosureDate)))}
      {row('方案状态：', planStatusText(plan))}
      {row('最低投票通过率：', votingPassRateText(plan.minVotingPassRate))}
      {row('早鸟同意费：', valueOrDash(plan.earlyBirdConsentFee))}
      {row('一般同意费：', valueOrDash(plan.commonlyConsentFee))}
      {row('首付款：', valueOrDash(plan.downPayment))}
      {row('方案类型：', planTypesText(plan))}
      <LabeledValueRow
        layout="column"
        label="详情："
        value={plan.content ? <PlanHtml html={plan.content} onImage={onImage} /> : <ValueText text="-" />}
      />
      <div style={{ height: sw(20) }} />
      {types.length > 0 && (
        <>
          <div
            role="tablist"
            aria-label="重组类型"
            style={{ display: 'flex', overflowX: 'auto', gap: sw(16) }}
          >
            {types.map((t, i) => (
              <button
                key={i}
                type="button"
                role="tab"
                aria-selected={i === tab}
                onClick={() => setTab(i)}
                style={{
                  flex: 'none',
                  border: 'none',
                  background: 'none',
                  padding: `${sw(4)}px 0`,
                  fontSize: sp(14),
                  color: i === tab ? colorVar.grey900 : colorVar.grey500,
                  borderBottom: `${sw(3)}px solid ${i === tab ? colorVar.primary : 'transparent'}`,
                  borderRadius: sw(2),
                }}
              >
                {restructuringModeText(t)}
              </button>
            ))}
          </div>
          <div style={{ height: sw(20) }} />
          <TypeTabBody key={tab} plan={plan} type={types[Math.min(tab, types.length - 1)]} />
        </>
      )}
    </div>
  );
}

/** "债券要约" of one overseas bond offer. */
export function BondOfferSection({ offer }: { offer: BondOverseasOffer }) {
  const row = (label: string, text: string) => (
    <LabeledValueRow layout="column" label={label} value={<ValueText text={text} />} />
  );
  // The empty default lets one length test cover both a missing and an empty list. The news row
  // then stays and shows "-", whereas TypeTabBody omits it.
  const links = offer.publicOpinions ?? [];
  // A missing offer type becomes an empty string, for which RedTag renders nothing, so the first
  // row then holds only the start date.
  return (
    <div>
      <SectionTitle text="债券要约" />
      <LabeledValueRow
        layout="column"
        label={valueOrDash(offer.startDate)}
        value={<RedTag text={offer.offerTypeName ?? ''} />}
      />
      {row('要约方案：', valueOrDash(offer.content))}
      {row('对价：', valueOrDash(offer.consideration))}
      {row('最大可接受金额：', valueOrDash(offer.acceptableAm))}
      {row('最低同意比例：', valueOrDash(offer.consentProport))}
      {row('要约时间：', `${valueOrDash(offer.startDate)}至${valueOrDash(offer.endDate)}`)}
      {row('新票据：', valueOrDash(offer.newBond))}
      {row('要约进程：', stripHtmlTags(valueOrDash(offer.offerStatus)))}
      {row('相关机构：', valueOrDash(offer.insRelated))}
      <LabeledValueRow
        layout="column"
        label="关联舆情："
        value={links.length > 0 ? <OpinionLinks links={links} /> : <ValueText text="-" />}
      />
    </div>
  );
}
