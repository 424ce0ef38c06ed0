// The production build pointed at the browser tests' own stand-in ports.
import {spawnSync} from 'node:child_process'

export const e2eEnv = {
  ...process.env,
  VITE_APP_ENV: 'dev',
  VITE_PLATFORM_HOST_DEV: 'http://127.0.0.1:18787',
  VITE_FEEDBACK_HOST_STAGING: 'http://127.0.0.1:18788',
  VITE_FEEDBACK_API_KEY: 'e2e-feedback-key',
}

const r = spawnSync('npx', ['vite', 'build', '--outDir', 'dist-e2e', '--emptyOutDir', '--logLevel', 'warn'], {stdio: 'inherit', env: e2eEnv})
if (r.status !== 0) process.exit(r.status ?? 1)
