import type {ImageSource} from '@/helpers/resources'

/** A notice as its opener has it; the detail shows these until it has read the notice again. */
export type HomeNoticeDetailParams = {
  id?: string | number
  cover_image?: ImageSource | null
  title?: string
  date?: unknown
  description?: string | null
  pdf_url?: string | null
  /** "reload_notice": an opener hands an open detail another notice, already read. */
  from_push_reload?: string
}

export type HomeNoticePdfParams = {
  pdf_url?: string | null
  title?: string
}

/** The home screens by route name, with what each is opened with. */
export type HomeParamList = {
  HomeNoticeView: undefined
  HomeNoticeDetailView: HomeNoticeDetailParams | undefined
  HomeNoticePdfView: HomeNoticePdfParams | undefined
}
