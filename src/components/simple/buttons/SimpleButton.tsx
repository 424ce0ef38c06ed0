import {OpacityButton, type OpacityButtonProps} from './OpacityButton'

export type SimpleButtonProps = OpacityButtonProps

/** A column touchable that takes a press at most once per 500 ms and hands `onPress` the event. */
export function SimpleButton(props: SimpleButtonProps) {
  return <OpacityButton {...props} guarded passEvent />
}
