import {cacheFolder} from '@/native/cacheFolder'

/** Waits of the receipt camera, in ms. */
export const CAMERA_MS = {
  /** Before the permission is looked up, and again before a refusal is stored and told. */
  permission: 250,
  /** From each focus of the screen to a free shutter. */
  shutterAfterFocus: 500,
}

export const DEFAULT_RATIO = '16:9'

/** The ratio for a camera that lists `supported`: 16:9 when it can, else its last; null when it lists none. */
export function chooseRatio(supported: readonly string[]): string | null {
  if (supported.includes(DEFAULT_RATIO)) return DEFAULT_RATIO
  return supported.length > 0 ? supported[supported.length - 1] : null
}

/**
 * Moves the camera's photo into the cache directory as "<ms>.jpg" and answers its plain path. The
 * copy is written before the camera's file is deleted, so a failed write leaves the photo where it
 * was; a camera file that cannot be deleted afterwards only costs space.
 */
export async function movePictureIntoCache(uri: string, now = Date.now()): Promise<string> {
  const data = await cacheFolder.readFile(uri)
  const path = `${cacheFolder.cacheDir}/${now}.jpg`
  await cacheFolder.writeFile(path, data)
  await cacheFolder.unlink(uri).catch(() => undefined)
  return path
}
