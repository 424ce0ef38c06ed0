// Every check, in order: lint, types, unit and component tests, the production build and its
// initial-JavaScript budget, the browser tests.
import {spawnSync} from 'node:child_process'

import {ensureDeps} from './ensure-deps.mjs'

// Runs first because the steps below are npm scripts that need the installed packages.
ensureDeps()

/**
 * A non-empty CHROMIUM_PATH skips the shell lookup. Otherwise the lookup's exit status 0 means
 * chromium is on the PATH.
 */
const hasChromium = process.env.CHROMIUM_PATH || spawnSync('sh', ['-c', 'command -v chromium']).status === 0
if (!hasChromium && process.getuid?.() === 0) {
  console.log("Installing Debian's chromium for the browser tests…")
  const r = spawnSync('sh', ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'], {stdio: 'inherit'})
  if (r.status !== 0) process.exit(r.status ?? 1)
} else if (!hasChromium) {
  console.error('The browser tests need Chromium: install Debian\'s "chromium" package or set CHROMIUM_PATH.')
  process.exit(1)
}

const steps = {
  lint: ['npm', 'run', '--silent', 'lint'],
  typecheck: ['npm', 'run', '--silent', 'typecheck'],
  'test:unit': ['npm', 'run', '--silent', 'test:unit'],
  build: ['npm', 'run', '--silent', 'build'],
  budget: ['node', 'scripts/bundle-budget.mjs', 'dist'],
  'test:e2e': ['npm', 'run', '--silent', 'test:e2e'],
}
// The entries keep the order written above, and that order matters: budget reads the facts file
// that build leaves in dist.
for (const [step, [cmd, ...args]] of Object.entries(steps)) {
  console.log(`\n== ${step}`)
  const r = spawnSync(cmd, args, {stdio: 'inherit'})
  if (r.status !== 0) {
    console.error(`\n${step} failed`)
    // A step ended by a signal has a null status, so `?? 1` still makes the whole check fail.
    process.exit(r.status ?? 1)
  }
}
console.log('\nAll checks passed.')
