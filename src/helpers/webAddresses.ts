export const DOCUMENT_EXTENSIONS = ['pdf', 'xls', 'xlsx', 'doc', 'docx']
export const IMAGE_EXTENSIONS = ['gif', 'thm', 'png', 'tif', 'tiff', 'jpg', 'jpeg', 'jpe', 'jp2', 'bmp']
export const VIDEO_EXTENSIONS = ['mpeg', 'mpg', 'mp4', 'm4v', 'ts', '3gpp', 'mov', 'wmv', 'wtv', 'asf', 'avi', 'divx', 'xvid']

/** Trimmed, with "https://" in front unless it starts with a lower-case scheme and "://". */
export function prepareAddress(url: string | undefined): string {
  const trimmed = (url ?? '').trim()
  return /^[a-z0-9]+:\/\//.test(trimmed) ? trimmed : `https://${trimmed}`
}

/** The text after the last ".", the whole address when it has none; compared exactly. */
export function addressExtension(url: string): string {
  return url.slice(url.lastIndexOf('.') + 1)
}

/** Documents, pictures and videos: addresses the web views open without a spinner. */
export const isFileAddress = (url: string): boolean => {
  const extension = addressExtension(url)
  return DOCUMENT_EXTENSIONS.includes(extension) || IMAGE_EXTENSIONS.includes(extension) || VIDEO_EXTENSIONS.includes(extension)
}
