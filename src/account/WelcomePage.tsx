// The launch page: readies the app-wide lookups and the WeChat launch messages, shows itself for
// two seconds, then opens the home shell as the only page. The wait is a timer only: nothing
// waits for it, so whatever start-up loads meanwhile (the shell, its first data) goes on.
import { useEffect } from 'react';
import { goToLocation, RouteLocation } from '../core/navigation/navigator';
import { registerLaunchControllers } from './launchControllers';
import { startLaunchMessages } from './launchMessage';
import { colorVar } from '../common/theme/colors';

export const welcomeWaitMs = 2000;

export function WelcomePage() {
  useEffect(() => {
    const leave = setTimeout(() => goToLocation(RouteLocation.main), welcomeWaitMs);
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
