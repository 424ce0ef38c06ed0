import type {Context, Hono} from 'hono'

import {type AppEnv, requireSession} from '../auth'
import {failure, ok, page} from '../envelope'
import {ownHost} from '../hosts'
import {writePdf} from '../pdf'
import {type ContentStore, dateTimeText, POST_CATEGORIES, relaxDetailExtras, RESOURCES, SHOWCASE_NOTICE} from '../seed/content'
import type {Json, StandinState} from '../state'
import {memberEventView} from './events'
import {memberCampaignView} from './wallet'

const BOOKMARK_READ_CATEGORIES = ['article', 'relax', 'gift', 'time_limited_offer', 'event'] as const
// Two of each kind, and the newest notice, which the app shows but cannot open from there.
const LATEST_CATEGORIES: Array<[string, number]> = [
  ['article', 2],
  ['relax', 2],
  ['event', 2],
  ['gift', 2],
  ['time_limited_offer', 2],
  ['announcement', 1],
]

/**
 * A latest-news entry: an id of its own beside the post's; a relax video says so in `relaxType`,
 * other relax posts carry none; a notice has no like count.
 */
function latestEntry(post: Json): Json {
  const entry: Json = {...post, id: `L${text(post.id)}`, post_id: post.id}
  if (post.category === 'relax' && post.actionType === 'VIDEO') entry.relaxType = 'VIDEO'
  if (post.category === 'announcement') entry.like_count = null
  return entry
}
const REWARD_POINTS = {read: 10, share: 20} as const

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** Every language of a localized field, for matching a search. */
function titles(post: Json): string[] {
  const loc = (post.localization ?? {}) as Record<string, Record<string, string> | undefined>
  return [text(post.title), ...Object.values(loc.title ?? {})].map((t) => t.toLowerCase())
}

const onCampus = (post: Json, campus: string) => Array.isArray(post.campus_ids) && post.campus_ids.map(String).includes(campus)
const newestFirst = (a: Json, b: Json) => text(b.start_time).localeCompare(text(a.start_time))

/**
 * What a bookmark list says of a post beyond the post: a relax item's type ("VIDEO" for a video) as
 * its sub-category, and an event's cancellation.
 */
function bookmarkRowFields(post: Json): Json {
  if (post.category === 'relax') return {sub_category: post.actionType}
  const session = ((post.related_campaign as Json | undefined)?.sessions as Json[] | undefined)?.[0]
  if (post.category === 'event' && session?.state === 'cancelled') return {event_status: 'CANCELLED'}
  return {}
}

