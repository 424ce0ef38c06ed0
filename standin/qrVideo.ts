// Writes the fake-camera video of a QR code: node --import tsx standin/qrVideo.ts <out.y4m> [code text]
import {writeFileSync} from 'node:fs'

import {qrVideo} from './qrCode'
import {SCAN_TO_EARN_CODE} from './seed/receipts'

const [out = 'scan-to-earn.y4m', text = SCAN_TO_EARN_CODE] = process.argv.slice(2)
writeFileSync(out, qrVideo(text))
console.log(`${out}: a QR code of "${text}"`)
