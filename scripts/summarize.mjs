// Prints the closing line "N passed, N failed" of a Vitest or Playwright JSON report.
import { readFileSync, existsSync } from 'node:fs';

const [kind, file] = process.argv.slice(2);
if (!file || !existsSync(file)) {
  console.log(`${kind}: 0 passed, 1 failed`);
  process.exit(0);
}
const report = JSON.parse(readFileSync(file, 'utf8'));
let passed;
let failed;
let skipped;
if (kind === 'vitest') {
  passed = report.numPassedTests ?? 0;
  failed = (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0);
  skipped = (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
} else {
  passed = report.stats?.expected ?? 0;
  failed = (report.stats?.unexpected ?? 0) + (report.stats?.flaky ?? 0);
  skipped = report.stats?.skipped ?? 0;
  if (report.errors?.length) failed += report.errors.length;
}
console.log(`${kind}: ${passed} passed, ${failed} failed, ${skipped} skipped`);
