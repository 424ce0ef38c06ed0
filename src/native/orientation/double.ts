import {listenerSet} from '../listenerSet'
import type {DeviceOrientation, OrientationService} from './types'

/**
 * A phone held `held` with rotation `autoRotate`. Each lock and question goes to `log` (a shared array
 * shows the order against other doubles); `hold` keeps answers back until `answerAll`.
 */
export class OrientationDouble implements OrientationService {
  private listeners = listenerSet<DeviceOrientation>()
  private waiting: (() => void)[] = []
  hold = false

  constructor(
    public held: DeviceOrientation = 'PORTRAIT',
    public autoRotate = true,
    public log: string[] = [],
  ) {}

  get listening(): number {
    return this.listeners.size
  }

  lockToPortrait(): void {
    this.log.push('lockToPortrait')
  }

  lockToLandscapeLeft(): void {
    this.log.push('lockToLandscapeLeft')
  }

  lockToLandscapeRight(): void {
    this.log.push('lockToLandscapeRight')
  }

  getAutoRotateState(answer: (on: boolean) => void): void {
    this.answer(() => answer(this.autoRotate))
  }

  getDeviceOrientation(answer: (orientation: DeviceOrientation) => void): void {
    this.answer(() => answer(this.held))
  }

  addDeviceOrientationListener(listener: (orientation: DeviceOrientation) => void) {
    return this.listeners.add(listener)
  }

  /** The phone is turned. */
  turn(orientation: DeviceOrientation): void {
    this.held = orientation
    this.listeners.emit(orientation)
  }

  answerAll(): void {
    const now = this.waiting
    this.waiting = []
    now.forEach((answer) => answer())
  }

  private answer(step: () => void) {
    if (this.hold) this.waiting.push(step)
    else step()
  }
}
