/** The screen's brightness, 0 to 1. */
export interface Brightness {
  getBrightness(): Promise<number>
  setBrightness(level: number): Promise<void>
}
