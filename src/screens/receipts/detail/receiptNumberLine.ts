/** Space kept under the line, besides the bottom inset. */
const LINE_FOOT = 17

/**
 * The gap above the revised-number line: the line sits near the foot of a short page and right
 * under the content of a long one. `contentBottom` is the content's end below the header plus the
 * header's height and a margin.
 */
export function receiptNumberLineGap({frameHeight, contentBottom, bottomInset}: {frameHeight: number; contentBottom: number; bottomInset: number}): number {
  return Math.max(0, frameHeight - contentBottom - bottomInset - LINE_FOOT)
}
