// What `npm start` runs the app and the stand-in with. The browser tests' build and stand-in take the
// same (e2e/ports.ts), so a flow that works in the tests works on `npm start`.

/** The feedback key of a development run: it opens nothing but the stand-in on this machine. */
export const DEV_FEEDBACK_API_KEY = 'pavoro-dev-feedback'

/**
 * One feedback key for both sides of a development run: the one the environment names (a run against
 * another feedback host), else the development key. The app takes it as its build setting.
 */
export function developmentSettings(env = process.env) {
  const key = env.VITE_FEEDBACK_API_KEY || DEV_FEEDBACK_API_KEY
  return {app: {VITE_FEEDBACK_API_KEY: key}, standin: {STANDIN_FEEDBACK_API_KEY: key}}
}
