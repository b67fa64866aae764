// The "基本信息" tab: loads the issuer detail, hands it to the page, and shows the basic rows
// with the rating trend chart.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { makeObservable, observable, observableRef } from 'mobx';
import { PageStatus } from '../../core/enums';
import { debugLog } from '../../core/log/logger';
import { PageController } from '../../common/page/pageState';
import { statusView } from '../../common/state-views/pageStatus';
import { showAppToast } from '../../common/toast';
import { argb, sw } from '../../common/screen/units';
import { LabelValueBlock, type LabelValueItem } from '../components/LabelValueBlock';
import type { IssuerDetail } from '../models';
import { IssuerRatingTrendChart } from '../rating/IssuerRatingTrendChart';
import { fetchIssuerDetail, isIssuerApiError } from '../services';
import { ratingText } from './issuerDetailData';

const val = (v: string | null | undefined): string | null => (v === undefined ? null : v === '' ? '-' : v);

function extensionText(ext: unknown, key: string): string | null {
  const v = typeof ext === 'object' && ext !== null ? (ext as Record<string, unknown>)[key] : undefined;
  return typeof v === 'string' ? val(v) : null;
}

/** The rows of the basic section; the kind decides which extension rows appear. */
export function basicInfoItems(d: IssuerDetail): LabelValueItem[] {
  const head: LabelValueItem[] = [
    { label: '发行主体', value: val(d.issuerName), type: 6 },
    { label: '企业性质', value: val(d.nature), type: 0 },
    { label: 'VZ评级', value: val(ratingText(d)), type: 0 },
    { label: 'VZ隐含', value: val(d.intrinsicRating), type: 0 },
  ];
  const tail: LabelValueItem[] = [
    { label: '外部评级', value: val(d.externalCreditRatingDisplay), type: 6 },
    { label: '第一大股东', value: val(d.holder), type: 6 },
  ];
  if (d.issuerType === 1001) {
    return [
      ...head,
      { label: '主体类型', value: val(d.issuerTypeName), type: 0 },
      { label: 'VZ行业', value: extensionText(d.cyExtendInfo, 'vzIndustry'), type: 6 },
      ...tail,
    ];
  }
  if (d.issuerType === 1003) {
    return [
      ...head,
      { label: '行政级别', value: extensionText(d.jrExtendInfo, 'administrativeDivisionLevelName'), type: 0 },
      { label: '主体类型', value: val(d.issuerTypeName), type: 0 },
      { label: 'VZ行业', value: extensionText(d.jrExtendInfo, 'vzIndustry'), type: 6 },
      { label: '所属区域', value: extensionText(d.jrExtendInfo, 'cityName'), type: 6 },
      ...tail,
    ];
  }
  return [...head, { label: '主体类型', value: val(d.issuerTypeName), type: 0 }, ...tail];
}

export class BasicInfoState extends PageController {
  status: PageStatus = PageStatus.loading;
  detail: IssuerDetail | undefined = undefined;

  constructor(
    readonly issuerId: string,
    private readonly onDetailLoaded: (detail: IssuerDetail) => void,
  ) {
    super();
    makeObservable(this, { status: observable, detail: observableRef });
  }

  async load(): Promise<void> {
    this.update(() => {
      this.status = PageStatus.loading;
    });
    try {
      const answer = await fetchIssuerDetail(this.issuerId);
      if (answer.success === true && answer.result) {
        const detail = answer.result;
        this.update(() => {
          this.detail = detail;
          this.status = PageStatus.done;
        });
        if (!this.disposed) this.onDetailLoaded(detail);
        return;
      }
      showAppToast(answer.error?.message || '获取数据失败');
      this.update(() => {
        this.status = PageStatus.error;
      });
    } catch (e) {
      if (!isIssuerApiError(e)) throw e;
      this.update(() => {
        this.status = PageStatus.error;
      });
    }
  }
}

export interface BasicInfoTabProps {
  issuerId: string;
  onDetailLoaded: (detail: IssuerDetail) => void;
}

export const BasicInfoTab = observer(function BasicInfoTab({ issuerId, onDetailLoaded }: BasicInfoTabProps) {
  const [state] = useState(() => new BasicInfoState(issuerId, onDetailLoaded));
  useEffect(() => {
    state.load().catch((e: unknown) => debugLog('issuer detail load failed', String(e)));
    return () => state.onClose();
  }, [state]);
  return (
    <div
      style={{ minHeight: sw(300), display: 'flex', flexDirection: 'column', background: argb(0xfff5f5f5) }}
    >
      {statusView(
        state.status,
        () => (
          <div style={{ display: 'flex', flexDirection: 'column', gap: sw(10) }}>
            <LabelValueBlock
              block={{ title: '基本信息', items: basicInfoItems(state.detail!) }}
              issuerId={issuerId}
            />
            <div style={{ background: '#fff' }}>
              <IssuerRatingTrendChart issuerId={issuerId} />
            </div>
          </div>
        ),
        () => void state.load(),
      )}
    </div>
  );
});

export default BasicInfoTab;
