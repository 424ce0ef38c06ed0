/** Takes an address of the app's own scheme; answers whether it was handled. */
export type IncomingUrlHandler = (url: string) => boolean | Promise<boolean>

// Apart from the link opener, so the app root can set it without loading the opener at the launch.
let current: IncomingUrlHandler | null = null

/** Where the app's own addresses go once the incoming-address handling runs; answers the undo. */
export function setIncomingUrlHandler(handler: IncomingUrlHandler): () => void {
  current = handler
  return () => {
    if (current === handler) current = null
  }
}

/** The handler set now, if any. */
export function incomingUrlHandler(): IncomingUrlHandler | null {
  return current
}
