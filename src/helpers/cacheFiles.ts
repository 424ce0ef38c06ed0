import {Buffer} from 'buffer'

import {cacheFolder, toPath} from '@/native/cacheFolder'

/** The folders of the cache that the forms use. */
export type CacheFolderName = 'receipt' | 'workOrders' | 'valueAdded' | 'eventrating' | 'userfeedback'

/** A single name of a folder entry: separators and dot-only names would point elsewhere. */
function safeSegment(name: string): string {
  const last = name.split(/[/\\]/).pop() ?? ''
  const cleaned = [...last.split('?')[0]].filter((c) => c.charCodeAt(0) >= 32).join('')
  return cleaned === '.' || cleaned === '..' ? '' : cleaned
}

/**
 * The one address form of a file of the device, "file://" + its path, whichever way it was written
 * (a plain path, "file:/path", "file:///path" or a scheme put twice); other addresses pass unchanged.
 */
export function simpleFileUri(uri: string): string {
  const path = toPath(uri)
  return path === null ? uri : `file://${path}`
}

/** Whether a file lies in the app's own cache or temporary folders, which the app may delete from. */
function isAppOwned(path: string): boolean {
  return [cacheFolder.cacheDir, cacheFolder.tempDir].some((dir) => path.startsWith(`${dir}/`))
}

/**
 * Moves a picked or taken photo into a folder of the cache and answers its "file://" address, or
 * the uri unchanged when anything fails. A source outside the app's own folders (the member's own
 * photo in the library) is copied, never deleted.
 */
export async function simpleCopyToCacheDir(folder: CacheFolderName | string, {uri, name}: {uri: string; name?: string | null}): Promise<string> {
  try {
    const folderName = safeSegment(folder)
    const fileName = safeSegment(name || uri)
    if (!folderName || !fileName) return uri
    const folderPath = `${cacheFolder.cacheDir}/${folderName}/`
    if (!(await cacheFolder.exists(folderPath))) await cacheFolder.mkdir(folderPath)
    const target = folderPath + fileName
    const source = toPath(uri)
    if (source === target) return simpleFileUri(target)
    await cacheFolder.copyFile(uri, target)
    if (source && isAppOwned(source)) {
      await cacheFolder.unlink(source).catch(() => undefined)
    }
    return simpleFileUri(target)
  } catch {
    return uri
  }
}

/** Deletes a folder of the cache with everything in it; a folder that is not there is fine. */
export async function simpleClearCachedDir(folder: CacheFolderName | string): Promise<void> {
  const folderName = safeSegment(folder)
  if (!folderName) return
  try {
    await cacheFolder.unlink(`${cacheFolder.cacheDir}/${folderName}`)
  } catch {
    // nothing to clear
  }
}

/** Downloads a file into the cache; answers its path and its content in Base64. */
export async function simpleDownload(url: string): Promise<{path: string; base64Str: string}> {
  const response = await fetch(url, {method: 'GET'})
  if (!response.ok) throw new Error(`Download failed: HTTP ${response.status}`)
  const data = await response.blob()
  const folder = `${cacheFolder.cacheDir}/downloads`
  await cacheFolder.mkdir(folder)
  const path = `${folder}/${safeSegment(new URL(url).pathname) || 'download'}`
  await cacheFolder.writeFile(path, data)
  return {path, base64Str: Buffer.from(await data.arrayBuffer()).toString('base64')}
}
