// One command for development: install what is missing, start the stand-in and the app.
import {spawn} from 'node:child_process'

import {developmentSettings} from './devSettings.mjs'
import {ensureDeps} from './ensure-deps.mjs'

ensureDeps()

// Read as the app's build reads them, the .env files included; loaded once the packages are there.
const {loadEnv} = await import('vite')
const settings = developmentSettings({...loadEnv('development', process.cwd(), 'VITE_'), ...process.env})

const children = []
const start = (cmd, args, name, env) => {
  const child = spawn(cmd, args, {stdio: 'inherit', env: {...process.env, ...env}})
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`)
    stopAll(code ?? 0)
  })
  children.push(child)
}
const stopAll = (code) => {
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM')
  process.exit(code)
}
process.on('SIGINT', () => stopAll(0))
process.on('SIGTERM', () => stopAll(0))

start('node', ['--import', 'tsx', 'standin/serve.ts'], 'stand-in', settings.standin)
start('npx', ['vite', '--host', '127.0.0.1', '--logLevel', 'warn'], 'app', settings.app)
setTimeout(() => {
  console.log('\n  Pavoro is running: open http://127.0.0.1:5173/ (a phone-sized window, 375 x 812, looks best)')
  console.log('  One-time codes are printed here by the stand-in.\n')
}, 1500)
