/**
 * A small PDF writer for the stand-in's documents: A4 pages of Helvetica text, with link annotations.
 * Enough for a real viewer to load, page through and follow links; nothing more.
 */
export interface PdfLink {
  /** Where on the page, in points from the bottom left: x, y, width, height. */
  rect: [number, number, number, number]
  uri: string
}

export interface PdfPage {
  lines: string[]
  links?: PdfLink[]
}

const WIDTH = 595
const HEIGHT = 842

/** Text for a PDF string literal: printable ASCII only, brackets and backslashes escaped. */
function literal(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1')
}

function pageContent(lines: string[]): string {
  const rows = lines.map((line, i) => {
    const heading = i === 0
    return `BT /F1 ${heading ? 20 : 12} Tf 56 ${HEIGHT - 80 - i * 22} Td (${literal(line)}) Tj ET`
  })
  return rows.join('\n')
}

export function writePdf(pages: PdfPage[], title = ''): Uint8Array {
  // Objects: 1 catalog, 2 page tree, 3 font, 4 info, then per page: page, content, its links.
  const objects: string[] = []
  const pageIds: number[] = []
  let next = 5
  const pageObjects: Array<{id: number; body: string}> = []
  for (const page of pages) {
    const pageId = next++
    const contentId = next++
    const linkIds = (page.links ?? []).map(() => next++)
    pageIds.push(pageId)
    const content = pageContent(page.lines)
    const annots = linkIds.length ? ` /Annots [${linkIds.map((id) => `${id} 0 R`).join(' ')}]` : ''
    pageObjects.push({
      id: pageId,
      body: `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${WIDTH} ${HEIGHT}] /Resources << /Font << /F1 3 0 R >> >> /Contents ${contentId} 0 R${annots} >>`,
    })
    pageObjects.push({id: contentId, body: `<< /Length ${content.length} >>\nstream\n${content}\nendstream`})
    ;(page.links ?? []).forEach((link, i) => {
      const [x, y, w, h] = link.rect
      pageObjects.push({
        id: linkIds[i],
        body: `<< /Type /Annot /Subtype /Link /Rect [${x} ${y} ${x + w} ${y + h}] /Border [0 0 0] /A << /S /URI /URI (${literal(link.uri)}) >> >>`,
      })
    })
  }
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>'
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>'
  objects[4] = `<< /Title (${literal(title)}) /Producer (Pavoro stand-in) >>`
  for (const {id, body} of pageObjects) objects[id] = body

  let out = '%PDF-1.4\n'
  const offsets: number[] = []
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = out.length
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`
  }
  const xref = out.length
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`
  for (let id = 1; id < objects.length; id++) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R /Info 4 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return new TextEncoder().encode(out)
}
