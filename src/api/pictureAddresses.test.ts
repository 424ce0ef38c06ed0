import {describe, expect, it} from 'vitest'

import {appConfig} from '@/config/appConfig'
import {asRecord} from '@/helpers/records'

import {type ClientHarness, signedInClientPerTest} from '../../test/clientHarness'
import {getMemberProfileFromQuillanor} from './member'
import {getValueAddedServicePricingByCampus, vasOrderDetail, vasOrderListItem} from './valueAddedServices'
import {fillInvitationApprovalObj, fillInvitationsRequestObj, fillVisitRequestObj} from './visitors'
import {workOrderDetail, workOrderListItem} from './workOrders'

let h: ClientHarness
// h is filled in per test, so the shapers may use it only inside their functions, which run once a
// test has started.
signedInClientPerTest((started) => (h = started))

type Rec = Record<string, unknown>
/**
 * Anything that is not a list gives an empty one, which the length check at the end turns into a
 * failure.
 */
const list = (value: unknown): Rec[] => (Array.isArray(value) ? value.map(asRecord) : [])

/** Each shaper given one picture path in every place it takes one; answers the addresses it made of them. */
const SHAPERS: Array<[string, (path: string) => unknown[] | Promise<unknown[]>]> = [
  [
    'an invitation the member made',
    (path) => {
      const inv = fillInvitationsRequestObj({m: {requester: {profile_picture_url: path}, visitors: [{visitor_name: 'Wong', photo_url: path}]}})
      return [inv.image, inv.visitors?.[0].image]
    },
  ],
  [
    'a kiosk request to approve',
    (path) => [fillInvitationApprovalObj({m: {request_type: 'self_request', requester: {}, visitors: [{visitor_name: 'Chan', photo_url: path}]}}).image],
  ],
  [
    'a visit of the older back end',
    (path) => {
      const visit = fillVisitRequestObj({m: {requester: {profile_picture_url: path}, visitors: [{name: 'Wong', photo_url: path}]}})
      return [visit.image, list(visit.visitors)[0].image]
    },
  ],
  [
    'a work order of a list',
    (path) => {
      // The same path feeds the requester's portrait, the full picture and the thumbnail, so a
      // field left unresolved shows up in the comparison.
      const order = workOrderListItem({requester: {profile_picture_url: path}, work_order_pictures: [path]})
      return [asRecord(order.requester).profile_picture, order.work_order_image?.[0].uri, order.work_order_thumbnail?.uri]
    },
  ],
  [
    'a work order read by id',
    (path) => {
      const order = workOrderDetail({work_order_pictures: [path]})
      return [order.photos?.[0], order.work_order_thumbnail?.uri]
    },
  ],
  ['a service order of a list', (path) => [asRecord(vasOrderListItem({tenant_photos: [{id: 'P1', url: path}]}).value_add_service_thumbnail).url]],
  [
    'a service order read by id',
    (path) => {
      // One tenant photo comes out in three places: the list entry, the thumbnail and the photos
      // list.
      const order = vasOrderDetail({tenant_photos: [{id: 'P1', url: path}]})
      return [list(order.tenant_photos)[0].url, asRecord(order.value_add_service_thumbnail).url, ...(order.photos ?? [])]
    },
  ],
  [
    'the member’s account',
    async (path) => {
      h.standin.state.memberById('A1001')!.profile_picture_url = path
      return [(await getMemberProfileFromQuillanor()).profile_pic]
    },
  ],
  [
    'the service types of a campus',
    async (path) => {
      // Every entry of the campus is changed, because the result below covers all of its service
      // types and one untouched icon would fail the comparison.
      for (const entry of h.standin.state.tenant.vasPricing['QNR-RV']) entry.service_type_icon_url = path
      return list(await getValueAddedServicePricingByCampus({campus_ref_id: 'QNR-RV'})).map((entry) => entry.icon_url)
    },
  ],
]

const host = appConfig.server.imageUrl
const ADDRESSES: Array<[string, string, string]> = [
  ['a path from the host’s root goes on the image host', '/upload/members/A1001.jpg', `${host}/upload/members/A1001.jpg`],
  ['a path without its leading slash goes on the image host', 'upload/visitors/wong.jpg', `${host}/upload/visitors/wong.jpg`],
  ['a full address stays as it is', 'https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
  ['no picture stays empty, so the placeholder shows', '', ''],
]

describe.each(SHAPERS)('%s', (_name, shape) => {
  it.each(ADDRESSES)('%s', async (_case, path, address) => {
    const made = await shape(path)
    // Without this check a shaper that returned no addresses would pass, since an empty list
    // equals an empty list.
    expect(made.length).toBeGreaterThan(0)
    // The expected list repeats the address once per result, so shapers with one, two or more
    // pictures share this line.
    expect(made).toEqual(made.map(() => address))
  })
})
