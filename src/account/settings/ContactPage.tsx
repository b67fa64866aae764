// "联系方式": the service's contact channels; a tap copies the e-mail address, opens the QQ group
// card, or copies the WeChat id and opens WeChat.
import { observer } from 'mobx-react-lite';
import { usePageController } from '../../common/page/usePageController';
import { argb, sp, sw } from '../../common/screen/units';
import { NoDataView } from '../../common/state-views';
import { debugLog } from '../../core/log/logger';
import { pageStyle } from './components';
import { colorVar } from '../../common/theme/colors';
import { PageHeader } from '../../common/page/PageHeader';
import { ContactController } from './ContactController';
import { tapTarget } from '../../common/touch/tapTarget';

export const ContactPage = observer(function ContactPage() {
  const c = usePageController(ContactController, () => new ContactController());
  return (
    <div style={pageStyle}>
      <PageHeader title="联系方式" />
      {c.entries.length === 0 ? (
        <NoDataView />
      ) : (
        <div style={{ background: '#fff' }}>
          {c.entries.map((e) => (
            <div
              key={e.type}

              {...tapTarget(() => void c.tap(e).catch((err: unknown) => debugLog('contact: ', err)))}
              style={{
                display: 'flex',
                alignItems: 'center',
                minHeight: sw(52),
                padding: `0 ${sw(16)}px`,
                borderBottom: `1px solid ${argb(0xffdddddd)}`,
                cursor: 'pointer',
              }}
            >
              <span style={{ width: sw(120), flex: 'none', fontWeight: 'bold', fontSize: sp(15) }}>
                {e.name}
              </span>
              <span style={{ flex: 1, textAlign: 'right', color: colorVar.grey400, fontSize: sp(14) }}>
                {e.value}
              </span>
            </div>
          ))}
        </div>
      )}
    </div>
  );
});
