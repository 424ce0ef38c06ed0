/** Ports of the browser tests, apart from `npm start`'s so both can run at once. */
export const E2E_PLATFORM_PORT = 18787
export const E2E_FEEDBACK_PORT = 18788
export const E2E_APP_PORT = 14173
export const E2E_OTP = '246810'
export const E2E_DIST = 'dist-e2e'
