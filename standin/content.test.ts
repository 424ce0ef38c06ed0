import {describe, expect, it} from 'vitest'

import {createStandin} from './app'
import {
  BARE_NOTICE,
  LONG_EARNING_ARTICLE,
  POST_CATEGORIES,
  RELAX_MANY_LIKES,
  RELAX_NO_LIKES,
  RELAX_NO_PICTURE,
  RELAX_ONE_PICTURE,
  RELAX_PORTRAIT_VIDEO,
  RELAX_VIDEO_WITHOUT_FILE,
  RELAX_WITHOUT_BODY,
  SHORT_CAMPUS,
  SHORT_EARNING_ARTICLE,
  UNNAMED_REWARD_ARTICLE,
} from './seed/content'

const HOST = 'http://standin.test'
const LANGS = ['en', 'sc', 'tc'] as const

type Body = {status_code: string; result: Array<Record<string, unknown>>; total_records: number} & Record<string, unknown>

function setup() {
  const standin = createStandin({log: () => {}})
  const token = standin.state.issueSession('A1001').accessToken
  // Sends the member's token unless auth is false, and asks for English unless lang is given.
  // Headers in init are spread last, so a test can add one, such as Range, or replace a default.
  const call = async (path: string, init: RequestInit & {lang?: string; auth?: boolean} = {}) => {
    const headers: Record<string, string> = {'x-qnr-accept-language': init.lang ?? 'en', 'Content-Type': 'application/json'}
    if (init.auth !== false) headers.Authorization = `Bearer ${token}`
    return standin.platform.fetch(new Request(HOST + path, {...init, headers: {...headers, ...(init.headers as Record<string, string> | undefined)}}))
  }
  // Parses the body without looking at the HTTP status, so tests can also read the error codes of
  // refused requests.
  const json = async (path: string, init?: RequestInit & {lang?: string}) => (await (await call(path, init)).json()) as Body
  return {standin, call, json}
}

const C = '/content-service'
/**
 * The extra text is appended to the query, so it must start with "&". To change a parameter that
 * is already there, tests use replace on the result, for instance turning page_number=1 into
 * page_number=2.
 */
const list = (category: string, extra = '') =>
  `${C}/r/posts?application_id=vo&category=${category}&campus_ids=1&sort_by=start_time&order_by=desc&page_number=1&page_size=25${extra}`

/** A localized field present in every language. */
const inThreeLanguages = (map: unknown) =>
  LANGS.every((l) => typeof (map as Record<string, unknown>)?.[l] === 'string' && (map as Record<string, string>)[l] !== '')

// Reads and the field of their first entry that carries the texts.
const READS: Array<[string, string, (entry: Record<string, unknown>) => unknown]> = [
  ['posts', list('article'), (e) => (e.localization as Record<string, unknown>).title],
  [
    'own posts',
    `${C}/r/my-posts?category=gift&campus_ids=1&sort_by=start_time&order_by=desc&page_number=1&page_size=25`,
    (e) => (e.localization as Record<string, unknown>).title,
  ],
  ['a post', `${C}/r/posts/1301`, (e) => (e.localization as Record<string, unknown>).sub_category],
  ['latest posts', `${C}/r/latest-posts?application_id=vo&campus_ids=2`, (e) => (e.localization as Record<string, unknown>).title],
  ['article sub-categories', `${C}/a/categories/article/sub_categories?enabled=true`, (e) => (e.localization as Record<string, unknown>).name],
  ['relax sub-categories', `${C}/a/categories/relax/sub_categories?enabled=true`, (e) => (e.localization as Record<string, unknown>).name],
  ['article bookmarks', `${C}/r/categories/article/bookmarks?campus_id=1`, (e) => (e.localization as Record<string, unknown>).title],
  ['relax bookmarks', `${C}/r/categories/relax/bookmarks?campus_id=1`, (e) => (e.localization as Record<string, unknown>).title],
]

