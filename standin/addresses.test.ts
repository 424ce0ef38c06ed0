import {describe, expect, it} from 'vitest'

import {createStandin} from './app'
import type {StandinOptions} from './state'

type Body = {status_code: string; result: Array<Record<string, unknown>>} & Record<string, unknown>

/**
 * The two hosts must differ, because only the prefix of an address tells the configured host from
 * the request's own.
 */
const ASKED_AT = 'http://localhost:4321'
const OWN = 'http://127.0.0.1:8787'

function setup(options: StandinOptions = {}) {
  const standin = createStandin({log: () => {}, ...options})
  const token = standin.state.issueSession('A1001').accessToken
  const json = async (path: string, init: RequestInit = {}) => {
    // A form body goes without a Content-Type here, since Request then writes the multipart type
    // with its boundary itself; a type set by hand would lack the boundary.
    const headers = {Authorization: `Bearer ${token}`, ...(typeof init.body === 'string' ? {'Content-Type': 'application/json'} : {})}
    return (await (await standin.platform.fetch(new Request(ASKED_AT + path, {...init, headers}))).json()) as Body
  }
  return {standin, json}
}

const first = (body: Body) => body.result[0]
/**
 * A missing step yields undefined instead of throwing, so a lost field later fails the prefix
 * check as the text "undefined".
 */
const field = (record: unknown, ...path: Array<string | number>) =>
  path.reduce<unknown>((value, key) => (value as Record<string | number, unknown> | undefined)?.[key], record)

// The few addresses the services send whole, each read off its reply.
const FULL: Array<[string, string, (body: Body) => unknown]> = [
  ['a notice attachment', '/content-service/r/posts/1103', (b) => field(first(b), 'related_announcment', 'attachments', 0, 'localization', 'url', 'en')],
  [
    'a video in a notice body',
    '/content-service/r/posts/1104',
    (b) => /"url":"([^"]+lift-tour\.mp4)"/.exec(String(field(first(b), 'localization', 'description', 'en')))?.[1],
  ],
  ['an operator price page', '/value-added-service/t/campus/QNR-HQ/service-pricing', (b) => field(first(b), 'url')],
  ['an advertisement link to the share host', '/app-config-service/r/campuses/1/advertisements?page_number=1&page_size=10', (b) => field(first(b), 'web_url')],
]

describe('addresses', () => {
  it.each(FULL)('%s is whole, on the host the stand-in was started with', async (_name, path, address) => {
    const configured = String(address(await setup({publicHost: `${OWN}/`}).json(path)))
    // The prefix ends in a slash, so port 87870 could not pass for 8787.
    expect(configured.startsWith(`${OWN}/`)).toBe(true)
    // Without one, on the host the request came to.
    expect(String(address(await setup().json(path))).startsWith(`${ASKED_AT}/`)).toBe(true)
  })

  it('answers the pictures of work orders and service orders as paths on the resource host, whichever read or write answers them', async () => {
    const {standin, json} = setup({publicHost: OWN})
    const form = new FormData()
    form.append('value_added_pictures', new Blob([new Uint8Array(8)], {type: 'image/png'}), 'p.png')
    const uploaded = first(await json('/value-added-service/r/files', {method: 'POST', body: form}))
    // photo_ids carries the id of the upload above, so the upload has to come first.
    const order = {
      campus_id: '1',
      building_id: 'B1',
      space_id: 'B1-12-01',
      type_id: 'VT-CLEAN',
      sub_type_id: 'VS-DEEP',
      description: 'Kitchen',
      photo_ids: [String(uploaded.id)],
      contract_first_name: 'Tai Man',
      contract_last_name: 'Chan',
      contract_area_code: '852',
      contract_phone_num: '61234567',
    }
    const created = first(await json('/value-added-service/t/orders', {method: 'POST', body: JSON.stringify(order)}))
    const addresses = [
      uploaded.url,
      field(created, 'tenant_photos', 0, 'url'),
      field(first(await json('/value-added-service/t/orders?campus_id=QNR-HQ&page_number=1&page_size=25')), 'tenant_photos', 0, 'url'),
      field(first(await json('/value-added-service/t/orders/VAS-1')), 'tenant_photos', 0, 'url'),
      field(first(await json('/work-order/t/orders?campus_id=1&page_number=1&page_size=25')), 'work_order_pictures', 0),
      field(first(await json('/work-order/t/orders/WO-1')), 'work_order_pictures', 0),
    ].map(String)
    // Comparing the rejected addresses with an empty list makes a failure print them.
    expect(addresses.filter((a) => !a.startsWith('/upload/'))).toEqual([])
    for (const path of addresses) {
      const reply = await standin.platform.fetch(new Request(`${ASKED_AT}/resources${path}`))
      expect([path, reply.status]).toEqual([path, 200])
    }
  })
})
