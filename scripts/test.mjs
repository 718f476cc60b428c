// typecheck, lint, Jest, then the browser tests; stops at the first failure.
import { run } from './lib.mjs';

const steps = [
  ['typecheck', ['npm', ['run', '-s', 'typecheck']]],
  ['lint', ['npm', ['run', '-s', 'lint']]],
  ['jest', ['npm', ['run', '-s', 'jest', '--', '--ci']]],
  ['browser tests', ['node', ['scripts/e2e.mjs']]],
];

for (const [name, [command, args]] of steps) {
  console.log(`\n=== ${name} ===`);
  const status = run(command, args);
  if (status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(status);
  }
}
console.log('\nAll checks passed.');
