// Prints one line, "N passed, N failed", summing the unit and flow test results.
import { existsSync, readFileSync } from 'node:fs';

function read(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

let passed = 0;
let failed = 0;

const unit = read('reports/unit-results.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
}

const flows = read('reports/e2e-results.json');
if (flows?.stats) {
  passed += (flows.stats.expected ?? 0) + (flows.stats.flaky ?? 0);
  failed += flows.stats.unexpected ?? 0;
}

// A stage that never produced results (typecheck, lint, build) counts as one failure.
if (!unit || !flows) failed += 1;

console.log(`${passed} passed, ${failed} failed`);