/** The content service: posts, categories, the article and relax bookmark reads, likes and rewards. */
export function contentRoutes(app: Hono<AppEnv>, state: StandinState): void {
  const base = '/content-service'
  const session = requireSession(state)
  const member = (c: Context<AppEnv>) => c.get('session').memberId

  /**
   * A post as one member sees it, in the language the request asks for; a notice's attachments come
   * as full addresses, as the service sends them.
   */
  const asSeen = (post: Json, c: Context<AppEnv>): Json => {
    const memberId = member(c)
    const origin = ownHost(c, state)
    const seen = {
      ...post,
      ...withFullAttachments(post, origin),
      ...withFullBodyAddresses(post, origin),
      ...memberCampaignView(post, memberId, state.wallet),
      ...memberEventView(post, memberId, state.events),
      is_liked: (state.content.likes[memberId] ?? []).includes(text(post.id)),
    }
    return inAskedLanguage(seen, c.req.header('x-qnr-accept-language'), state.content.plainTexts)
  }
  const postById = (id: string) => state.content.posts.find((p) => p.id === id)

  function listPosts(c: Context<AppEnv>, pool: Json[], needsApp: boolean) {
    const q = (k: string) => c.req.query(k)
    if (needsApp && q('application_id') !== 'vo') return failure(c, 'ERR10001', 'unknown application', 400)
    const category = q('category')
    if (!category || !(POST_CATEGORIES as readonly string[]).includes(category)) return failure(c, 'ERR10001', 'category is required', 400)
    const campus = q('campus_ids')
    if (!campus) return failure(c, 'ERR10001', 'campus_ids is required', 400)
    const search = (q('search') ?? '').toLowerCase()
    const tenantOnly = q('tenant_only')
    const found = pool
      .filter((p) => p.category === category && onCampus(p, campus))
      .filter((p) => !search || titles(p).some((t) => t.includes(search)))
      .filter((p) => !q('themes') || (Array.isArray(p.themes) && p.themes.includes(q('themes'))))
      .filter((p) => !q('sub_category') || p.sub_category === q('sub_category'))
      .filter((p) => tenantOnly === undefined || String(Boolean(p.tenant_only)) === tenantOnly)
      .sort(q('order_by') === 'asc' ? (a, b) => newestFirst(b, a) : newestFirst)
    const rows = page(found, q('page_number'), q('page_size')).map((p) => asSeen(p, c))
    return ok(c, rows, found.length)
  }

  app.get(`${base}/r/posts`, session, (c) => listPosts(c, state.content.posts, true))

  app.get(`${base}/r/my-posts`, session, (c) => {
    const mine = state.content.myPosts[member(c)] ?? []
    return listPosts(
      c,
      state.content.posts.filter((p) => mine.includes(text(p.id))),
      false,
    )
  })

  app.get(`${base}/r/posts/:id`, session, (c) => {
    const post = postById(c.req.param('id'))
    if (!post) return failure(c, 'ERR40401', 'no such post', 404)
    const extras = post.category === 'relax' ? relaxDetailExtras(post) : {}
    return c.json({status_code: 'SUCCESS', result: [asSeen(post, c)], msg: 'success', total_records: 1, ...extras})
  })

  app.get(`${base}/r/latest-posts`, session, (c) => {
    if (c.req.query('application_id') !== 'vo') return failure(c, 'ERR10001', 'unknown application', 400)
    const campus = c.req.query('campus_ids')
    if (!campus) return failure(c, 'ERR10001', 'campus_ids is required', 400)
    const latest = LATEST_CATEGORIES.flatMap(([category, count]) =>
      state.content.posts
        .filter((p) => p.category === category && onCampus(p, campus))
        .sort(newestFirst)
        .slice(0, count),
    ).sort(newestFirst)
    return ok(
      c,
      latest.map((p) => latestEntry(asSeen(p, c))),
    )
  })

  app.get(`${base}/a/categories/article/sub_categories`, (c) => ok(c, enabledOnly(state.content.articleCategories, c.req.query('enabled'))))
  app.get(`${base}/a/categories/relax/sub_categories`, (c) => ok(c, enabledOnly(state.content.relaxCategories, c.req.query('enabled'))))

  for (const category of BOOKMARK_READ_CATEGORIES) {
    app.get(`${base}/r/categories/${category}/bookmarks`, session, (c) => {
      const campus = c.req.query('campus_id')
      if (!campus) return failure(c, 'ERR10001', 'campus_id is required', 400)
      const rows = state.content.bookmarks
        .filter((b) => b.member_id === member(c) && b.category === category && b.campus_id === campus && b.active)
        .sort((a, b) => b.updated_at.localeCompare(a.updated_at))
        .flatMap((b) => {
          const post = postById(b.post_id)
          return post ? [{...asSeen(post, c), ...bookmarkRowFields(post), post_id: b.post_id, updated_at: b.updated_at}] : []
        })
      return ok(c, rows)
    })

    app.get(`${base}/r/categories/${category}/id/:id/bookmark`, session, (c) => {
      const campus = c.req.query('campus_id')
      if (!campus) return failure(c, 'ERR10001', 'campus_id is required', 400)
      const id = c.req.param('id')
      if (!postById(id)) return failure(c, 'ERR40401', 'no such post', 404)
      const entries = state.content.bookmarks.filter((b) => b.member_id === member(c) && b.category === category && b.post_id === id && b.campus_id === campus)
      return ok(
        c,
        entries.map(({post_id, campus_id, active, updated_at}) => ({post_id, campus_id, active, updated_at})),
      )
    })
  }

  app.post(`${base}/r/posts/:id/like`, session, async (c) => {
    const id = c.req.param('id')
    const post = postById(id)
    if (!post) return failure(c, 'ERR40401', 'no such post', 404)
    const body = (await c.req.json().catch(() => ({}))) as Json
    if (typeof body.active !== 'boolean') return failure(c, 'ERR10001', 'active is required', 400)
    const likes = (state.content.likes[member(c)] ??= [])
    const liked = likes.includes(id)
    if (body.active && !liked) {
      likes.push(id)
      post.like_count = Number(post.like_count ?? 0) + 1
    } else if (!body.active && liked) {
      likes.splice(likes.indexOf(id), 1)
      post.like_count = Math.max(0, Number(post.like_count ?? 0) - 1)
    }
    return ok(c, [{id, is_liked: body.active, like_count: post.like_count}])
  })

  for (const kind of ['read', 'share'] as const) {
    app.post(`${base}/r/posts/:id/${kind}/reward`, session, (c) => {
      const id = c.req.param('id')
      const post = postById(id)
      if (!post) return failure(c, 'ERR40401', 'no such post', 404)
      if (!post.support_gain_point) return failure(c, 'ERR30010', 'this post earns no points')
      const rewards = state.content.rewards
      if (rewards.some((r) => r.member_id === member(c) && r.post_id === id && r.kind === kind)) return failure(c, 'ERR30011', 'reward already claimed')
      const reward = {member_id: member(c), post_id: id, kind, reward_value: REWARD_POINTS[kind]}
      rewards.push(reward)
      // Some rewards are answered without their amount.
      const paid = post.reward_without_value ? {} : {reward_value: reward.reward_value}
      return ok(c, [{post_id: id, ...paid, claimed_at: dateTimeText(0)}])
    })
  }

  // The notices' attachments, one PDF per notice and language, made when asked for.
  app.get('/resources/notices/:name', (c) => {
    const match = /^notice-(\d+)-(en|sc|tc)\.pdf$/.exec(c.req.param('name'))
    const post = match ? postById(match[1]) : undefined
    if (!match || !post || post.category !== 'announcement') {
      return c.json({status_code: 'ERR40400', result: [], msg: 'no such document'}, 404)
    }
    const first = {lines: [text(post.title), `Notice ${match[1]} (${match[2]})`, '', text(post.detail)]}
    // The showcase notice's file runs over two pages, the second with a link to the campus site.
    const pages = match[1].endsWith(String(SHOWCASE_NOTICE).padStart(2, '0'))
      ? [
          first,
          {
            lines: ['Page 2', '', 'More on the campus site:', 'https://www.quillanor.example/notices'],
            links: [{rect: [56, 690, 300, 24] as [number, number, number, number], uri: 'https://www.quillanor.example/notices'}],
          },
        ]
      : [first]
    const file = writePdf(pages, text(post.title))
    return c.body(file.slice().buffer, 200, {'Content-Type': 'application/pdf', 'Content-Length': String(file.byteLength)})
  })
}

