import type {StoryRecord} from '@/api/articles'

/**
 * What an article's detail opens with: the id, the title shown until the article is read, and often
 * a whole list row. "reload_article" in `from_push_reload` asks an open detail to show another article.
 */
export type HomeArticleDetailParams = Partial<StoryRecord> & {
  id?: string | number
  title?: string
  share_link?: unknown
  from_push_reload?: string
}

/** A text search, or with `tag_id` the articles of one theme (`text` is then the theme as well). */
export type HomeArticleSearchParams = {
  text?: string
  tag_id?: string
}

/** The article screens by route name, with what each is opened with. */
export type ArticlesParamList = {
  HomeArticleView: undefined
  HomeArticleDetailView: HomeArticleDetailParams | undefined
  HomeArticleSearchView: HomeArticleSearchParams | undefined
}
