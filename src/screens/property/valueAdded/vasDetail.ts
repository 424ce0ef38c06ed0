import type {AppStrings} from '@/helpers/strings'

export const EDITABLE_STATUSES = ['PENDING', 'WAITING', 'ARRANGING', 'PROCESSING']

/** The line of explanation beside a history entry; none for a cancellation or an unknown status. */
export function statusExplanation(status: unknown, strings: AppStrings): string {
  switch (status) {
    case 'PENDING':
      return strings.ValueAddedServiceDetailPendingDesc
    case 'WAITING':
      return strings.ValueAddedServiceDetailWaitingDesc
    case 'ARRANGING':
      return strings.ValueAddedServiceDetailArrangingDesc
    case 'PROCESSING':
      return strings.ValueAddedServiceDetailProcessingDesc
    case 'DONE':
      return strings.ValueAddedServiceDetailDoneDesc
    case 'CLOSE':
      return strings.ValueAddedServiceDetailCloseDesc
    default:
      return ''
  }
}

export type BottomAction = 'cancel' | 'contact' | 'rate' | null

/** What the bottom button does in a status: ask before cancelling, show whom to call, or rate. */
export function bottomAction(status: unknown, canInvokeCancel: unknown): BottomAction {
  if (status === 'PENDING') return 'cancel'
  if (status === 'WAITING' || status === 'ARRANGING') return canInvokeCancel ? 'cancel' : 'contact'
  if (status === 'DONE') return 'rate'
  return null
}
