import {appStrings, formatString} from '@/helpers/strings'

import {eventReplyText} from '@/api/eventEnrolment'
import type {ServiceReply} from '@/api/types'

/** The older event service puts its reason in `error` when it sends no code. */
function withReason(reply: ServiceReply): ServiceReply {
  return reply.code === null && reply.error !== undefined ? {...reply, code: reply.error} : reply
}

/** What a refused enrolment or payment of the result pop-up shows. */
export function enrolResultFailText(reply: ServiceReply): string {
  return eventReplyText('enrolResult', withReason(reply)).text
}

/** What a refused give-up shows; its code fills the text as an enrolment's does. */
export function giveUpFailText(reply: ServiceReply): string {
  const code = withReason(reply).code
  return formatString(appStrings.PopupEventGiveUpFail, code === undefined || code === null || code === '' ? '???' : String(code))
}
