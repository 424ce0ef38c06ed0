import {accessOperations} from './access'
import {appInfoOperations} from './appInfo'
import {articleOperations} from './articles'
import {bookmarkOperations} from './bookmarks'
import {cacheClearingOperations} from './cacheClearing'
import {campusOperations} from './campus'
import {deviceOperations} from './device'
import {feedOperations} from './feed'
import {homePageOperations} from './homePage'
import {getShareUrl, pagedRequest} from './frame'
import {giftOperations} from './gifts'
import {memberOperations} from './member'
import {offerOperations} from './offers'
import {apiOperations, registerOperations, type ApiOperation} from './operations'
import {postOperations} from './posts'
import {privilegesOperations} from './privileges'
import {receiptOperations} from './receipts'
import {relaxOperations} from './relax'
import {sessionOperations} from './session'
import {shopOperations} from './shops'
import {startupOperations} from './startup'

const families: Array<Record<string, unknown>> = [
  {pagedRequest, getShareUrl},
  cacheClearingOperations,
  sessionOperations,
  deviceOperations,
  appInfoOperations,
  campusOperations,
  memberOperations,
  accessOperations,
  startupOperations,
  feedOperations,
  bookmarkOperations,
  homePageOperations,
  privilegesOperations,
  postOperations,
  articleOperations,
  relaxOperations,
  giftOperations,
  offerOperations,
  shopOperations,
  receiptOperations,
]

for (const family of families) registerOperations(family as Record<string, ApiOperation>)

/** The service client: one flat table of operations by name. */
export const apiService = apiOperations
export {sendRequest} from './sendRequest'
