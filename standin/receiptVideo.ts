// Writes the fake-camera video of a shop receipt for Chromium's --use-file-for-fake-video-capture:
//   node --import tsx standin/receiptVideo.ts <out.y4m>
import {writeFileSync} from 'node:fs'

import {receiptVideo} from './fakeVideo'

const [out = 'receipt.y4m'] = process.argv.slice(2)
writeFileSync(out, receiptVideo())
console.log(`${out}: a shop receipt on a counter`)