/** The seed keeps a notice's attachment addresses on the stand-in's own host; they go out whole. */
function withFullAttachments(post: Json, origin: string): Json {
  const related = post.related_announcment as {attachments?: Array<{localization?: {url?: Record<string, string>}}>} | undefined
  if (!related?.attachments) return {}
  const attachments = related.attachments.map((a) => {
    const url = a.localization?.url
    if (!url) return a
    const full = Object.fromEntries(Object.entries(url).map(([lang, path]) => [lang, path.startsWith('/') ? origin + path : path]))
    return {...a, localization: {...a.localization, url: full}}
  })
  return {related_announcment: {...related, attachments}}
}

/** Videos of a body go out as full addresses of the resource host, as the renderer plays only those. */
function withFullBodyAddresses(post: Json, origin: string): Json {
  const localization = post.localization as {description?: Record<string, string>} | undefined
  const description = localization?.description
  if (!description || !Object.values(description).some((body) => body.includes(RESOURCES))) return {}
  const full = Object.fromEntries(Object.entries(description).map(([lang, body]) => [lang, body.split(RESOURCES).join(`${origin}/resources`)]))
  return {localization: {...localization, description: full}}
}

/** The plain texts of a post that the service answers in the asked language ("en", "sc" or "tc"). */
const ASKED_LANGUAGE_FIELDS = ['title', 'description', 'detail']

/**
 * A post's plain texts in the language asked for, as the service answers every read of posts: from
 * the translations kept for its plain fields, else from its localized fields.
 */
export function inAskedLanguage(post: Json, lang: string | undefined, plainTexts: ContentStore['plainTexts']): Json {
  const localization = (post.localization ?? {}) as Record<string, Record<string, string> | undefined>
  const kept: Record<string, Record<string, string> | undefined> = plainTexts[text(post.id)] ?? {}
  const asked = Object.fromEntries(
    ASKED_LANGUAGE_FIELDS.flatMap((field) => {
      const value = (kept[field] ?? localization[field])?.[lang ?? 'en']
      return typeof value === 'string' && value !== '' ? [[field, value]] : []
    }),
  )
  return {...post, ...asked}
}

function enabledOnly(list: Json[], enabled: string | undefined): Json[] {
  return enabled === 'true' ? list.filter((entry) => entry.enabled === true) : list
}
