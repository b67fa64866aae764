// The research report detail page ("报告详情"): type and title, read count, tags and date, the
// summary, the issuers it concerns and its documents; the share button shares its web page.
import { observer } from 'mobx-react-lite';
import excelImage from '../../../../assets/images/icons/common/excel.png';
import pdfImage from '../../../../assets/images/icons/common/pdf.png';
import shareIcon from '../../../../assets/images/icons/common/share.svg';
import wordImage from '../../../../assets/images/icons/common/word.png';
import type { ResearchReport } from './models';
import { usePageController } from '../../../common/page/usePageController';
import { argb, sp, sw } from '../../../common/screen/units';
import { issuerDetailLocation, pushRouteByName } from '../../../core/navigation/navigator';
import { usePathParams } from '../../../core/navigation/pageHooks';
import { summaryPlainText } from '../reportText';
import { EyeIcon, LinkIcon } from '../researchIcons';
import { ReportDetailController, reportFileIconKind, shortenFileName } from './ReportDetailController';
import { colorVar, palette } from '../../../common/theme/colors';
import { PageHeader } from '../../../common/page/PageHeader';
import { hitArea, linkTarget, tapTarget } from '../../../common/touch/tapTarget';
import { LoadingView, NoConnectionView } from '../../../common/state-views';
import { PageStatus } from '../../../core/enums';

export const reportDetailTitle = '报告详情';

/**
 * The keys are the kinds that reportFileIconKind returns. The attachment row indexes this table
 * with the result and has no fallback, so a new kind needs an image here too.
 */
const fileIcons = { pdf: pdfImage, excel: excelImage, word: wordImage } as const;
/**
 * blue and dark are colour numbers, not CSS strings. A style needs them passed through argb()
 * first, while LinkIcon takes the number as it is.
 */
const blue = palette.primary;
const dark = palette.grey900;

export function ReportDetailPage() {
  // A route without an id becomes the empty string, which ReportDetailView shows as its own note
  // instead of a load state.
  const id = usePathParams().id ?? '';
  // The key makes React mount a new view when the id changes, so nothing held for one report
  // carries over to the next.
  return <ReportDetailView key={id} reportId={id} />;
}

/**
 * As an observer, the view renders again when observable controller fields it read, such as the
 * status or the report, change.
 */
const ReportDetailView = observer(function ReportDetailView({ reportId }: { reportId: string }) {
  const c = usePageController(ReportDetailController, () => new ReportDetailController(reportId), reportId);
  const report = c.report;
  // The button stays in the header in every state, but it is disabled until there is a report, so
  // a click can't start sharing without one. The zero line height removes the text-line space that
  // would otherwise be left around the image.
  const shareButton = (
    <button
      type="button"
      aria-label="分享"
      className={hitArea}
      onClick={() => c.share()}
      disabled={!report}
      style={{ border: 'none', background: 'none', padding: 0, lineHeight: 0 }}
    >
      <img src={shareIcon} alt="" style={{ width: sw(22), height: sw(22) }} />
    </button>
  );
  // The order of the checks matters. An empty id wins over any status, because there is nothing to
  // ask for. Loading and error come before the report, so a report still held during a reload is
  // not drawn under either state. What remains without a report, such as a load that ended with no
  // result, gets the no-data note, and the last branch can pass ReportBody a report that is
  // certainly there.
  let body;
  if (reportId === '') body = <CentredNote text="暂无参数~" />;
  else if (c.status === PageStatus.loading) body = <LoadingView />;
  else if (c.status === PageStatus.error) body = <NoConnectionView onRetry={() => void c.reload()} />;
  else if (!report) body = <CentredNote text="暂无数据~" />;
  else body = <ReportBody c={c} report={report} />;
  // The column fills the height it is given, and minHeight 0 lets the lower part shrink below its
  // content. Without it a long report would stretch the column instead of scrolling under the
  // fixed header.
  return (
    <div
      data-testid="report-detail-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <PageHeader height={sw(44)} title={reportDetailTitle} right={shareButton} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#fff' }}>{body}</div>
    </div>
  );
});

function CentredNote({ text }: { text: string }) {
  return (
    <div style={{ padding: sw(40), textAlign: 'center', fontSize: sp(14), color: colorVar.grey400 }}>
      {text}
    </div>
  );
}

/**
 * Shared by the headings of the issuer and document sections.
 */
const label = { fontSize: sp(14), fontWeight: 700, color: argb(dark), margin: `${sw(12)}px 0 ${sw(6)}px` };

/**
 * Drawn once a report is there, but its fields may still be absent. Title, read count and date
 * fall back to "-", and the type chip to an empty text. Because ?? replaces just null and
 * undefined, a read count of 0 is shown as 0. An absent or empty summary leaves its block out, and
 * so does an empty issuer or document list.
 */
