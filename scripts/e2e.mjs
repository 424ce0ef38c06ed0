// Builds the app against the browser tests' own stand-in ports, then runs every e2e/*.test.ts.
import {spawnSync} from 'node:child_process'
import {readdirSync} from 'node:fs'

const run = (cmd, args) => {
  const r = spawnSync(cmd, args, {stdio: 'inherit'})
  if (r.status !== 0) process.exit(r.status ?? 1)
}

run('node', ['scripts/e2e-build.mjs'])
const only = process.argv.slice(2)
const files = only.length ? only : readdirSync('e2e').filter((f) => f.endsWith('.test.ts')).map((f) => `e2e/${f}`)
run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files])
