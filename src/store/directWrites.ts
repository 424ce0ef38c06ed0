import {getStore} from './store'
import {isRecord} from './tokenVault'

/*
 * Writes into the current state in place, so the very next read sees them. They notify no one
 * and reach the stored copy only with the next action that replaces the slice, so each caller
 * also dispatches the matching action when the change must last.
 */

/** Replaces the held log-in record by a copy of `record`. */
export function writeLoginInfo(record: Record<string, unknown>): void {
  getStore().getState().loginInfo.data = {...record}
}

/** Sets one field of the held log-in record; nothing is written while no record is held. */
export function writeLoginInfoField(field: string, value: unknown): void {
  const data = getStore().getState().loginInfo.data
  if (isRecord(data)) data[field] = value
}

export function writeSelectedCampus(campus: Record<string, unknown>): void {
  getStore().getState().selectedCampus = campus
}

export function clearShowPopupUi(): void {
  getStore().getState().showPopupUi = {}
}

/** Sets the value the held upgrade target's progress fill is drawn to; nothing while no target is held. */
export function writeUpgradeTargetAnimate(value: number): void {
  const profile = getStore().getState().memberProfile?.data
  if (!isRecord(profile) || !isRecord(profile.membership_upgrade_requirements)) return
  const target = profile.membership_upgrade_requirements.upgrade_required_target
  if (isRecord(target)) target.current_point_animate = value
}
