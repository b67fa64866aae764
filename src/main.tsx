import { runRootView } from './app/runRootView';
import { startApp } from './core/startup/startApp';
import './styles/reset.css';

async function main(): Promise<void> {
  if (import.meta.env.VITE_DEMO === '1') {
    const { startDemoWorker } = await import('../demo/browser');
    await startDemoWorker();
  }
  await startApp(runRootView);
}

void main();
