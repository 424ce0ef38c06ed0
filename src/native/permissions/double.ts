import type {PermissionsLayer, PermissionStatus} from './types'

export interface PermissionCall {
  method: 'check' | 'request' | 'openSettings'
  permission?: string
}

/**
 * Permissions in a test: `statuses` is the state (unset reads as `denied`, never asked), `answers`
 * is what the member says when asked. A blocked or unavailable permission is never asked.
 */
export class PermissionsDouble implements PermissionsLayer {
  statuses: Record<string, PermissionStatus> = {}
  answers: Record<string, PermissionStatus> = {}
  calls: PermissionCall[] = []
  asked: string[] = []

  constructor(statuses: Record<string, PermissionStatus> = {}, answers: Record<string, PermissionStatus> = {}) {
    this.statuses = {...statuses}
    this.answers = {...answers}
  }

  async check(permission: string): Promise<PermissionStatus> {
    this.calls.push({method: 'check', permission})
    return this.statuses[permission] ?? 'denied'
  }

  async request(permission: string): Promise<PermissionStatus> {
    this.calls.push({method: 'request', permission})
    const current = this.statuses[permission] ?? 'denied'
    if (current !== 'denied') return current
    this.asked.push(permission)
    const answer = this.answers[permission]
    if (answer) this.statuses[permission] = answer
    return this.statuses[permission] ?? 'denied'
  }

  async openSettings(): Promise<void> {
    this.calls.push({method: 'openSettings'})
  }

  settingsOpened(): number {
    return this.calls.filter((c) => c.method === 'openSettings').length
  }
}
