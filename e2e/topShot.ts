import {mkdirSync} from 'node:fs'

import type {Page} from 'playwright-core'

import {settled, SHOTS} from './waits'

/**
 * A picture of the screen from its top once loading is over: a focused field scrolls the page
 * under the keyboard's place, so the focus goes and every scrolled view goes back up first.
 */
export async function shotFromTop(page: Page, name: string): Promise<void> {
  await page.getByTestId('simple-loading').waitFor({state: 'detached'})
  await page.evaluate(() => {
    ;(document.activeElement as HTMLElement | null)?.blur()
    document.querySelectorAll('*').forEach((element) => {
      if (element.scrollTop) element.scrollTop = 0
    })
  })
  await settled(page)
  mkdirSync(SHOTS, {recursive: true})
  await page.screenshot({path: `${SHOTS}/${name}.png`})
}
