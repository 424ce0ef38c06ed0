import {serve} from '@hono/node-server'

import {createStandin} from './app'

const platformPort = Number(process.env.STANDIN_PORT ?? 8787)
const feedbackPort = Number(process.env.STANDIN_FEEDBACK_PORT ?? 8788)

/**
 * An option left undefined gets its default in the state's constructor, which tests with "??";
 * "||" therefore turns an empty variable into an absent one.
 */
const standin = createStandin({
  fixedOtp: process.env.STANDIN_OTP,
  tokenTtlSeconds: process.env.STANDIN_TOKEN_TTL ? Number(process.env.STANDIN_TOKEN_TTL) : undefined,
  altchaMaxNumber: process.env.STANDIN_ALTCHA_MAX ? Number(process.env.STANDIN_ALTCHA_MAX) : undefined,
  feedbackApiKey: process.env.STANDIN_FEEDBACK_API_KEY || undefined,
  // It listens on 127.0.0.1, so that is where its full addresses point unless told otherwise.
  publicHost: process.env.STANDIN_PUBLIC_HOST || `http://127.0.0.1:${platformPort}`,
})

const platform = serve({fetch: standin.platform.fetch, port: platformPort, hostname: '127.0.0.1'}, () =>
  console.log(`stand-in platform on http://127.0.0.1:${platformPort}`),
)
const feedback = serve({fetch: standin.feedback.fetch, port: feedbackPort, hostname: '127.0.0.1'}, () =>
  console.log(`stand-in feedback on http://127.0.0.1:${feedbackPort}`),
)

const stop = () => {
  platform.close()
  feedback.close()
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
