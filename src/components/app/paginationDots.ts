/** Input and output points of one page dot: active at its own page, inactive at every other. */
export interface DotRanges {
  inputRange: number[]
  colorRange: string[]
  widthRange: number[]
}

export interface DotLook {
  sliderWidth: number
  activeColor: string
  inactiveColor: string
  activeWidth: number
  inactiveWidth: number
}

export function dotRanges(index: number, look: DotLook): DotRanges {
  const points = Array.from({length: index + 2}, (_, k) => k)
  return {
    inputRange: points.map((k) => k * look.sliderWidth),
    colorRange: points.map((k) => (k === index ? look.activeColor : look.inactiveColor)),
    widthRange: points.map((k) => (k === index ? look.activeWidth : look.inactiveWidth)),
  }
}
