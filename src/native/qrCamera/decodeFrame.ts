// jsqr is fetched with the first frame to decode, never with the app's first script.
let decoder: Promise<typeof import('jsqr').default> | null = null

function loadDecoder() {
  decoder ??= import('jsqr').then((m) => m.default)
  return decoder
}

/** The text of the QR code in a frame, or null when none can be read. */
export async function decodeQrFrame(frame: ImageData): Promise<string | null> {
  const jsQR = await loadDecoder()
  const code = jsQR(frame.data, frame.width, frame.height, {inversionAttempts: 'dontInvert'})
  return code ? code.data : null
}
