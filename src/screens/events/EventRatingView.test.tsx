import {act, fireEvent, screen, waitFor} from '@testing-library/react'
import {describe, expect, it} from 'vitest'

import {rootPopupPageKey} from '@/helpers/basics'
import {asRecord} from '@/helpers/records'
import {runFlags} from '@/helpers/runFlags'

import {settle} from '@/store/storeTestKit'

import type {PhotoPickerDouble} from '@/native/photoPicker/double'

import {navigationRef} from '@/components/navigation/navigationRef'
import {popUpLock} from '@/components/popup/popUpStore'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {guardClockPerTest} from '../../../test/guardClockPerTest'
import {type PhotoDevice, photoDeviceForTest} from '../../../test/photoDevice'
import {BELOW, type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import {EventRatingView} from './EventRatingView'

let h: ClientHarness
let device: PhotoDevice
let picker: PhotoPickerDouble
screenClientPerTest((started) => {
  h = started
  ;({device, picker} = photoDeviceForTest())
})

const C = '/content-service'
const UPLOAD = `${C}/r/pics/upload`
/**
 * Reading the form and submitting it share this path, so a fault or a count must also name the
 * method.
 */
const form = (id: string) => `${C}/r/campaigns/${id}/comment`
const guardStep = guardClockPerTest()
/**
 * No photos gives 0 instead of an error. The pattern ends after one digit, which keeps
 * survey-photo-add and survey-photo-remove-0 out of the count.
 */
const tiles = () => screen.queryAllByTestId(/^survey-photo-\d$/).length
/**
 * An absent element gives null, which a check can tell apart from an element with no text.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null
const posts = (id: string) => h.standin.state.requests.filter((r) => r.method === 'POST' && r.path === form(id))
/**
 * Reads the store at the moment of the call, so a waitFor around it sees the pop-up once it opens.
 */
const rootPopUp = (name: string) => asRecord(asRecord(h.started.store.getState().showPopupUi)[rootPopupPageKey])[name]

async function open(event_id = 'C1403'): Promise<RenderedScreen> {
  const kit = await renderScreen('EventRatingView', EventRatingView, {store: h.started, params: {event_id}, header: true})
  // The read must have gone out exactly once; then the loader has to go, because controls are
  // drawn only after the reply is stored.
  await waitFor(() => expect(h.seen('GET', form(event_id))).toBe(1))
  await waitFor(() => expect(screen.queryByTestId('simple-loading')).toBeNull())
  await act(() => settle(10))
  return kit
}

/** Presses wait out the guard of the one before; pop-ups open one at a time. */
async function press(kit: RenderedScreen, id: string) {
  popUpLock.release()
  guardStep(550)
  await kit.press(id)
  await act(() => settle(10))
}

/**
 * The start number keeps file names apart between batches: 4 photos from 0 are p0 to p3, and 3
 * more from 4 are p4 to p6.
 */
async function pickPhotos(kit: RenderedScreen, count: number, from = 0) {
  const assets = await Promise.all(Array.from({length: count}, (_, i) => device.photo(`p${from + i}.jpg`)))
  // The resizer knows each photo by the address it is moved to.
  for (const a of assets) device.resizer.sizes.set(`file://${device.folder.cacheDir}/eventrating/${a.fileName}`, {width: 400, height: 300})
  // Queued before the press, since the picker double answers from this list. With nothing queued
  // its answer is an empty pick.
  picker.results.push({assets})
  // Counted before the press so the helper also works for a second batch: 4 tiles before and 3
  // picked must give 7.
  const before = tiles()
  await press(kit, 'survey-photo-add')
  await waitFor(() => expect(tiles()).toBe(before + count))
  await waitFor(() => expect(screen.queryByTestId('simple-loading')).toBeNull())
  await act(() => settle(10))
}

/** The required answers of the seeded form: a radio and four stars. */
async function answerRequired(kit: RenderedScreen) {
  // Q2 and Q4 stay untouched; they are optional, so the check passes without them.
  await press(kit, 'survey-q-Q1-yes')
  await press(kit, 'survey-q-Q3-star-4')
}

async function submit(kit: RenderedScreen) {
  await press(kit, 'survey-submit')
  // Also holds when the submission stops at a check: the loader is then never raised and the wait
  // ends at once.
  await waitFor(() => expect(screen.queryByTestId('simple-loading')).toBeNull())
  await act(() => settle(20))
}

/**
 * Takes the header's own button, so the removal passes through the screen's guard just as a
 * member's tap would. The lock and the clock need the same preparation as in press.
 */
async function pressBack() {
  popUpLock.release()
  guardStep(550)
  fireEvent.click(screen.getByTestId('back-button'))
  await act(() => settle(10))
}

describe('EventRatingView', {timeout: 10_000}, () => {
  describe('the form', () => {
    it('draws the hint, the name, star blocks, choices as checkboxes and the two-line reward note', async () => {
      await open()
      expect(text('survey-hint')).toBe('Complete the survey to get 30 points.')
      expect(text('survey-event-name')).toBe('Spring craft fair 3')
      expect(screen.getByTestId('survey-q-Q3-required')).toBeTruthy()
      expect(screen.queryByTestId('survey-q-Q2-required')).toBeNull()
      expect(screen.getAllByTestId(/^survey-q-Q3-star-\d$/)).toHaveLength(5)
      expect(screen.getByTestId('survey-choices').textContent).toContain('The venue')
      // The two lines are separate texts, and textContent joins them without a space, hence
      // "pointsUpload".
      expect(text('survey-reward-note')).toBe('Comment to get 10 pointsUpload photo to get 20 points')
    })

    it('a form of ratings alone paying nothing: no hint, no note, no checkboxes, only the required line', async () => {
      await open('C2403')
      expect(screen.queryByTestId('survey-hint')).toBeNull()
      expect(screen.queryByTestId('survey-reward-note')).toBeNull()
      // The choices container is drawn even with no choice question, so its children are counted
      // instead of its presence.
      expect(screen.getByTestId('survey-choices').children).toHaveLength(0)
      expect(text('survey-required-line')).toBe('*Required fields')
    })

    it('lights stars up to the rating and clears them on the same star again', async () => {
      const kit = await open()
      const lit = () => [1, 2, 3, 4, 5].filter((k) => screen.getByTestId(`survey-q-Q3-star-${k}`).getAttribute('aria-selected') === 'true').length
      await press(kit, 'survey-q-Q3-star-3')
      expect(lit()).toBe(3)
      await press(kit, 'survey-q-Q3-star-3')
      expect(lit()).toBe(0)
    })

    it('a failed read says "Event not found", stays empty and lets the member go back', async () => {
      // Added before the screen opens, because the read starts on mount.
      h.standin.faults.add({path: form('C1403'), method: 'GET', mode: 'http_error'})
      const kit = await open()
      expect(kit.alerts.calls.at(-1)?.message).toBe('Event not found')
      expect(screen.queryByTestId('survey-submit')).toBeNull()
      // No reminder may appear here: a failed read lowers the guard, as there is no form left to
      // submit.
      await pressBack()
      expect(kit.current()).toBe(BELOW)
    })
  })

  describe('submission', () => {
    it('an unanswered required question opens "Tips" and sends nothing', async () => {
      const kit = await open()
      // Q3 alone is answered, so the missing Q1 is what stops the submission.
      await press(kit, 'survey-q-Q3-star-2')
      await submit(kit)
      expect(text('survey-validation')).toContain('Tips')
      expect(text('survey-validation')).toContain('Complete survey to get extra points.')
      expect(posts('C1403')).toHaveLength(0)
      await press(kit, 'survey-validation-confirm')
      expect(screen.queryByTestId('survey-validation')).toBeNull()
    })

    it('a cleared rating passes the check and is sent; unanswered questions go as [] in reply order; no comment, no photos', async () => {
      const kit = await open()
      await press(kit, 'survey-q-Q1-yes')
      await press(kit, 'survey-q-Q3-star-4')
      // The second press on star 4 clears the rating but leaves an entry in the answers. It is
      // sent as [''], unlike the untouched Q2 and Q4, which go as [].
      await press(kit, 'survey-q-Q3-star-4')
      await submit(kit)
      expect(h.standin.state.events.comments.at(-1)?.body).toEqual({
        comment_answers: [
          {question_id: 'Q1', answers: ['yes']},
          {question_id: 'Q2', answers: []},
          {question_id: 'Q3', answers: ['']},
          {question_id: 'Q4', answers: []},
        ],
        comment_images: [],
      })
    })

    it('uploads each photo in turn before one submission, then announces the points; each closing goes back', async () => {
      const kit = await open()
      await answerRequired(kit)
      // Q2 takes several answers, so the second press must add to the first and not replace it.
      await press(kit, 'survey-q-Q2-hosts')
      await press(kit, 'survey-q-Q2-venue')
      await act(() => fireEvent.change(screen.getByTestId('survey-comment'), {target: {value: 'Lovely'}}))
      await pickPhotos(kit, 2)
      expect(screen.getAllByTestId(/^survey-photo-\d$/)).toHaveLength(2)
      await submit(kit)
      const order = h.standin.state.requests.filter((r) => r.method === 'POST').map((r) => r.path)
      // Only the last three posts are compared: both uploads have to come before the one
      // submission.
      expect(order.slice(-3)).toEqual([UPLOAD, UPLOAD, form('C1403')])
      // 921,600 bytes is 900 times 1,024; each uploaded photo must fit within it.
      expect(h.standin.state.uploads.every((u) => u.bytes.length <= 921_600)).toBe(true)
      const body = h.standin.state.events.comments.at(-1)?.body
      // The numbers 1 and 2 in the paths show that the images are posted in the order they were
      // uploaded.
      expect(body).toMatchObject({
        comment: 'Lovely',
        comment_images: [expect.stringMatching(/^\/upload\/comments\/1-/), expect.stringMatching(/^\/upload\/comments\/2-/)],
      })
      // Answers follow the order of the reply, so index 1 is Q2.
      expect((body?.comment_answers as unknown[])[1]).toEqual({question_id: 'Q2', answers: ['hosts', 'venue']})
      const points = asRecord(rootPopUp('earnpointspopup'))
      // The 60 points match the three rewards on the form: 30 for completing, 10 for the comment
      // and 20 for the photos.
      expect(points).toMatchObject({type: 'success_earn_point', subtype: 'event_survey', earn_point: 60})
      const state = h.started.store.getState()
      expect(asRecord(state.broadcastReloadEventUi).reload).toBe(true)
      expect(asRecord(state.broadcastReloadEventDetailUi).reload).toBe(true)
      // Disarmed: the closing leaves the screen.
      await act(() => (points.onClosePress as () => void)())
      await act(() => settle(10))
      expect(kit.current()).toBe(BELOW)
    })

    // The case above covers onClosePress; these are the two other ways out of the pop-up.
    it.each(['onConfirmPress', 'onTapBkgPress'])('%s of the points pop-up goes back one screen', async (closing) => {
      const kit = await open()
      await answerRequired(kit)
      await submit(kit)
      await act(() => (asRecord(rootPopUp('earnpointspopup'))[closing] as () => void)())
      await act(() => settle(10))
      expect(kit.current()).toBe(BELOW)
    })

    it('a double press sends one submission', async () => {
      const kit = await open()
      await answerRequired(kit)
      // Holding the reply keeps the first submission under way while the second press arrives.
      h.standin.faults.add({path: form('C1403'), method: 'POST', mode: 'hold'})
      popUpLock.release()
      guardStep(550)
      // The button's own guard is let through; the busy flag holds the second press.
      fireEvent.click(screen.getByTestId('survey-submit'))
      // Without this step the button's guard would swallow the second press, and the screen's busy
      // flag would go untested.
      guardStep(550)
      fireEvent.click(screen.getByTestId('survey-submit'))
      await act(() => settle(10))
      h.standin.faults.release()
      await waitFor(() => expect(screen.queryByTestId('simple-loading')).toBeNull())
      await act(() => settle(20))
      expect(posts('C1403')).toHaveLength(1)
    })

    it('4 photos and 3 more give 7, no upload tile, and the alert at Submit with nothing sent', async () => {
      const kit = await open()
      await answerRequired(kit)
      await pickPhotos(kit, 4)
      // Picking past the limit is allowed; the limit is enforced only at Submit, with all 7 photos
      // still there.
      await pickPhotos(kit, 3, 4)
      expect(screen.getAllByTestId(/^survey-photo-\d$/)).toHaveLength(7)
      expect(screen.queryByTestId('survey-photo-add')).toBeNull()
      await submit(kit)
      expect(kit.alerts.calls.at(-1)?.message).toBe('Upload Max. 5 photo')
      // Zero uploads show that the photo count is checked before anything is sent.
      expect(h.seen('POST', UPLOAD)).toBe(0)
      expect(posts('C1403')).toHaveLength(0)
      await press(kit, 'survey-photo-remove-0')
      // Waited for because the screen removes a photo from a timer, not within the press itself.
      await waitFor(() => expect(tiles()).toBe(6))
    })

    it('a tile opens the viewer; the album allows several at once, and nothing picked changes nothing', async () => {
      const kit = await open()
      await pickPhotos(kit, 3)
      // No result is queued this time, so the album returns nothing.
      await press(kit, 'survey-photo-add')
      // Nothing picked: the album was asked a second time and its empty answer has been taken.
      await waitFor(() => expect(picker.calls).toHaveLength(2))
      await act(() => settle(10))
      expect(tiles()).toBe(3)
      // A selection limit of 0 means no limit, so both openings let the member choose several
      // photos.
      expect(picker.calls.map((c) => c.options)).toEqual([expect.objectContaining({selectionLimit: 0}), expect.objectContaining({selectionLimit: 0})])
      await press(kit, 'survey-photo-2')
      // The viewer is kept under this route's own key, whereas the points pop-up lives under the
      // root key.
      const key = navigationRef.current!.getCurrentRoute()!.key
      expect(asRecord(h.started.store.getState().showPopupUi[key])).toHaveProperty('photoview')
    })

    it('a failing upload submits nothing, keeps the photos, frees back, and Submit works again', async () => {
      const kit = await open()
      await answerRequired(kit)
      await pickPhotos(kit, 2)
      // Refuses one upload only. The first photo fails, the second is not tried, and the next
      // Submit meets no fault.
      h.standin.faults.add({path: UPLOAD, mode: 'error_code', code: 'ERR77', times: 1})
      await submit(kit)
      expect(kit.alerts.calls.at(-1)?.message).toBe('Sorry, we encountered a problem while trying to submit the review, please try again. Error ERR77')
      expect(posts('C1403')).toHaveLength(0)
      expect(screen.getAllByTestId(/^survey-photo-\d$/)).toHaveLength(2)
      await submit(kit)
      expect(posts('C1403')).toHaveLength(1)
      // Two images, not one: the retry uploads from the first photo again, because a failed run
      // leaves no addresses behind.
      expect(h.standin.state.events.comments.at(-1)?.body.comment_images).toHaveLength(2)
    })

    it('a refused submission shows its code, keeps every answer and lets back leave', async () => {
      const kit = await open()
      await answerRequired(kit)
      h.standin.faults.add({path: form('C1403'), method: 'POST', mode: 'error_code', code: 'ERR55', times: 1})
      await submit(kit)
      expect(kit.alerts.calls.at(-1)?.message).toBe('Sorry, we encountered a problem while trying to submit the review, please try again. Error ERR55')
      expect(screen.getByTestId('survey-q-Q1-yes').getAttribute('aria-checked')).not.toBe('false')
      expect(screen.getByTestId('survey-q-Q3-star-4').getAttribute('aria-selected')).toBe('true')
      // Once the submission has been answered, even with a refusal, back is no longer held.
      await pressBack()
      expect(kit.current()).toBe(BELOW)
    })
  })

  describe('leaving', () => {
    it('back before submitting shows the reminder each time and stays', async () => {
      const kit = await open()
      // Twice, to show that closing the reminder does not lower the guard.
      for (let attempt = 0; attempt < 2; attempt++) {
        await pressBack()
        expect(kit.current()).toBe('EventRatingView')
        expect(screen.getByTestId('survey-validation')).toBeTruthy()
        await press(kit, 'survey-validation-confirm')
        expect(screen.queryByTestId('survey-validation')).toBeNull()
      }
    })

    it('on blur adds its event to the offered ones and invites to the other pending survey', async () => {
      const kit = await open()
      await answerRequired(kit)
      await submit(kit)
      // Confirming goes back, which takes the focus from the screen and sets off its blur work.
      await act(() => (asRecord(rootPopUp('earnpointspopup')).onConfirmPress as () => void)())
      // Exactly one entry: losing the focus and unmounting must not both record the event.
      await waitFor(() => expect(runFlags.suvery_idx).toEqual(['C1403']))
      await waitFor(() => expect(rootPopUp('eventsurveypopup')).toBeDefined())
      expect(asRecord(h.started.store.getState().showPopupUi.nav)).toMatchObject({event_id: 'C2403'})
      expect(kit.current()).toBe(BELOW)
    })

    it('a reload request keeps what was entered and reads the form again', async () => {
      const kit = await open()
      await press(kit, 'survey-q-Q1-no')
      // Changes the params of the mounted screen; the tag is what turns the change into a reload
      // request.
      await act(() => navigationRef.current?.setParams({event_id: 'C1403', from_push_reload: 'reload_event_survey'} as never))
      await waitFor(() => expect(h.seen('GET', form('C1403'))).toBe(2))
      await act(() => settle(20))
      expect(screen.getByTestId('survey-q-Q1-no').textContent).toBe('No')
      // The tick shows that the answer survived the second read, which replaces the survey but not
      // the input.
      expect(screen.getByTestId('survey-q-Q1-no').querySelector('[data-testid="checkbox-tick"]')).not.toBeNull()
      expect(kit.current()).toBe('EventRatingView')
    })
  })
})
