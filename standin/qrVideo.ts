// Writes the fake-camera video of a QR code for Chromium's --use-file-for-fake-video-capture:
//   node --import tsx standin/qrVideo.ts <out.y4m> [poster name or code text]
import {writeFileSync} from 'node:fs'
import {pathToFileURL} from 'node:url'

import {qrVideo} from './qrCode'
import {SCAN_TO_EARN_CODE} from './seed/receipts'

/** Posters the stand-in answers: points, an enrolment member A1001 can make, redemptions of A1001's held voucher VA1001-1 by campaign and at a shop. */
export const POSTERS: Record<string, string> = {
  earn: SCAN_TO_EARN_CODE,
  enroll: 'type=campaign.enroll&campaign_id=C1402&session_id=SC1402',
  redeem: 'type=campaign.redeem&campaign_id=C1501&session_id=SC1501',
  redeemAtShop: 'type=merchant.redeem&merchant_id=M001',
}

// Run as a script only: tests import the posters, and must not write a video where they run.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [out = 'scan-to-earn.y4m', given = 'earn'] = process.argv.slice(2)
  const text = POSTERS[given] ?? given
  writeFileSync(out, qrVideo(text))
  console.log(`${out}: a QR code of "${text}"`)
}
