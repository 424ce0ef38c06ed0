import {simpleFileUri} from '@/helpers/cacheFiles'

import type {PlatformFlavour} from '@/native/deviceFacts'

import type {ScanReceiptSubmitParams} from '../params'
import {HAND_BACK_KEYS} from '../submit/receiptForm'

/** How long a save may take before the preview gives up on it. */
export const SAVE_TIMEOUT_MS = 10_000

/** The photo the crop view shows: the opener's, else the one picked here; iOS camera photos come as plain paths. */
export function shownPhoto(paramUri: string | undefined, stateUri: string | undefined, flavour: PlatformFlavour): string {
  const uri = paramUri || stateUri || ''
  if (!uri) return ''
  return simpleFileUri(flavour === 'ios' ? `file://${uri}` : uri)
}

/** What the form takes back for the slot: only the trio of the photo's kind. */
export function previewHandBack(
  slot: {receipt?: string; image_index?: number; from?: string},
  savedUri: string,
  flavour: PlatformFlavour,
): ScanReceiptSubmitParams {
  const address = simpleFileUri(flavour === 'android' ? `file:${savedUri}` : savedUri)
  const [image, from, index] = HAND_BACK_KEYS[slot.receipt === 'merchant' ? 'merchant' : 'payment']
  return {[image]: address, [from]: slot.from, [index]: slot.image_index}
}
