import {RippleButton, type RippleButtonProps} from './RippleButton'

export type SimpleNativeButtonProps = RippleButtonProps

/** A ripple touchable that takes a press at most once per 500 ms and hands `onPress` the event. */
export function SimpleNativeButton(props: SimpleNativeButtonProps) {
  return <RippleButton {...props} guarded passEvent />
}
