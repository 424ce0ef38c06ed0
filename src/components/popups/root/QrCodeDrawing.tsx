import {create, type QRCodeErrorCorrectionLevel} from 'qrcode'
import {useMemo} from 'react'
import Svg, {Path, Rect} from 'react-native-svg'

/** The code's dark modules as one path of row runs, a module to a unit, and the code's side in modules. */
export function qrModulePath(value: string, level: QRCodeErrorCorrectionLevel): {side: number; path: string} {
  const {modules} = create(value, {errorCorrectionLevel: level})
  const side = modules.size
  let path = ''
  for (let row = 0; row < side; row++) {
    for (let col = 0; col < side; col++) {
      if (!modules.get(row, col)) continue
      const start = col
      while (col + 1 < side && modules.get(row, col + 1)) col++
      const run = col + 1 - start
      path += `M${start} ${row}h${run}v1h-${run}z`
    }
  }
  return {side, path}
}

export interface QrCodeDrawingProps {
  value: string
  size: number
  color: string
  backgroundColor: string
  level: QRCodeErrorCorrectionLevel
}

/** The code edge to edge on its ground, no quiet zone: the box around it gives the margin. */
export default function QrCodeDrawing({value, size, color, backgroundColor, level}: QrCodeDrawingProps) {
  const {side, path} = useMemo(() => qrModulePath(value, level), [value, level])
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${side} ${side}`}>
      <Rect x={0} y={0} width={side} height={side} fill={backgroundColor} />
      <Path d={path} fill={color} />
    </Svg>
  )
}
