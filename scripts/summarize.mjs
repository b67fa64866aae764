// Prints the closing line "N passed, N failed" of a Vitest or Playwright JSON report. A journey
// that passed only on a retry is flaky: it is named, counts as failed, and the exit status is 1.
import { readFileSync, existsSync } from 'node:fs';
import { join, relative } from 'node:path';

/** Every spec of a Playwright report's suites, nested describes included. */
function* specsOf(suites = []) {
  for (const suite of suites) {
    yield* suite.specs ?? [];
    yield* specsOf(suite.suites);
  }
}

const [kind, file] = process.argv.slice(2);
if (!file || !existsSync(file)) {
  console.log(`${kind}: 0 passed, 1 failed`);
  process.exit(0);
}
const report = JSON.parse(readFileSync(file, 'utf8'));
let passed;
let failed;
let skipped;
const flaky = [];
if (kind === 'vitest') {
  passed = report.numPassedTests ?? 0;
  failed = report.numFailedTests ?? 0;
  // A file that failed outside its tests (a hook, its import) counts once, not as skipped tests.
  for (const file of report.testResults ?? []) {
    const own = (file.assertionResults ?? []).some((t) => t.status === 'failed');
    if (file.status === 'failed' && !own) failed += 1;
  }
  skipped = (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
} else {
  passed = report.stats?.expected ?? 0;
  failed = (report.stats?.unexpected ?? 0) + (report.stats?.flaky ?? 0);
  skipped = report.stats?.skipped ?? 0;
  if (report.errors?.length) failed += report.errors.length;
  for (const spec of specsOf(report.suites)) {
    for (const test of spec.tests ?? []) {
      if (test.status !== 'flaky') continue;
      const tries = test.results?.length ?? 0;
      const file = relative(process.cwd(), join(report.config?.rootDir ?? '', spec.file));
      flaky.push(`${file}:${spec.line} › ${spec.title} (passed on try ${tries})`);
    }
  }
}
for (const name of flaky) console.log(`${kind}: flaky: ${name}`);
console.log(`${kind}: ${passed} passed, ${failed} failed, ${skipped} skipped`);
if (flaky.length > 0) process.exitCode = 1;