function ReportBody({ c, report }: { c: ReportDetailController; report: ResearchReport }) {
  // Absent lists become empty ones, so the map and length checks below need no null handling. A
  // tag's key joins its text with its position: two tags with the text "A" at the start get "A-0"
  // and "A-1" and don't collide.
  const tags = report.tagNames ?? [];
  // An issuer's value is both the id its row opens and the row's React key, so it has to be unique
  // within the list, while the name is just what the reader sees.
  const issuers = report.issuerNameIds ?? [];
  const attachments = report.attachments ?? [];
  return (
    <div style={{ width: '92%', margin: '0 auto', paddingBottom: sw(20) }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', paddingTop: sw(12) }}>
        <div style={{ flex: 1, fontSize: sp(16), lineHeight: 1.5, color: argb(dark) }}>
          <span
            data-testid="report-type-chip"
            style={{
              background: argb(blue),
              color: '#fff',
              fontSize: sp(11),
              padding: `${sw(1)}px ${sw(4)}px`,
              borderRadius: sw(2),
              marginRight: sw(6),
            }}
          >
            {report.reportTypeName ?? ''}
          </span>
          <span style={{ fontWeight: 700 }}>{report.title ?? '-'}</span>
        </div>
        <span
          data-testid="report-hits"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: sw(3),
            marginLeft: sw(8),
            fontSize: sp(12),
            color: colorVar.grey400,
          }}
        >
          <EyeIcon size={sw(14)} />
          {report.hits ?? '-'}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', marginTop: sw(10) }}>
        <div style={{ flex: 1, display: 'flex', flexWrap: 'wrap', gap: sw(6) }}>
          {tags.map((t, i) => (
            <span
              key={`${t}-${i}`}
              data-testid="report-tag"
              style={{
                fontSize: sp(11),
                // A brown that reads at 4.5 : 1 on its tint.
                color: argb(0xff8c5f26),
                background: argb(0xfffdf3e6),
                padding: `${sw(2)}px ${sw(6)}px`,
                borderRadius: sw(2),
              }}
            >
              {t}
            </span>
          ))}
        </div>
        <span style={{ flex: 'none', fontSize: sp(12), color: colorVar.grey400 }}>
          {report.reportDate ?? '-'}
        </span>
      </div>
      {report.summary ? (
        <div
          data-testid="report-summary"
          style={{
            borderBottom: `1px solid ${colorVar.divider}`,
            padding: `${sw(12)}px 0`,
            fontSize: sp(14),
            lineHeight: 1.6,
            color: colorVar.grey700,
          }}
        >
          <span style={{ fontWeight: 700 }}>摘要:</span>
          <div>{summaryPlainText(report.summary)}</div>
        </div>
      ) : null}
      {issuers.length > 0 ? (
        <section aria-label="相关企业">
          <div style={label}>相关企业: </div>
          {issuers.map((i) => (
            <div
              key={i.value}
              {...linkTarget(() => void pushRouteByName(issuerDetailLocation(i.value)))}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: sw(6),
                minHeight: 44,
                padding: `${sw(4)}px 0`,
                cursor: 'pointer',
              }}
            >
              <LinkIcon size={sw(14)} color={blue} />
              <span
                style={{
                  flex: 1,
                  minWidth: 0,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  fontSize: sp(14),
                  color: argb(blue),
                }}
              >
                {i.name}
              </span>
            </div>
          ))}
        </section>
      ) : null}
      {attachments.length > 0 ? (
        <section aria-label="报告文档">
          <div style={label}>报告文档:</div>
          {attachments.map((attachment, index) => {
            // A document without a file name is handled as an empty name, so the icon and
            // shortening helpers both receive a string.
            const name = attachment.fileName ?? '';
            // The icon kind is taken from the full name, and shortening applies to the visible
            // text alone. The kind doubles as the image's alt text. A tap hands the controller the
            // whole attachment, not the name shown here.
            return (
              <div
                key={index}
                {...tapTarget(() => c.openAttachment(attachment))}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: sw(8),
                  padding: sw(10),
                  marginBottom: sw(8),
                  border: `1px solid ${argb(0xffb9d3ff)}`,
                  borderRadius: sw(4),
                  cursor: 'pointer',
                }}
              >
                <img
                  src={fileIcons[reportFileIconKind(name)]}
                  alt={reportFileIconKind(name)}
                  style={{ width: sw(20), height: sw(20) }}
                />
                <span style={{ fontSize: sp(13), color: argb(dark) }}>{shortenFileName(name)}</span>
              </div>
            );
          })}
        </section>
      ) : null}
    </div>
  );
}
