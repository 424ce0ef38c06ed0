/**
 * A tenant member's bookmarks of every kind on two campuses, for the bookmarks screen: articles,
 * events (one of them cancelled), gifts and offers of both labels, relax items (a video among them)
 * and 30 merchants on the first campus, a few on the second. Content bookmarks are kept per campus,
 * so a removal sent for the wrong campus leaves the row.
 */
import {type ContentStore, dateTimeText, type PostCategory, postId} from './content'
import type {MerchantStore} from './merchants'

export const FAVOURITES_MEMBER = 'A1003'

/** By campus, the numbers of the posts the member keeps of each kind. */
export const FAVOURITE_POSTS: Record<string, Partial<Record<PostCategory, number[]>>> = {
  '1': {article: [2, 4, 5], event: [5], gift: [3, 6], time_limited_offer: [2, 6], relax: [4]},
  '2': {article: [1, 2], event: [1], gift: [6], time_limited_offer: [1], relax: [1, 2]},
}

/** Merchants kept on the first campus (all its dining places) and on the second. */
export const FAVOURITE_SHOPS = {first: 30, second: 3}

export function seedFavourites(content: ContentStore, merchants: MerchantStore, collects: Set<string>): void {
  let age = 10
  for (const [campus, kinds] of Object.entries(FAVOURITE_POSTS)) {
    for (const [category, numbers] of Object.entries(kinds)) {
      for (const n of numbers ?? []) {
        content.bookmarks.push({
          member_id: FAVOURITES_MEMBER,
          category,
          post_id: postId(campus, category as PostCategory, n),
          campus_id: campus,
          active: true,
          updated_at: dateTimeText(age++),
        })
      }
    }
  }
  const keep = (campus: string, count: number, from: number) => {
    const kept = merchants.merchants.filter((m) => (m.campus_ids as string[]).includes(campus)).slice(0, count)
    kept.forEach((m, i) => {
      const key = `${FAVOURITES_MEMBER}:${String(m.id)}`
      collects.add(key)
      merchants.collectedAt[key] = from + i
    })
  }
  keep('1', FAVOURITE_SHOPS.first, Date.UTC(2026, 11, 1))
  keep('2', FAVOURITE_SHOPS.second, Date.UTC(2026, 11, 1))
}
