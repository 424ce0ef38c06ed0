import {OpacityButton, type OpacityButtonProps} from './OpacityButton'

export type SimpleFastRowButtonProps = OpacityButtonProps

/** The row form of the fast button: every press is taken and handed the event. */
export function SimpleFastRowButton(props: SimpleFastRowButtonProps) {
  return <OpacityButton {...props} direction="row" guarded={false} passEvent />
}
