// The production build pointed at the browser tests' own stand-in ports (shifted by E2E_SLOT).
import {spawnSync} from 'node:child_process'

const slot = Number(process.env.E2E_SLOT ?? 0) || 0
const e2eDist = slot ? `dist-e2e-${slot}` : 'dist-e2e'

const e2eEnv = {
  ...process.env,
  VITE_APP_ENV: 'dev',
  VITE_PLATFORM_HOST_DEV: `http://127.0.0.1:${18787 + slot * 10}`,
  VITE_FEEDBACK_HOST_STAGING: `http://127.0.0.1:${18788 + slot * 10}`,
  VITE_FEEDBACK_API_KEY: 'e2e-feedback-key',
}

const r = spawnSync('npx', ['vite', 'build', '--outDir', e2eDist, '--emptyOutDir', '--logLevel', 'warn'], {stdio: 'inherit', env: e2eEnv})
if (r.status !== 0) process.exit(r.status ?? 1)
