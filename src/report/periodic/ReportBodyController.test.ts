/*
 * Checks when a report body starts and closes its sections. Fake sections append their calls to
 * one shared log, while stubbed frames and fake timers hold back the later sections until
 * drawFrame runs. Each test compares the log before and after that point.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReportBodyController, type SectionLife } from './ReportBodyController';

function section(log: string[], name: string): SectionLife {
  return { onInit: () => void log.push(`init ${name}`), onClose: () => void log.push(`close ${name}`) };
}

describe('a report body’s sections', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    // push returns the new length, so ids start at 1 and cancelling looks up id - 1.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => (frames[id - 1] = () => {}));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });
  // splice(0) empties the queue before the callbacks run, and timers those callbacks set run
  // straight after them.
  const drawFrame = () => {
    frames.splice(0).forEach((cb) => cb(0));
    vi.runOnlyPendingTimers();
  };

  it('sets up the first screen’s at once and the later ones once that screen is drawn; all close with the body', () => {
    const log: string[] = [];
    const body = new ReportBodyController(
      { tiles: section(log, 'tiles'), list: section(log, 'list'), chart: section(log, 'chart') },
      'body',
      ['tiles', 'chart'],
    );
    body.onInit();
    expect(log).toEqual(['init tiles', 'init chart']);
    drawFrame();
    expect(log).toEqual(['init tiles', 'init chart', 'init list']);
    body.onClose();
    // Sorted, because the order of closing is not part of the rule.
    expect(log.slice(3).sort()).toEqual(['close chart', 'close list', 'close tiles']);
  });

  it('never sets up a later section of a body closed before its first screen was drawn', () => {
    const log: string[] = [];
    const body = new ReportBodyController(
      { tiles: section(log, 'tiles'), list: section(log, 'list') },
      'body',
      ['tiles'],
    );
    body.onInit();
    body.onClose();
    drawFrame();
    expect(log.filter((l) => l.startsWith('init'))).toEqual(['init tiles']);
  });
});
