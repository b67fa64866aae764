// Passing the launch page on driven time: the page shows for two seconds on a timer, and a test
// of what comes after moves time past them at once instead of waiting them out.
import { screen, within } from '@testing-library/react';
import { welcomeWaitMs } from '../account/WelcomePage';
import { findShownPage } from './pages';
import { driveTime, type DrivenTime } from './time';

/** Driven timers that also run on by themselves, as real ones would: start before the app renders. */
export function launchTime(): DrivenTime {
  return driveTime({ only: ['setTimeout', 'clearTimeout'], runsOnItsOwn: true });
}

const onLaunchPage = () => screen.queryByText('Kavu') !== null;

/** Once the launch page shows, moves time past its wait; resolves with the home shell. */
export async function passLaunchPage(time: DrivenTime): Promise<HTMLElement> {
  await screen.findByText('Kavu');
  // Its timer starts once the page has shown: move on until the page has gone.
  for (let i = 0; i < 5 && onLaunchPage(); i++) await time.advance(welcomeWaitMs);
  // The shell is built out of sight under the launch page: it is passed once the shell is shown.
  const shown = await findShownPage('/');
  return within(shown).findByTestId('home-tabs-shell');
}
