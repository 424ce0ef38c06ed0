/*
 * Lets one detail screen serve gifts and time-limited offers through a common shape: a kind plus
 * the requests that load a record and read or write its bookmark. Calling code need not know which
 * operation runs.
 */
import {apiOperations} from '@/api/operations'
import type {ServiceReply} from '@/api/types'

/** What a gift and a time-limited offer do differently on the one detail screen. */
export interface GiftDetailVariant {
  kind: 'gift' | 'offer'
  load(args: {gift_sku_id: string}): Promise<ServiceReply>
  readBookmark(args: {id: string}): Promise<ServiceReply>
  writeBookmark(args: {id: string; bookmark: boolean}): Promise<ServiceReply>
}

export const GIFT_VARIANT: GiftDetailVariant = {
  kind: 'gift',
  load: (args) => apiOperations.getGiftById(args),
  readBookmark: (args) => apiOperations.getGiftIsBookmark(args),
  writeBookmark: (args) => apiOperations.putGiftIsBookmark(args),
}

export const OFFER_VARIANT: GiftDetailVariant = {
  kind: 'offer',
  // Takes the same gift_sku_id argument as the gift's load, though another operation receives it.
  load: (args) => apiOperations.getGiftItemById(args),
  readBookmark: (args) => apiOperations.getLimitedIsBookmark(args),
  writeBookmark: (args) => apiOperations.putLimitedIsBookmark(args),
}
