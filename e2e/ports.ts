import {developmentSettings} from '../scripts/devSettings.mjs'

/**
 * Where the browser tests' build finds the app and its services. The names are fixed, the ports are
 * not: each test file serves its own stand-in on ports the system picks, and its browser maps these
 * names to them, so files run side by side. They are under "localhost" so the app's origin is a
 * secure context, as WebCrypto (the secure storage) needs. E2E_SLOT (0-9) gives a run its own build
 * folder, so two runs on one machine do not meet.
 */
const slot = Number(process.env.E2E_SLOT ?? 0) || 0
export const E2E_APP_ORIGIN = 'http://app.e2e.localhost'
/** The platform host; the resource, share and push-token hosts of a dev build are paths on it. */
export const E2E_PLATFORM_HOST = 'http://platform.e2e.localhost'
export const E2E_FEEDBACK_HOST = 'http://feedback.e2e.localhost'
export const E2E_OTP = '246810'
export const E2E_DIST = slot ? `dist-e2e-${slot}` : 'dist-e2e'
/** The same build presenting the Android flavour, which the phone flavour setting fixes when building. */
export const E2E_ANDROID_DIST = `${E2E_DIST}-android`
/** The page a test seeds the device from, in the e2e build only. */
export const E2E_SEED_PAGE = 'src/e2e/seed.html'

/** What `npm start` gives the app and the stand-in in a bare environment; the tests' build and stand-in take the same. */
export const E2E_DEVELOPMENT = developmentSettings({})

/** The build settings of the app the browser tests drive. */
export const E2E_BUILD_ENV: Record<string, string> = {
  VITE_APP_ENV: 'dev',
  VITE_PLATFORM_HOST_DEV: E2E_PLATFORM_HOST,
  VITE_FEEDBACK_HOST_STAGING: E2E_FEEDBACK_HOST,
  ...E2E_DEVELOPMENT.app,
}
