/*
 * Reads campuses, weather and advertisements from the configuration service and makes a chosen
 * campus the current one. When a read is refused, the campus list and the weather answer what the
 * store already holds, so storing the answer loses nothing; the advertisements answer an empty
 * list instead. Weather falls back to the selected campus and advertisements always use it, so a
 * new selection changes what later reads ask for.
 */
import {CONFIGSERVICE, VUR} from '@/config/serverKeys'
import {allCampusList, appAccessToken, appSelectedCampusId, type CampusRecord} from '@/helpers/appSelectors'
import {apiLangQuillanor} from '@/helpers/langCodes'
import {asRecord} from '@/helpers/records'
import {apiImage} from '@/helpers/resources'
import {runFlags} from '@/helpers/runFlags'
import {getLang} from '@/helpers/strings'

import {getCampusWeather as getCampusWeatherAction, setSelectedCampus} from '@/store/actions'
import {writeSelectedCampus} from '@/store/directWrites'
import {getStore} from '@/store/store'

import {INVALID_ID_REPLY, safePath} from './paths'
import {checked, checkedResult, firstResult, resultList} from './records'
import {sendRequest} from './sendRequest'
import type {ServiceReply} from './types'

type Rec = Record<string, unknown>

// The campus flag arrives as 1, "1" or true.
const canView = (value: unknown) => value == 1

/** The campuses the member may choose, named in the current language. */
export async function getAllCampus(): Promise<CampusRecord[]> {
  // The path depends on whether a token is held: /r/ with one, /a/ without.
  const path = appAccessToken() ? '/r/campuses' : '/a/campuses'
  // A refusal, also one sent with status 200 or without a list, keeps the held campuses.
  const reply = checkedResult(await sendRequest({server: CONFIGSERVICE, path, auth: true}), 'list')
  if (reply.fail) return [...allCampusList()]
  const lang = getLang()
  return resultList(reply)
    .map((campus) => {
      // The name is set after the spread, so it replaces any name the server sent. It is empty
      // when apiLangQuillanor gives nothing.
      const names = apiLangQuillanor(campus, 'display_name', String(campus.display_name ?? ''))
      return {...campus, name: names ? names[lang] : ''} as CampusRecord
    })
    .filter((campus) => canView(campus.can_view))
}

export interface CampusWeather extends Rec {
  temperature: number
  weather: string
}

/**
 * A campus passed in wins over the selected one. An id that safePath turns down becomes a plain
 * failure, so it ends like a refusal: with a copy of the held weather and no request.
 */
export async function getCampusWeather({selectedCampus}: {selectedCampus?: CampusRecord} = {}): Promise<Rec> {
  const id = selectedCampus?.id ?? appSelectedCampusId()
  const path = safePath`/a/campuses/${id}/weather`
  const held = asRecord(getStore().getState().campusWeather?.data)
  const reply: ServiceReply = path ? checkedResult(await sendRequest({server: CONFIGSERVICE, path, auth: true}), 'first') : {fail: true}
  if (reply.fail) return {...held}
  // Only the first result counts. A missing temperature is taken as 0, and so is one that is not a
  // number, because NaN falls through to the || 0. For example, 21.5 gives floor(22) = 22.
  const first = firstResult(reply)
  // Halves round up, also below zero: -2.5 shows -2.
  const temperature = Math.floor(Number(first.temperature_in_celsius ?? 0) + 0.5) || 0
  return {...reply, temperature, weather: first.weather_condition}
}

export async function getCrazyAd(): Promise<Rec[]> {
  // The query is appended after this check, so a refused campus id ends in an empty list and not
  // in a request with a broken path.
  const path = safePath`/r/campuses/${appSelectedCampusId()}/advertisements`
  if (!path) return []
  const reply = await sendRequest({
    server: CONFIGSERVICE,
    path: `${path}?page_number=1&page_size=10&sort_by=modified&order_by=desc`,
    auth: true,
  })
  if (checked(reply).fail) return []
  return resultList(reply).map((ad) => ({...ad, image: apiImage(ad.image_url as string | undefined)}))
}

/**
 * Sends no request: it answers the list it was given as a new array, and anything else as an empty
 * one.
 */
export async function reloadCrazyAd({data}: {data?: unknown}): Promise<unknown[]> {
  return Array.isArray(data) ? [...data] : []
}

/** Makes a campus the selected one everywhere at once: store, run flag, and its weather. */
export function selectCampus(campus: CampusRecord): void {
  // Each place gets its own copy, so a later change to one of them, or to the caller's object,
  // does not show up in the others.
  writeSelectedCampus({...campus})
  runFlags.selectedCampusObj = {...campus}
  const {dispatch} = getStore()
  dispatch(setSelectedCampus({...campus}))
  // Names the campus itself, so the weather read does not depend on the stored selection.
  dispatch(getCampusWeatherAction({selectedCampus: {...campus}}))
}

// Older back end, whose base address is empty everywhere.

export async function getCrazyAd_old(): Promise<Rec[]> {
  const reply = await sendRequest({server: VUR, path: '/crazyAd/all', auth: true})
  if (reply.fail) return []
  // Keeps the original fields and adds the related ones under the names used on the right-hand
  // link fields, while image changes from a string to the result of apiImage.
  return resultList(reply).map((ad) => ({
    ...ad,
    image: apiImage(ad.image as string | undefined),
    url: ad.relatedUrl,
    gift_sku_id: ad.relatedGiftSkuId,
    shop_id: ad.relatedShopId,
    announcement_id: ad.relatedAnnouncementId,
    event_id: ad.relatedEventId,
    story_id: ad.relatedStoryId,
  }))
}

/**
 * An unusable id answers INVALID_ID_REPLY, while a failed request answers an empty record without
 * a fail mark.
 */
export async function getCampusById({id}: {id?: string | number}): Promise<ServiceReply | Rec> {
  const path = safePath`/campus/id/${id}`
  if (!path) return {...INVALID_ID_REPLY}
  const reply = await sendRequest({server: VUR, path, auth: true})
  return reply.fail ? {} : reply
}

export const campusOperations = {getAllCampus, getCampusWeather, getCrazyAd, reloadCrazyAd, getCrazyAd_old, getCampusById}

type CampusOperations = typeof campusOperations

declare module './operations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ApiOperationMap extends CampusOperations {}
}
