import {describe, expect, it} from 'vitest'

import {createStandin} from './app'
import {MAX_MADE_FEED_ITEMS} from './routes/control'

const HOST = 'http://standin.test'
const FEEDS = '/notification-service/r/notifications/feeds?application_id=vo&category=individual'

function setup() {
  const standin = createStandin({log: () => {}})
  const {accessToken} = standin.state.issueSession('A1002')
  const control = (body: unknown) =>
    standin.platform.fetch(
      new Request(`${HOST}/__standin/feeds/personal`, {method: 'POST', headers: {'Content-Type': 'application/json'}, body: JSON.stringify(body)}),
    )
  const feedPage = async (page: number) =>
    (await (
      await standin.platform.fetch(new Request(`${HOST}${FEEDS}&page_number=${page}&page_size=25`, {headers: {Authorization: `Bearer ${accessToken}`}}))
    ).json()) as {result: Array<Record<string, unknown>>; total_records: number}
  return {standin, control, feedPage}
}

describe('the long personal feed control', () => {
  it('gives a member as many items as asked, each its own, newest first and paged as any feed', async () => {
    const {standin, control, feedPage} = setup()
    const seeded = standin.state.feeds.personal.A1001
    expect(await (await control({memberId: 'A1002', count: 60})).json()).toEqual({memberId: 'A1002', count: 60})

    // 60 items at 25 a page give 25, 25 and 10, so the last page is a short one.
    const pages = [await feedPage(1), await feedPage(2), await feedPage(3)]
    expect(pages.map((p) => p.result.length)).toEqual([25, 25, 10])
    expect(pages[0].total_records).toBe(60)
    const items = pages.flatMap((p) => p.result)
    expect(items.map((f) => f.id)).toEqual(Array.from({length: 60}, (_, i) => `F-N-${i + 1}`))
    // Copied in turn from the seed, so every kind of row is there, and the seed itself is untouched.
    expect(items.map((f) => f.type)).toEqual(Array.from({length: 60}, (_, i) => seeded[i % seeded.length].type))
    // The first item of the second round must repeat the seed's first. This needs a seed of fewer
    // than 60 items, or there is no item at this index.
    expect(items[seeded.length]).toMatchObject({localization: seeded[0].localization, related_entity_fields: seeded[0].related_entity_fields})
    expect(standin.state.feeds.personal.A1001).toBe(seeded)
    // The identity check above would miss ids rewritten inside the same array; this one catches
    // it.
    expect(seeded.map((f) => f.id)).not.toContain('F-N-1')
  })

  it.each([
    ['an unknown member', {memberId: 'Z9999', count: 10}, 404],
    ['a count past the most it makes', {memberId: 'A1002', count: MAX_MADE_FEED_ITEMS + 1}, 400],
    ['a count that is not whole', {memberId: 'A1002', count: 2.5}, 400],
    ['a negative count', {memberId: 'A1002', count: -1}, 400],
  ])('refuses %s and keeps the feed', async (_name, body, status) => {
    const {standin, control} = setup()
    // Held by reference: toBe fails even if a refused call stores an equal copy.
    const before = standin.state.feeds.personal.A1002
    expect((await control(body)).status).toBe(status)
    expect(standin.state.feeds.personal.A1002).toBe(before)
  })
})
