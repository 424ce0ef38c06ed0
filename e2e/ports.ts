/**
 * Ports of the browser tests, apart from `npm start`'s so both can run at once. E2E_SLOT (0-9)
 * shifts them and the build folder, so two runs on one machine do not meet.
 */
const slot = Number(process.env.E2E_SLOT ?? 0) || 0
export const E2E_PLATFORM_PORT = 18787 + slot * 10
export const E2E_FEEDBACK_PORT = 18788 + slot * 10
export const E2E_APP_PORT = 14173 + slot * 10
export const E2E_OTP = '246810'
export const E2E_DIST = slot ? `dist-e2e-${slot}` : 'dist-e2e'
