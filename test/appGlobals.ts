import {reloadAppStyle} from '@/helpers/appStyle'
import {resetGuards} from '@/helpers/guardClock'
import {resetRunFlags} from '@/helpers/runFlags'
import {changeLang, languageFromDeviceTag} from '@/helpers/strings'

import {deviceFacts} from '@/native/deviceFacts'
import {qtracker_project} from '@/native/indoorMap'

import {tabPressState} from '@/navigation/tabPressHandlers'

const undos: Array<() => void> = []

/** Something a test put in place that `resetAppGlobals` takes back, newest first. */
export function undoAtReset(undo: () => void): void {
  undos.push(undo)
}

/**
 * Everything the app holds in modules for one run, back as a fresh start has it: run flags, the
 * last map start, the tab press records, the time locks and their pending delays, the language and the styles, and
 * whatever a test installed through `undoAtReset`.
 */
export function resetAppGlobals(): void {
  while (undos.length) undos.pop()?.()
  resetRunFlags()
  qtracker_project.current = null
  for (const name of Object.keys(tabPressState)) delete tabPressState[name]
  resetGuards()
  changeLang(languageFromDeviceTag(deviceFacts.getLanguageTag()))
  reloadAppStyle()
}
