import {connection} from '@/helpers/connection'

/** Takes an address of the app's own scheme; answers whether it was handled. */
export type IncomingUrlHandler = (url: string) => boolean | Promise<boolean>

// Apart from the link opener, so the app root can set it without loading the opener at the launch.
const handler = connection<IncomingUrlHandler | null>(null)

/** Where the app's own addresses go once the incoming-address handling runs; answers the undo. */
export const setIncomingUrlHandler = handler.set

/** The handler set now, if any. */
export const incomingUrlHandler = handler.get
