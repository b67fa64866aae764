import { preloadFirstScreen, startFirstData, startsAtHome } from './app/firstScreen';
import { listenForAppLinks } from './app/links/linkIntake';
import { runRootView } from './app/runRootView';
import { startApp } from './core/startup/startApp';
import { fixHandsetScale } from './platform/viewport';
import './styles/reset.css';
import './common/touch/hitArea.css';

async function main(): Promise<void> {
  fixHandsetScale();
  // A link that opens the app while it starts is kept until the code that acts on it is there.
  listenForAppLinks();
  const atHome = startsAtHome();
  // The launch page's and the home shell's code are fetched at once, side by side, while the
  // start-up steps run, instead of the shell only once the launch page has been drawn.
  if (atHome) preloadFirstScreen();
  if (import.meta.env.VITE_DEMO === '1') {
    const { startDemoWorker } = await import('../demo/browser');
    await startDemoWorker();
  }
  // The first data is asked for before the first render (and before the first route decides),
  // while the launch page and the shell load.
  await startApp(() => void runRootView(() => startFirstData(atHome)));
}

void main();
