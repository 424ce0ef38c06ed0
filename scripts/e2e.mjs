// Builds the app for the browser tests once, then runs every e2e/*.test.ts, several files at a time:
// each file answers the app's hosts from its own stand-in, so files never share a server.
import {spawnSync} from 'node:child_process'
import {readdirSync} from 'node:fs'
import {availableParallelism} from 'node:os'

const run = (cmd, args) => {
  const r = spawnSync(cmd, args, {stdio: 'inherit'})
  if (r.status !== 0) process.exit(r.status ?? 1)
}

run('node', ['scripts/e2e-build.mjs'])
const only = process.argv.slice(2)
const files = only.length
  ? only
  : readdirSync('e2e')
      .filter((f) => f.endsWith('.test.ts'))
      .map((f) => `e2e/${f}`)
// Each file drives its own Chromium: half the cores leaves room for the browsers' own processes.
const jobs = Math.max(1, Math.min(files.length, Math.floor(availableParallelism() / 2)))
run('node', ['--import', 'tsx', '--test', `--test-concurrency=${jobs}`, ...files])
