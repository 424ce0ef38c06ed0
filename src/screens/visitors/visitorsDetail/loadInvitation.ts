import {isRecord} from '@/helpers/records'

import {apiOperations} from '@/api/operations'

type Rec = Record<string, unknown>

const READERS = {
  visit_request: ['getMyVisitRequestsById', 'getMyVisitApprovalRequestsById'],
  approval_request: ['getMyVisitApprovalRequestsById', 'getMyVisitRequestsById'],
} as const

/** What a load came to: the invitation found, nothing found under either kind, or no kind to read it as. */
export type InvitationLoad = {found: Rec} | 'not_found' | 'not_read'

const usable = (reply: unknown): reply is Rec => isRecord(reply) && !reply.fail && !reply.not_found

/** Reads the invitation as the kind it came as, and as the other kind when that finds nothing. */
export async function loadInvitation(id: unknown, requestCat: unknown): Promise<InvitationLoad> {
  if (requestCat !== 'visit_request' && requestCat !== 'approval_request') return 'not_read'
  for (const reader of READERS[requestCat]) {
    const reply: unknown = await apiOperations[reader]({id})
    if (usable(reply)) return {found: reply}
  }
  return 'not_found'
}
