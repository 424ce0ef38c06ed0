import type {PlatformFlavour} from '@/native/deviceFacts'

/** One line of a picker wheel. */
export interface WheelLine {
  /** The shown text. */
  name: string
  /** The line's wheel key, unique within its wheel once read as a number. */
  picker_value: string
}

/** The copy in the middle of a long list: the number of copies halved, rounded down. */
export function middleCopy(listLength: number, copyLength: number): number {
  return Math.floor(listLength / copyLength / 2)
}

/**
 * The line a wheel report stands for: Android wheels report the line's key read as a number, iOS
 * wheels its position. A report that matches no line keeps the previous one, so Done never hands
 * back an empty pick.
 */
export function resolveWheelReport(lines: readonly WheelLine[], report: number, flavour: PlatformFlavour, previous: number): number {
  if (flavour === 'android') {
    const index = lines.findIndex((line) => Number(line.picker_value) === report)
    return index >= 0 ? index : previous
  }
  return Number.isInteger(report) && report >= 0 && report < lines.length ? report : previous
}

/** What a wheel reports for its line in the given flavour. */
export function wheelReportOf(lines: readonly WheelLine[], index: number, flavour: PlatformFlavour): number {
  return flavour === 'android' ? Number(lines[index]?.picker_value) : index
}
