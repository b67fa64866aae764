// "关于我们": the start-up picture, the installed version and the check for a newer one.
import { Button, SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import startUpPicture from '../../../assets/images/icons/common/start-up.svg';
import { PageHeader } from '../../common/page/PageHeader';
import { usePageController } from '../../common/page/usePageController';
import { argb, sp, sw } from '../../common/screen/units';
import { debugLog } from '../../core/log/logger';
import { AboutController } from './AboutController';

export const AboutPage = observer(function AboutPage() {
  // The version shown is the one read when the controller was constructed; a render doesn't read
  // it again.
  const c = usePageController(AboutController, () => new AboutController());
  // The controller turns load failures into a toast and rethrows anything else. The catch here
  // logs that rest, which would otherwise be an unhandled rejection.
  const check = () =>
    void c
      .check()
      .catch((e: unknown) => debugLog('upgrade check: ', e instanceof Error ? e.message : 'failed'));
  // The button stays enabled during a check: `check` itself returns early while `checking` is
  // true, so a second tap sends no second request. The texts are pushed to the bottom by
  // `flex-end` and then lifted by the padding, whose percentage CSS takes from the container's
  // width, not its height.
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        background: `#fff url(${startUpPicture}) center / cover no-repeat`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {/* The bar lies on the start-up picture: no colour of its own. */}
      <div style={{ paddingTop: 'env(safe-area-inset-top)', flex: 'none' }}>
        <PageHeader title="关于我们" tone="plain" />
      </div>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'flex-end',
          paddingBottom: '30%',
        }}
      >
        <div style={{ fontSize: sp(15), color: argb(0xff555555) }}>{`version ${c.version}`}</div>
        <Button
          color="primary"
          fill="outline"
          onClick={check}
          style={{ marginTop: sw(20), minWidth: sw(140), fontSize: sp(15) }}
        >
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: sw(6) }}>
            {c.checking && <SpinLoading style={{ '--size': `${sw(14)}px` }} aria-label="正在检查" />}
            检查更新
          </span>
        </Button>
      </div>
    </div>
  );
});
