/** The share of its width the embedded video's box is high (about 16:9). */
export const VIDEO_BOX_RATIO = 0.562493

const ESCAPES: Record<string, string> = {'&': '&amp;', '"': '&quot;', "'": '&#39;', '<': '&lt;', '>': '&gt;'}

/** Text that can stand inside a quoted HTML attribute. */
export function escapeAttribute(text: string): string {
  return text.replace(/[&"'<>]/g, (c) => ESCAPES[c])
}

/**
 * The page around an embedded video: one borderless frame of `url` filling a box 56.2493 % as high as
 * wide, full screen allowed, no margins, not zoomable. Only a web address gets a page.
 */
export function videoPage(url: unknown): string | null {
  if (typeof url !== 'string' || !/^https?:\/\//.test(url)) return null
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">' +
    '<style>html,body{margin:0;padding:0}.box{position:relative;width:100%;height:0;padding-bottom:56.2493%}' +
    '.box iframe{position:absolute;top:0;left:0;width:100%;height:100%;border:0}</style></head><body>' +
    `<div class="box"><iframe src="${escapeAttribute(url)}" frameborder="0" allow="fullscreen; autoplay"></iframe></div>` +
    '</body></html>'
  )
}
