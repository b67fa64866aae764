// An issuer's default history in the box it is given: "违约历程" (the events, the detail views the
// timeline offers, the selected event's texts) and "违约债券" (境内/境外 tables). Each section
// shows its own status with its own retry.
import DOMPurify from 'dompurify';
import { observer } from 'mobx-react-lite';
import { useState, type MouseEvent } from 'react';
import { ChoiceChipGroup } from '../../../common/chips/ChoiceChipGroup';
import { usePageController } from '../../../common/page/usePageController';
import { argb, sp, sw } from '../../../common/screen/units';
import { SelectionController } from '../../../common/selection/SelectionController';
import { PageStatusView } from '../../../common/state-views/pageStatus';
import { valueOrDash } from '../../../common/display/displayText';
import { DefaultEventState } from './DefaultEventState';
import { restructuringModeText, type DefaultExperienceEvent } from './models';
import { colorVar } from '../../../common/theme/colors';

const blue = colorVar.primary;
const tabs = ['违约历程', '违约债券'] as const;
const sides = ['境内', '境外'] as const;

/** Server HTML of a detail text, sanitised before it is shown. */
export function sanitizeDetailHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style', 'form', 'input'] });
}

function EventDetail({ state, event }: { state: DefaultEventState; event: DefaultExperienceEvent }) {
  const reorganization = event.overseasReorganization;
  const onTap = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target as HTMLElement;
    if (target.tagName === 'IMG') void state.openImageDetail(target.getAttribute('src'));
  };
  const line = (label: string, value: unknown) => (
    <div key={label} style={{ fontSize: sp(12), color: argb(0xff222222), marginTop: sw(6) }}>
      <span style={{ color: argb(0xff777777) }}>{label}</span>
      {valueOrDash(value)}
    </div>
  );
  return (
    <div style={{ padding: `${sw(10)}px ${sw(15)}px` }}>
      {event.default && line('违约摘要：', event.default.abstract)}
      {event.rolloverInfo && line('偿付方案：', event.rolloverInfo.repaymentInfo)}
      {event.defaultDisposalInfo && line('处置类型：', event.defaultDisposalInfo.disposalTypeName)}
      {reorganization && (
        <>
          {line('重组主体：', reorganization.issuerName)}
          {line(
            '方案类型：',
            reorganization.overseasReorganizationTypes.map(restructuringModeText).join('  '),
          )}
          {reorganization.content && (
            <div style={{ fontSize: sp(12), marginTop: sw(6) }}>
              <span style={{ color: argb(0xff777777) }}>详情：</span>
              <div
                data-testid="reorganization-detail"
                onClick={onTap}
                dangerouslySetInnerHTML={{ __html: sanitizeDetailHtml(reorganization.content) }}
              />
            </div>
          )}
        </>
      )}
      {event.bondOverseasOffers && line('要约方案：', event.bondOverseasOffers.bondOffer)}
    </div>
  );
}

const Timeline = observer(function Timeline({ state }: { state: DefaultEventState }) {
  const events = state.experiences?.list ?? [];
  const selected = state.selectedEvent;
  return (
    <div style={{ overflowY: 'auto', height: '100%' }}>
      {state.offeredViews.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: sw(6), padding: `${sw(10)}px ${sw(15)}px` }}>
          {state.offeredViews.map((v) => (
            <span
              key={v}
              style={{
                fontSize: sp(11),
                color: blue,
                background: argb(0xfff3f7ff),
                padding: `${sw(2)}px ${sw(6)}px`,
              }}
            >
              {v}
            </span>
          ))}
        </div>
      )}
      <ol aria-label="违约历程" style={{ listStyle: 'none', margin: 0, padding: `0 ${sw(15)}px` }}>
        {events.map((e, i) => (
          <li key={i}>
            <button
              type="button"
              aria-pressed={e === selected}
              onClick={() => state.selectEvent(e)}
              style={{
                display: 'block',
                width: '100%',
                textAlign: 'left',
                border: 'none',
                background: 'none',
                padding: `${sw(6)}px 0`,
                color: e === selected ? blue : argb(0xff222222),
                fontSize: sp(13),
              }}
            >
              <span style={{ color: argb(0xff777777), marginRight: sw(8) }}>{valueOrDash(e.date)}</span>
              {e.title}
              {e.subTitle && <span style={{ color: argb(0xff777777) }}> {e.subTitle}</span>}
            </button>
          </li>
        ))}
      </ol>
      {selected && <EventDetail state={state} event={selected} />}
    </div>
  );
});

