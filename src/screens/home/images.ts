import articlePdfIcon from '@/images/article_pdf_1.svg'
import articlePdfFrame from '@/images/article_pdf_btn.svg'
import noNotice from '@/images/icon_no_notice.svg'
import search from '@/images/search_1.svg'

/** The home pictures as image sources. */
export const homeImages = {
  noNotice: {uri: noNotice},
  search: {uri: search},
  pdfFrame: {uri: articlePdfFrame},
  pdfIcon: {uri: articlePdfIcon},
}
