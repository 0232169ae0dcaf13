// Runs Jest west and east of UTC, since a process cannot change its time zone once it has started.
import { spawnSync } from 'node:child_process';

for (const TZ of ['America/New_York', 'Asia/Kolkata']) {
  console.log(`\nJest in ${TZ}`);
  const { status } = spawnSync(
    process.execPath,
    ['node_modules/jest/bin/jest.js', ...process.argv.slice(2)],
    { stdio: 'inherit', env: { ...process.env, TZ } },
  );
  if (status !== 0) process.exit(status ?? 1);
}
