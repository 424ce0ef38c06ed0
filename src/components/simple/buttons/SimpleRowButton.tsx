/*
 * Sets direction, guard and event passing after the spread, so props cannot override them.
 */
import {OpacityButton, type OpacityButtonProps} from './OpacityButton'

export type SimpleRowButtonProps = OpacityButtonProps

/** The row form of `SimpleButton`. */
export function SimpleRowButton(props: SimpleRowButtonProps) {
  return <OpacityButton {...props} direction="row" guarded passEvent />
}