describe('content stand-in', () => {
  // Eight reads in three languages make 24 tests. `as const` keeps the entries as tuples, which
  // gives the callback's arguments their types.
  it.each(READS.flatMap(([name, path, texts]) => LANGS.map((lang) => [name, lang, path, texts] as const)))(
    'answers %s in %s',
    async (_name, lang, path, texts) => {
      const {json} = setup()
      const body = await json(path, {lang})
      expect(body.status_code).toBe('SUCCESS')
      // Checked before the first entry is read, so an empty list fails here and not as an error
      // inside texts().
      expect(body.result.length).toBeGreaterThan(0)
      // The localized maps must hold the three languages whichever one was asked for.
      expect(inThreeLanguages(texts(body.result[0]))).toBe(true)
    },
  )

  it('answers latest news of every kind under ids of their own, a relax video marked, a notice without likes', async () => {
    const {json} = setup()
    const entries = (await json(`${C}/r/latest-posts?application_id=vo&campus_ids=2`)).result as Array<Record<string, unknown>>
    // Comparing sets ignores order and repeats: the six kinds must occur at least once, and no
    // other may.
    expect(new Set(entries.map((e) => e.category))).toEqual(new Set(['article', 'relax', 'event', 'gift', 'time_limited_offer', 'announcement']))
    // An entry has its own id beside the post's, so a post_id of 2201 would come under the id
    // L2201. Opening the post needs post_id.
    for (const entry of entries) expect(entry.id).toBe(`L${String(entry.post_id)}`)
    const relax = entries.filter((e) => e.category === 'relax')
    // The picture item has no relaxType, hence the null. sort() compares as text, and "VIDEO"
    // precedes "null" because capitals sort first.
    expect(relax.map((e) => e.relaxType ?? null).sort()).toEqual(['VIDEO', null])
    expect(relax.find((e) => e.relaxType === undefined)?.like_count).toBe(0)
    // A notice answers null, not 0 as a relax item without likes does, and the field has to be
    // present: undefined would fail.
    expect(entries.find((e) => e.category === 'announcement')?.like_count).toBeNull()
  })

  it('lists five articles on the short campus, the last without a date', async () => {
    const rows = (await setup().json(list('article').replace('campus_ids=1', `campus_ids=${SHORT_CAMPUS}`))).result
    expect(rows).toHaveLength(5)
    // The date is left out entirely rather than sent as null or empty, and the list, newest first,
    // puts that article at the end.
    expect(rows.map((r) => r.start_time === undefined)).toEqual([false, false, false, false, true])
  })

  // The encoded slash keeps `..%2Fsecret.jpg` a single path segment, so URL parsing does not
  // resolve it and the route sees it as a file name. The last row has a valid name in a folder
  // that serves none.
  it.each([
    ['/resources/upload/article/1201-hero.jpg', 200],
    ['/resources/upload/gift/2501-2.jpg', 200],
    ['/resources/upload/article/..%2Fsecret.jpg', 404],
    ['/resources/upload/docs/1201-hero.jpg', 404],
  ])('draws the post picture %s (%i)', async (path, status) => {
    const reply = await setup().call(path, {auth: false})
    expect(reply.status).toBe(status)
    // The pictures are drawn as SVG although their names end in .jpg, so the Content-Type has to
    // tell the format.
    if (status === 200) expect(reply.headers.get('Content-Type')).toBe('image/svg+xml')
  })

  it('seeds relax items to page through: videos, and pictures, likes and bodies of every kind', () => {
    const {standin} = setup()
    const relax = standin.state.content.posts.filter((p) => p.category === 'relax' && (p.campus_ids as string[]).includes('1'))
    // Post ids are the campus, a digit for the category and a two-digit number: on campus 1 with
    // relax as 3, byN(2) looks up "1302".
    const byN = (n: number) => relax.find((p) => p.id === `13${String(n).padStart(2, '0')}`)!
    expect(relax).toHaveLength(30)
    expect(relax.filter((p) => p.actionType === 'VIDEO').length).toBeGreaterThan(5)
    // An item without pictures has no gallery field at all, not an empty list.
    expect([byN(RELAX_NO_PICTURE).gallery, (byN(RELAX_ONE_PICTURE).gallery as unknown[]).length, (byN(2).gallery as unknown[]).length]).toEqual([
      undefined,
      1,
      3,
    ])
    expect([byN(RELAX_NO_LIKES).like_count, byN(RELAX_MANY_LIKES).like_count]).toEqual([0, 1234])
    expect(byN(RELAX_WITHOUT_BODY).description).toBe('')
    // A body is a JSON text of rich-text nodes, while the item without one holds an empty string,
    // which JSON.parse would reject.
    expect(JSON.parse(String(byN(2).description))).toEqual([{type: 'paragraph', children: [{text: 'Ten minutes of yoga 2'}]}])
  })

  it('seeds every campus with posts of the six categories, and notices with icons and both forms of PDF', () => {
    const {standin} = setup()
    for (const campus of standin.state.campuses.map((c) => String(c.id))) {
      for (const category of POST_CATEGORIES) {
        const posts = standin.state.content.posts.filter((p) => p.category === category && (p.campus_ids as string[]).includes(campus))
        expect(posts.length, `${category} of campus ${campus}`).toBeGreaterThan(0)
        // The oldest notice and one relax item come without a body.
        const bodiless = posts.filter((p) => !inThreeLanguages((p.localization as Record<string, unknown>).description)).map((p) => p.id)
        // The ids follow campus, category digit and number. In the relax id, "30" is category 3
        // plus the leading zero of a one-digit number, so RELAX_WITHOUT_BODY has to stay below 10.
        const expected = {announcement: [`${campus}1${BARE_NOTICE}`], relax: [`${campus}30${RELAX_WITHOUT_BODY}`]} as Record<string, string[]>
        // Categories without an entry in the table fall back to an empty list, so none of their
        // posts may lack a body.
        expect(bodiless).toEqual(expected[category] ?? [])
      }
    }
    const notices = standin.state.content.posts.filter((p) => p.category === 'announcement')
    // Some notices have their PDF only in this nested field and no attachment of their own, so a
    // reader has to handle both places.
    expect(notices.some((n) => !n.attachment && n.related_announcment)).toBe(true)
    // This field differs by one letter from the one above and is a separate one: icons are read
    // here, attachments there. Merging the two spellings would break one of the reads.
    expect(notices.every((n) => Array.isArray((n.related_announcement as {icons: unknown[]}).icons))).toBe(true)
    const deep = standin.state.content.posts.filter((p) => (p.external_ref_link as {type?: string})?.type === 'app_deep_link')
    for (const article of deep) {
      // What remains of the link after the prefix is a post id, which must belong to a seeded
      // gift.
      const gift = String((article.external_ref_link as {link: string}).link).replace('pavoro://post/', '')
      expect(standin.state.content.posts.find((p) => p.id === gift)?.category).toBe('gift')
    }
    for (const category of ['event', 'gift', 'time_limited_offer']) {
      expect(
        standin.state.content.posts.filter((p) => p.category === category).every((p) => Array.isArray((p.related_campaign as {sessions: unknown[]}).sessions)),
      ).toBe(true)
    }
  })

  it('filters by search, theme and sub-category, and pages newest first', async () => {
    const {json} = setup()
    const themed = await json(list('article', '&themes=coffee&sub_category=dining'))
    expect(themed.result.every((p) => (p.themes as string[]).includes('coffee') && p.sub_category === 'dining')).toBe(true)
    // The request asks for English but searches for Chinese text, so the search has to cover more
    // than the language of the reply.
    const found = await json(list('article', `&search=${encodeURIComponent('五家午餐')}`))
    expect(found.result.length).toBeGreaterThan(0)
    // 30 notices at 25 to a page leave 5 on the second, while total_records counts the matches on
    // all pages.
    const second = await json(list('announcement').replace('page_number=1', 'page_number=2'))
    expect(second.result).toHaveLength(5)
    expect(second.total_records).toBe(30)
    // A missing date becomes an empty text, which sorts lowest and so belongs last in descending
    // order. The spread below copies the list, because sort() changes the array it is called on.
    const starts = second.result.map((p) => String(p.start_time ?? ''))
    expect([...starts].sort().reverse()).toEqual(starts)
  })

  it("serves the notices' PDFs in each language", async () => {
    const {call} = setup()
    for (const lang of LANGS) {
      const res = await call(`/resources/notices/notice-1101-${lang}.pdf`, {auth: false})
      expect(res.headers.get('Content-Type')).toBe('application/pdf')
      // A PDF starts with these five characters, so this tells a real file from an error body sent
      // under the same type.
      expect(new TextDecoder().decode((await res.arrayBuffer()).slice(0, 5))).toBe('%PDF-')
    }
    // 1201 is an article, so there is no notice PDF under that number.
    expect((await call('/resources/notices/notice-1201-en.pdf', {auth: false})).status).toBe(404)
  })

  describe('plain texts come in the language asked for, as the localized ones', () => {
    const mine = (category: string) => `${C}/r/my-posts?category=${category}&campus_ids=1&sort_by=start_time&order_by=desc&page_number=1&page_size=25`
    const PLAIN_READS: Array<[string, string]> = [
      ['events', list('event', '&tenant_only=false')],
      ['gifts', list('gift')],
      ['offers', list('time_limited_offer')],
      ['relax items', list('relax')],
      ['my events', mine('event')],
      ['my gifts', mine('gift')],
      ['latest posts', `${C}/r/latest-posts?application_id=vo&campus_ids=1`],
      ['event bookmarks', `${C}/r/categories/event/bookmarks?campus_id=1`],
      ["a shop's gifts", `${C}/r/merchants/301/posts?application_id=vo&category=gift&campus_ids=1&page_number=1&page_size=25`],
      ['a gift read by id', `${C}/r/posts/1501`],
    ]
    // Ten reads in three languages make 30 tests.
    it.each(PLAIN_READS.flatMap(([name, path]) => LANGS.map((lang) => [name, lang, path] as const)))('%s in %s', async (_name, lang, path) => {
      const {json} = setup()
      // Entries without a localized title have nothing to compare with and are skipped; the notice
      // test below covers that case. The length check then makes sure some entries are left.
      const rows = (await json(path, {lang})).result.filter((r) => (r.localization as {title?: unknown} | undefined)?.title)
      expect(rows.length).toBeGreaterThan(0)
      for (const row of rows) {
        const {title, description} = row.localization as Record<string, Record<string, string>>
        // Pairing the text with the id makes a failure show which entry was wrong.
        expect([row.id, row.title]).toEqual([row.id, title[lang]])
        if (description) expect([row.id, row.description]).toEqual([row.id, description[lang]])
      }
    })

    it.each(LANGS)('a notice without a localized title still answers its title and text in %s', async (lang) => {
      const {standin, json} = setup()
      const notice = standin.state.content.posts.find((p) => p.id === '1102')!
      // A precondition: with a localized title present, the test would no longer show that the
      // plain one is translated without it.
      expect((notice.localization as Record<string, unknown>).title).toBeUndefined()
      const expected = {
        en: ['Service hours 2', 'Notice 2 of the campus management.'],
        sc: ['服务时间 2', '物业管理处第2号通告。'],
        tc: ['服務時間 2', '物業管理處第2號通告。'],
      }[lang]
      const detail = (await json(`${C}/r/posts/1102`, {lang})).result[0]
      const listed = (await json(list('announcement', '&page_size=5'), {lang})).result.find((r) => r.id === '1102')
      // The single read and the list must agree, and a notice carries its plain text in detail,
      // not in description.
      for (const read of [detail, listed]) expect([read?.title, read?.detail]).toEqual(expected)
    })
  })

  it("gives a notice's attachments as full addresses of files it serves", async () => {
    const {json, call} = setup()
    const notice = (await json(`${C}/r/posts/1103`)).result[0] as {related_announcment: {attachments: Array<{localization: {url: Record<string, string>}}>}}
    const urls = notice.related_announcment.attachments[0].localization.url
    for (const lang of LANGS) {
      // No publicHost is set in setup, so the address takes the host of the request.
      expect(urls[lang]).toBe(`${HOST}/resources/notices/notice-1103-${lang}.pdf`)
      // call puts the host in front itself, so only the path of the full address is passed on.
      expect((await call(new URL(urls[lang]).pathname, {auth: false})).headers.get('Content-Type')).toBe('application/pdf')
    }
  })

  it('gives the showcase notice a body of every node with full video addresses, and a two-page file with a link', async () => {
    const {json, call} = setup()
    const notice = (await json(`${C}/r/posts/1104`)).result[0] as {localization: {description: Record<string, string>}}
    for (const lang of LANGS) {
      const nodes = JSON.parse(notice.localization.description[lang]) as Array<{type: string; url?: string}>
      // The set must match exactly, so a node type added to the showcase body has to be added here
      // too. "paragraph" and "p" count as two types.
      expect(new Set(nodes.map((n) => n.type))).toEqual(new Set(['h1', 'h2', 'h3', 'paragraph', 'p', 'bulletedList', 'numberedList', 'image', 'video']))
      // filter keeps the order of the body, so the video file must come before the page that
      // embeds a player.
      expect(nodes.filter((n) => n.type === 'video').map((n) => n.url)).toEqual([
        `${HOST}/resources/upload/notices/lift-tour.mp4`,
        `${HOST}/resources/upload/notices/lift-tour.html?autoplay=0`,
      ])
    }
    // Decoding binary data as text does not throw, as bad bytes are replaced, and the parts looked
    // for are plain ASCII. They would not be found if the file stored them compressed.
    const pdf = new TextDecoder().decode(await (await call('/resources/notices/notice-1104-en.pdf', {auth: false})).arrayBuffer())
    expect(pdf).toContain('/Count 2')
    expect(pdf).toContain('/URI (https://www.quillanor.example/notices)')
  })

  // Columns are the path, a part of its Content-Type and a text its body must contain. For the
  // clip that text is the type and brand at the head of an MP4 file.
  it.each([
    ['/resources/upload/notices/lobby-1000x500.svg', 'image/svg+xml', 'width="1000" height="500"'],
    ['/resources/upload/notices/lift-tour.html', 'text/html', 'Lift tour'],
    ['/resources/upload/notices/lift-tour.mp4', 'video/mp4', 'ftypisom'],
    ['/resources/upload/announcement/1104-hero.jpg', 'image/svg+xml', 'Notice 1104'],
    ['/resources/upload/icons/notice-safety.png', 'image/svg+xml', 'safety'],
    ['/resources/upload/article/1201-hero.jpg', 'image/svg+xml', 'Article 1201'],
    ['/resources/upload/article/1203-2.jpg', 'image/svg+xml', 'Article 1203 · 2'],
    ['/resources/upload/relax/1302-3.jpg', 'image/svg+xml', 'Relax 1302 · 3'],
    ['/resources/upload/event/1401-hero.jpg', 'image/svg+xml', 'EVENT 1401'],
    ['/resources/upload/vouchers/v7.png', 'image/svg+xml', 'HELD 07'],
  ])('serves the notice media %s', async (path, type, part) => {
    const {call} = setup()
    const res = await call(path, {auth: false})
    expect(res.headers.get('Content-Type')).toContain(type)
    expect(await res.text()).toContain(part)
    // Only the last segment is swapped, as in `/resources/upload/notices/other.exe`, so a known
    // folder must still refuse a name it does not serve.
    expect((await call(path.replace(/[^/]+$/, 'other.exe'), {auth: false})).status).toBe(404)
  })

  it('gives videos a clip wide or tall, or none, with a thumbnail, and serves the clips in parts for seeking', async () => {
    const {json, call} = setup()
    // For these posts video and thumbnailImage sit at the top level of the reply, beside result
    // and not inside it.
    const detail = async (n: number) =>
      (await json(`${C}/r/posts/13${String(n).padStart(2, '0')}`)) as Body & {video: {videoFileUrl: string}; thumbnailImage: string}
    const wide = await detail(1)
    const tall = await detail(RELAX_PORTRAIT_VIDEO)
    const none = await detail(RELAX_VIDEO_WITHOUT_FILE)
    // A video without a file still has the field, as an empty string, and the check below shows it
    // keeps its thumbnail.
    expect([wide.video.videoFileUrl, tall.video.videoFileUrl, none.video.videoFileUrl]).toEqual([
      '/upload/relax/1301.mp4',
      '/upload/relax/1304-portrait.mp4',
      '',
    ])
    expect(none.thumbnailImage).toBe('/upload/relax/1307-thumb.jpg')
    const size = async (file: string) => {
      const bytes = new Uint8Array(await (await call(`/resources${file}`, {auth: false})).arrayBuffer())
      // In an MP4, 24 bytes lie between the type "avc1" of the video's sample entry and its width
      // and height. The first 100 bytes are skipped because the same letters may stand among the
      // brands at the head of the file.
      const at = bytes.findIndex((_, i) => String.fromCharCode(...bytes.slice(i, i + 4)) === 'avc1' && i > 100) + 4 + 24
      // Both are 16-bit numbers with the high byte first: bytes 0 and 64 give (0 << 8) | 64 = 64.
      return [(bytes[at] << 8) | bytes[at + 1], (bytes[at + 2] << 8) | bytes[at + 3]]
    }
    expect(await size(wide.video.videoFileUrl)).toEqual([64, 48])
    expect(await size(tall.video.videoFileUrl)).toEqual([48, 64])
    const whole = (await (await call('/resources/upload/relax/1301.mp4', {auth: false})).arrayBuffer()).byteLength
    // Both ends of a byte range are included, so 100-199 is 100 bytes.
    const part = await call('/resources/upload/relax/1301.mp4', {auth: false, headers: {Range: 'bytes=100-199'}})
    expect([part.status, part.headers.get('Content-Range'), (await part.arrayBuffer()).byteLength]).toEqual([206, `bytes 100-199/${whole}`, 100])
    // Offsets start at 0, so a range from the full length begins one past the last byte and cannot
    // be met.
    const past = await call('/resources/upload/relax/1301.mp4', {auth: false, headers: {Range: `bytes=${whole}-`}})
    expect(past.status).toBe(416)
  })

  it('answers the bookmark entries of a post on a campus', async () => {
    const {json} = setup()
    expect((await json(`${C}/r/categories/article/id/1201/bookmark?campus_id=1`)).result).toMatchObject([{post_id: '1201', active: true}])
    // A post that is not bookmarked answers an empty list, not an error.
    expect((await json(`${C}/r/categories/relax/id/1302/bookmark?campus_id=1`)).result).toEqual([])
  })

  it('records likes and pays each reward once', async () => {
    const {json} = setup()
    const like = await json(`${C}/r/posts/1203/like`, {method: 'POST', body: JSON.stringify({active: true})})
    expect(like.result[0]).toMatchObject({is_liked: true})
    // Read back to show that the like was stored and that the count in its reply is the one later
    // reads give.
    expect((await json(`${C}/r/posts/1203`)).result[0]).toMatchObject({is_liked: true, like_count: like.result[0].like_count})
    expect((await json(`${C}/r/posts/1201/read/reward`, {method: 'POST', body: '{}'})).result[0]).toMatchObject({reward_value: 10})
    expect((await json(`${C}/r/posts/1201/read/reward`, {method: 'POST', body: '{}'})).status_code).toBe('ERR30011')
    // Reading and sharing are paid separately: the read reward is already taken here, yet sharing
    // still pays 20.
    expect((await json(`${C}/r/posts/1201/share/reward`, {method: 'POST', body: '{}'})).result[0]).toMatchObject({reward_value: 20})
    // Nothing was claimed for 1202 in this test, and it gets a different code from the repeated
    // claim above.
    expect((await json(`${C}/r/posts/1202/read/reward`, {method: 'POST', body: '{}'})).status_code).toBe('ERR30010')
  })

  it('gives the articles four categories, one of them empty, rich-text bodies and one gift link', async () => {
    const {json} = setup()
    const categories = (await json(`${C}/a/categories/article/sub_categories?enabled=true`)).result.map((c) => String(c.id))
    expect(categories).toHaveLength(4)
    // One request per category, taking the total over all pages. Exactly one category may come out
    // at 0.
    const counts = await Promise.all(categories.map(async (id) => (await json(list('article', `&sub_category=${id}`))).total_records))
    expect(counts.filter((n) => n === 0)).toHaveLength(1)
    expect((await json(list('article'))).total_records).toBe(30)
    // The id is "120" plus n, so this works only for article numbers of one digit.
    const body = async (n: number) => JSON.parse(String((await json(`${C}/r/posts/120${n}`)).result[0].description)) as unknown[]
    expect((await body(SHORT_EARNING_ARTICLE)).length).toBeLessThan(5)
    expect((await body(LONG_EARNING_ARTICLE)).length).toBeGreaterThan(30)
    const links = (await json(list('article'))).result.map((p) => (p.external_ref_link as {type: string}).type)
    // The empty type stands for an article without a link. The four kinds must all show up on the
    // first page, which holds 25 of the 30 articles.
    expect(new Set(links)).toEqual(new Set(['', 'app_deep_link', 'inside_web_url', 'outside_web_url']))
  })

  it.each(LANGS)('answers a post read in %s with its plain title and body in that language', async (lang) => {
    const {json} = setup()
    const [post] = (await json(`${C}/r/posts/1201`, {lang})).result
    const localization = post.localization as Record<string, Record<string, string>>
    expect(post.title).toBe(localization.title[lang])
    expect(post.description).toBe(localization.description[lang])
  })

  it('answers one reward without its amount, and keeps likes and bookmarks per member', async () => {
    const {standin, json} = setup()
    const unnamed = await json(`${C}/r/posts/120${UNNAMED_REWARD_ARTICLE}/read/reward`, {method: 'POST', body: '{}'})
    expect(unnamed.status_code).toBe('SUCCESS')
    // The claim succeeds but the field is absent, so a reader cannot count on an amount.
    expect(unnamed.result[0]).not.toHaveProperty('reward_value')
    const other = standin.state.issueSession('A1002').accessToken
    const asOther = async (path: string) =>
      (await (await standin.platform.fetch(new Request(HOST + path, {headers: {Authorization: `Bearer ${other}`}}))).json()) as Body
    // No like is posted in this test, so these come from the seeded data: A1002 likes 1203 but not
    // 1201, and the bookmark on 1201 is A1001's alone.
    expect((await asOther(`${C}/r/posts/1201`)).result[0].is_liked).toBe(false)
    expect((await asOther(`${C}/r/posts/1203`)).result[0].is_liked).toBe(true)
    expect((await asOther(`${C}/r/categories/article/id/1201/bookmark?campus_id=1`)).result).toEqual([])
    expect((await json(`${C}/r/categories/article/id/1201/bookmark?campus_id=1`)).result).toMatchObject([{active: true}])
  })

  // The reads are taken from READS by their "/r/" segment, so a signed-in read added there is
  // checked here too. The sub-category lists under "/a/" need no token and drop out.
  const SIGNED_IN: Array<[string, string]> = [
    ...READS.filter(([, path]) => path.includes('/r/')).map(([, path]) => ['GET', path] as [string, string]),
    ['GET', `${C}/r/categories/article/id/1201/bookmark?campus_id=1`],
    ['GET', `${C}/r/categories/relax/id/1301/bookmark?campus_id=1`],
    ['POST', `${C}/r/posts/1201/like`],
    ['POST', `${C}/r/posts/1201/read/reward`],
    ['POST', `${C}/r/posts/1201/share/reward`],
  ]

  it.each(SIGNED_IN)('refuses %s %s without a live token', async (method, path) => {
    const {standin, call} = setup()
    // A GET request may not have a body, so one is passed for POST only.
    expect((await call(path, {method, auth: false, body: method === 'POST' ? '{"active":true}' : undefined})).status).toBe(401)
    const stale = standin.state.issueSession('A1001', -1).accessToken
    // The stale token is sent without a body even for POST: the session check has to answer before
    // the route would need one.
    const res = await standin.platform.fetch(new Request(HOST + path, {method, headers: {Authorization: `Bearer ${stale}`}}))
    expect(res.status).toBe(401)
  })
})
