/**
 * Turns a file extension into a video MIME type through a table, and into a coarse kind through
 * two sets. The lookups share no data, so an extension added to one stays unknown to the other.
 */
const VIDEO_TYPES: Record<string, string> = {
  mpeg: 'video/mpeg',
  mpg: 'video/mpeg',
  mp4: 'video/mp4',
  m4v: 'video/mp4',
  ts: 'video/MP2T',
  '3gpp': 'video/3gpp',
  mov: 'video/quicktime',
  wmv: 'video/x-ms-wmv',
  wtv: 'video/x-ms-wmv',
  asf: 'video/x-ms-asf',
  avi: 'video/x-msvideo',
  divx: 'video/x-msvideo',
  xvid: 'video/x-msvideo',
  ogg: 'video/ogg',
}

/** The MIME type of a video by its extension, matched exactly (letter case included); mp4 otherwise. */
export function getVideoType(extension: string): string {
  // Own keys only: an inherited name such as toString would otherwise give back a function.
  return Object.hasOwn(VIDEO_TYPES, extension) ? VIDEO_TYPES[extension] : 'video/mp4'
}

const IMAGE = new Set(['jpg', 'gif', 'bmp', 'png'])
const VIDEO = new Set(['m4v', 'avi', 'mpg', 'mp4'])

export function getFileType(extension: string): 'image' | 'video' | 'file' {
  const ext = String(extension).toLowerCase()
  if (IMAGE.has(ext)) return 'image'
  if (VIDEO.has(ext)) return 'video'
  return 'file'
}
