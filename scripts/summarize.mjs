// Reads the step results of test-all.sh and the test reports they point at,
// prints a table and the closing "N passed, N failed" line; exits 1 on any failure.
import { existsSync, readFileSync } from 'node:fs';

function jestCounts(file) {
  const report = JSON.parse(readFileSync(file, 'utf8'));
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
    skipped: report.numPendingTests + report.numTodoTests,
  };
}

// Node's junit reporter closes with its summary as comments: <!-- pass 3 -->.
function junitCounts(file) {
  const xml = readFileSync(file, 'utf8');
  const count = key => Number(new RegExp(`<!-- ${key} (\\d+) -->`).exec(xml)?.[1] ?? NaN);
  const counts = {
    passed: count('pass'),
    failed: count('fail') + count('cancelled'),
    skipped: count('skipped') + count('todo'),
  };
  if (Object.values(counts).some(Number.isNaN)) {
    throw new Error(`${file} has no test summary`);
  }
  return counts;
}

function countsOf(report) {
  if (report === '-') {
    return undefined;
  }
  if (!existsSync(report)) {
    return { passed: 0, failed: 0, skipped: 0, note: 'no report' };
  }
  try {
    return report.endsWith('.json') ? jestCounts(report) : junitCounts(report);
  } catch (error) {
    return { passed: 0, failed: 0, skipped: 0, note: error.message };
  }
}

const lines = readFileSync(process.argv[2], 'utf8').trim().split('\n');
const rows = lines.map(line => {
  const [step, result, report] = line.split('\t');
  const counts = countsOf(report);
  let failed = counts?.failed ?? 0;
  // A step that failed without a failing test (a crash, a compile error) still counts once.
  if (result === 'FAIL' && failed === 0) {
    failed = 1;
  }
  return { step, result, counts, failed };
});

const width = Math.max(...rows.map(row => row.step.length));
console.log(`${'step'.padEnd(width)}  result  tests`);
for (const { step, result, counts, failed } of rows) {
  const tests = counts
    ? `${counts.passed} passed, ${failed} failed, ${counts.skipped} skipped${
        counts.note ? ` (${counts.note})` : ''
      }`
    : '';
  console.log(`${step.padEnd(width)}  ${result.padEnd(6)}  ${tests}`);
}

const passed = rows.reduce((sum, row) => sum + (row.counts?.passed ?? 0), 0);
const failed = rows.reduce((sum, row) => sum + row.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exitCode = failed > 0 ? 1 : 0;
