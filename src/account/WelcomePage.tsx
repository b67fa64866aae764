// The launch page: readies the app-wide lookups, then opens the home shell as the only page.
import { useEffect } from 'react';
import { goToLocation, RouteLocation } from '../core/navigation/navigator';
import { registerLaunchControllers } from './launchControllers';
import { startLaunchMessages } from './launchMessage';
import { colorVar } from '../common/theme/colors';

export function WelcomePage() {
  useEffect(() => {
    registerLaunchControllers();
    void startLaunchMessages();
    goToLocation(RouteLocation.main);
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
