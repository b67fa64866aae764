// The issuer detail page's research-reports tab: reports grouped by kind, each with its
// documents; tapping a document opens it.
import { observer } from 'mobx-react-lite';
import { debugLog } from '../../../core/log/logger';
import { usePageController } from '../../../common/page/usePageController';
import { adaptFontSize, argb, scaleWidth } from '../../../common/screen/units';
import { truncateWithEllipsis } from '../bonds/displayText';
import type { IssuerTabProps } from '../bonds/IssuerBondsTab';
import { TabRowsView } from '../bonds/TabRowsView';
import type { IssuerReportDoc, IssuerReportEntry, ReportGroup } from './models';
import { ResearchReportsController } from './ResearchReportsController';
import { openReportDocument } from './services';
import { DocumentIcon, ListIcon, ViewsIcon } from './TabIcons';
import { colorVar } from '../../../common/theme/colors';

const s = scaleWidth;
const f = adaptFontSize;

/**
 * The issuer id is not displayed; it is handed down from the tab because opening a document needs
 * it for the link back to the issuer's page.
 */
function DocumentLine({ doc, issuerId }: { doc: IssuerReportDoc; issuerId: string }) {
  const open = () => {
    // The click handler does not wait for this promise, so a rejection has to be caught here or it
    // would surface as an unhandled one. The failure goes to the log and the line stays usable for
    // another tap.
    openReportDocument(doc, issuerId).catch((e: unknown) =>
      debugLog('reports: opening a document failed', e instanceof Error ? e.message : String(e)),
    );
  };
  // The name is cut by characters first, at 12, and the fixed width with its CSS ellipsis then
  // catches names whose glyphs are still too wide. A missing name leaves just the prefix, and a
  // missing download count shows 0.
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="report-document"
      onClick={open}
      onKeyDown={(e) => {
        // A div gets no keyboard activation from the browser even with the button role, so Enter
        // is wired by hand to the same action as a tap.
        if (e.key === 'Enter') open();
      }}
      // One line under another: each is 44 high, so that a finger finds the one it aims at.
      style={{ display: 'flex', alignItems: 'center', minHeight: 44, cursor: 'pointer' }}
    >
      <DocumentIcon size={18} color={argb(0xff00bcd4)} />
      <span
        style={{
          width: s(270),
          marginLeft: s(4),
          fontSize: f(12),
          color: colorVar.grey600,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        在线预览 附件:{truncateWithEllipsis(doc.docName ?? '', 12)}
      </span>
      <span style={{ width: s(30), textAlign: 'right', fontSize: f(12), color: colorVar.grey400 }}>
        {doc.downloads ?? 0}
      </span>
    </div>
  );
}

/**
 * The title is cut at 22 characters and is empty when absent; absent hits show 0. Document keys
 * join the id with the position, so two documents without an id become "-0" and "-1" and do not
 * collide.
 */
function ReportCard({ entry, issuerId }: { entry: IssuerReportEntry; issuerId: string }) {
  const report = entry.issuerReport;
  return (
    <div
      data-testid="report-card"
      style={{
        padding: `${s(10)}px ${s(12)}px`,
        background: argb(0xffffffff),
        borderBottom: `0.5px solid ${argb(0x42000000)}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ width: s(290), fontSize: f(14), color: colorVar.grey900 }}>
          {truncateWithEllipsis(report.title ?? '', 22)}
        </span>
        <span style={{ flex: 1 }} />
        <span
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: s(2),
            color: colorVar.grey400,
            fontSize: f(12),
          }}
        >
          <ViewsIcon size={14} />
          {report.hits ?? 0}
        </span>
      </div>
      {entry.docs.map((doc, i) => (
        <DocumentLine key={`${doc.docId ?? ''}-${i}`} doc={doc} issuerId={issuerId} />
      ))}
    </div>
  );
}

/**
 * An absent and an empty group name both show "-", so the heading keeps its text. Entries are
 * drawn in the order of Data, and their keys take the position too, since report ids may be
 * missing.
 */
function ReportSection({ group, issuerId }: { group: ReportGroup; issuerId: string }) {
  return (
    <section data-testid="report-group" style={{ marginBottom: s(8) }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: s(6),
          padding: `${s(10)}px ${s(12)}px`,
          color: colorVar.grey900,
          fontWeight: 'bold',
          fontSize: f(15),
        }}
      >
        <ListIcon size={18} />
        <span style={{ width: s(300) }}>
          {group.ReportTypeName === undefined || group.ReportTypeName === '' ? '-' : group.ReportTypeName}
        </span>
      </div>
      {group.Data.map((entry, i) => (
        <ReportCard key={`${entry.issuerReport.id ?? ''}-${i}`} entry={entry} issuerId={issuerId} />
      ))}
    </section>
  );
}

/**
 * The observer wrapper is what redraws the tab when the controller replaces its groups or flips
 * loadFailed; without it the answer would arrive unseen.
 */
export const ResearchReportsTab = observer(function ResearchReportsTab({ issuerId }: IssuerTabProps) {
  // The issuer id serves twice: the factory builds the controller with it, and the last argument
  // ties the controller to that id.
  const c = usePageController(
    ResearchReportsController,
    () => new ResearchReportsController(issuerId),
    issuerId,
  );
  // The groups are undefined until an answer succeeds, which differs from an empty list: only the
  // latter means that there are no reports and leads to the empty text. Retrying runs the same
  // load, which clears the failure flag before it asks again.
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: colorVar.fill }}>
      <TabRowsView
        rows={c.groups}
        failed={c.loadFailed}
        onRetry={() => void c.loadIssuerReports()}
        emptyText="暂无数据~"
      >
        {(groups) =>
          groups.map((g, i) => (
            <ReportSection key={`${g.ReportType ?? ''}-${i}`} group={g} issuerId={issuerId} />
          ))
        }
      </TabRowsView>
    </div>
  );
});
