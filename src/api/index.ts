import {accessOperations} from './access'
import {appInfoOperations} from './appInfo'
import {articleOperations} from './articles'
import {bookmarkOperations} from './bookmarks'
import {cacheClearingOperations} from './cacheClearing'
import {campusOperations} from './campus'
import {deviceOperations} from './device'
import {enquiryOperations} from './enquiry'
import {feedOperations} from './feed'
import {feedbackOperations} from './feedback'
import {homePageOperations} from './homePage'
import {getShareUrl, pagedRequest} from './frame'
import {memberOperations} from './member'
import {apiOperations, notBuiltOperation, registerOperations, type ApiOperation} from './operations'
import {postOperations} from './posts'
import {privilegesOperations} from './privileges'
import {relaxOperations} from './relax'
import {sessionOperations} from './session'
import {startupOperations} from './startup'
import {valueAddedServiceOperations} from './valueAddedServices'
import {visitorOperations} from './visitors'
import {workOrderOperations} from './workOrders'

const families: Array<Record<string, unknown>> = [
  // Read by the article detail for its coupon, until the gift family puts in the real one.
  {getGiftById: notBuiltOperation('getGiftById')},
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
  visitorOperations,
  workOrderOperations,
  valueAddedServiceOperations,
  enquiryOperations,
  feedbackOperations,
]

for (const family of families) registerOperations(family as Record<string, ApiOperation>)

/** The service client: one flat table of operations by name. */
export const apiService = apiOperations
export {sendRequest} from './sendRequest'
