/*
 * Checks the survey page through its rendered checkboxes: what is ticked on opening, how answers
 * replace one another, and that Apply leaves without a request. Each case renders the page over
 * the store that the per-test client supplies in h.
 */
import {act, fireEvent, screen} from '@testing-library/react'
import {describe, expect, it} from 'vitest'

import {settle} from '@/store/storeTestKit'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {BELOW, renderScreen} from '../../../test/renderScreen'
import {SurveyView} from './SurveyView'

let h: ClientHarness
screenClientPerTest((started) => (h = started))

/**
 * Lists ticked boxes in page order, driver answer before language. Comparing the whole list
 * therefore also fails when an extra box is ticked.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => box.getAttribute('aria-checked') === 'true')
    .map((box) => box.dataset.testid)

describe('SurveyView', () => {
  it.each([
    ['en', 'survey-language-EN'],
    ['zh-Hant', 'survey-language-TC'],
    ['zh-Hans', 'survey-language-SC'],
  ] as const)('opens in %s with No and the app language ticked', async (lang, language) => {
    await renderScreen('SurveyView', SurveyView, {store: h.started, lang})
    expect(ticked()).toEqual(['survey-driver-no', language])
  })

  it('keeps exactly one driver answer and one language', async () => {
    const kit = await renderScreen('SurveyView', SurveyView, {store: h.started})
    await kit.press('survey-driver-yes')
    expect(ticked()).toEqual(['survey-driver-yes', 'survey-language-EN'])
    await kit.press('survey-driver-no')
    await kit.press('survey-language-SC')
    expect(ticked()).toEqual(['survey-driver-no', 'survey-language-SC'])
  })

  it('goes back on Apply and sends nothing, whatever was answered', async () => {
    const kit = await renderScreen('SurveyView', SurveyView, {store: h.started})
    await kit.press('survey-driver-yes')
    await kit.press('survey-language-TC')
    fireEvent.change(screen.getByTestId('survey-comment'), {target: {value: 'More parking please'}})
    // Lets requests started by opening the page arrive before they are counted; otherwise they
    // could be taken for requests made by Apply.
    await act(() => settle(10))
    const before = h.standin.state.requests.length
    await kit.press('survey-apply')
    await act(() => settle(20))
    expect(kit.current()).toBe(BELOW)
    // Requests from before the press are cut off, so an empty remainder means Apply added none.
    expect(h.standin.state.requests.slice(before)).toEqual([])
  })
})