function BondTable({ head, rows }: { head: readonly string[]; rows: readonly (readonly unknown[])[] }) {
  return (
    <div style={{ overflowX: 'auto' }}>
      <table style={{ borderCollapse: 'collapse', fontSize: sp(12), whiteSpace: 'nowrap' }}>
        <thead>
          <tr style={{ background: argb(0xffeef4ff) }}>
            {head.map((h) => (
              <th key={h} style={{ padding: `${sw(8)}px ${sw(10)}px`, fontWeight: 600, textAlign: 'left' }}>
                {h}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((r, i) => (
            <tr key={i} style={{ background: i % 2 === 1 ? argb(0xfff8fbff) : '#fff' }}>
              {r.map((c, j) => (
                <td key={j} style={{ padding: `${sw(8)}px ${sw(10)}px` }}>
                  {valueOrDash(c)}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

const Bonds = observer(function Bonds({
  state,
  side,
}: {
  state: DefaultEventState;
  side: SelectionController;
}) {
  const overseas = state.sideIndex === 1;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ padding: `${sw(10)}px ${sw(15)}px` }}>
        <ChoiceChipGroup
          items={sides}
          selection={side}
          label="境内境外"
          onChanged={(_, i) => state.selectSide(i)}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {overseas ? (
          <PageStatusView
            key="overseas"
            status={state.overseasStatus}
            onRetry={() => void state.retryBonds()}
            builder={() => (
              <BondTable
                head={['债券简称', '违约日期', '违约类型', '当前余额', '发行规模', '货币']}
                rows={(state.overseasBonds ?? []).map((b) => [
                  b.shortName,
                  b.triggerDate,
                  b.defaultTypeName,
                  b.survivalAmount,
                  b.issueAmount,
                  b.currencyTypeName,
                ])}
              />
            )}
          />
        ) : (
          <PageStatusView
            key="domestic"
            status={state.domesticStatus}
            onRetry={() => void state.retryBonds()}
            builder={() => (
              <BondTable
                head={['债券简称', '违约日期', '违约类型', '违约日余额', '当前余额', '发行规模']}
                rows={(state.domesticBonds ?? []).map((b) => [
                  b.shortName,
                  b.triggerDate,
                  b.defaultTypeName,
                  b.survivalAmountInDefault,
                  b.survivalAmount,
                  b.amountActual,
                ])}
              />
            )}
          />
        )}
      </div>
    </div>
  );
});

export const DefaultEventDetailPage = observer(function DefaultEventDetailPage({
  issuerId,
}: {
  issuerId: string;
}) {
  const state = usePageController(DefaultEventState, () => new DefaultEventState(issuerId), issuerId);
  const [tabSelection] = useState(() => new SelectionController({ currentIndex: 0, selectedIndexes: [0] }));
  const [side] = useState(() => new SelectionController({ currentIndex: 0, selectedIndexes: [0] }));
  const [tab, setTab] = useState(0);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <div style={{ padding: `${sw(10)}px ${sw(15)}px`, flex: 'none' }}>
        <ChoiceChipGroup
          items={tabs}
          selection={tabSelection}
          label="违约详情"
          onChanged={(_, i) => setTab(i)}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {tab === 0 ? (
          <PageStatusView
            status={state.timelineStatus}
            onRetry={() => void state.loadDefaultExperiences()}
            builder={() => <Timeline state={state} />}
          />
        ) : (
          <Bonds state={state} side={side} />
        )}
      </div>
    </div>
  );
});
