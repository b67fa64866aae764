// The launch page: readies the app-wide lookups and the WeChat launch messages, shows itself for
// two seconds, then opens the home shell as the only page. The wait is a timer only: nothing
// waits for it. Meanwhile the shell is built out of sight with its first data, so that the
// hand-over only shows what is ready.
import { useEffect } from 'react';
import { goToLocation, prepareLocation, RouteLocation } from '../core/navigation/navigator';
import { registerLaunchControllers } from './launchControllers';
import { startLaunchMessages } from './launchMessage';
import { colorVar } from '../common/theme/colors';

export const welcomeWaitMs = 2000;
/** The performance mark of the moment the launch page hands over to the home shell. */
export const handOverMark = 'kavu-hand-over';

export function WelcomePage() {
  useEffect(() => {
    prepareLocation(RouteLocation.main);
    const leave = setTimeout(() => {
      performance.mark(handOverMark);
      goToLocation(RouteLocation.main);
    }, welcomeWaitMs);
    registerLaunchControllers();
    void startLaunchMessages();
    return () => clearTimeout(leave);
  }, []);
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#fff',
        color: colorVar.primary,
        fontSize: 28,
        fontWeight: 600,
        letterSpacing: 2,
      }}
    >
      Kavu
    </div>
  );
}
