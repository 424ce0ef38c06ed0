import type {Brightness} from './types'

/** A screen at `level`; every change is recorded in `sets`. */
export class BrightnessDouble implements Brightness {
  sets: number[] = []

  constructor(public level = 0.4) {}

  async getBrightness(): Promise<number> {
    return this.level
  }

  async setBrightness(level: number): Promise<void> {
    this.sets.push(level)
    this.level = level
  }
}
