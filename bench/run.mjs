/**
 * `npm run bench`: every benchmark, one after the other. The micro-benchmarks
 * run under Vitest when there are any; the start-up benchmark and the JS budget
 * per route drive Chromium. Extra arguments (such as `--runs 3`) go to the
 * start-up benchmark.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const projectRoot = new URL('..', import.meta.url).pathname;

function run(label, command, args) {
  console.log(`\n▶ ${label}`);
  const { status, error } = spawnSync(command, args, { cwd: projectRoot, stdio: 'inherit' });
  if (error) console.error(error.message);
  return status === 0;
}

const outcomes = [];
if (existsSync(new URL('parseReplies.bench.ts', import.meta.url))) {
  outcomes.push(run('vitest bench', 'npx', ['vitest', 'bench', '--run']));
}
outcomes.push(run('start-up', process.execPath, ['bench/startup.mjs', ...process.argv.slice(2)]));
outcomes.push(run('JS budget per route', process.execPath, ['bench/routeBudget.mjs']));
outcomes.push(run('home screen', process.execPath, ['bench/home.mjs']));
outcomes.push(run('long lists', process.execPath, ['bench/longLists.mjs']));
outcomes.push(run('wallet operations', process.execPath, ['bench/wallet.mjs']));
outcomes.push(run('gift cards and receipt', process.execPath, ['bench/giftCardsAndReceipt.mjs']));
outcomes.push(run('orders list', process.execPath, ['bench/orders.mjs']));
process.exitCode = outcomes.every(Boolean) ? 0 : 1;
