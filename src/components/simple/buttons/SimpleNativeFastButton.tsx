import {RippleButton, type RippleButtonProps} from './RippleButton'

export interface SimpleNativeFastButtonProps extends Omit<RippleButtonProps, 'onPress' | 'border'> {
  /** Called on every press, without the event. */
  onPress?: () => void
}

/** A ripple touchable that takes every press. */
export function SimpleNativeFastButton(props: SimpleNativeFastButtonProps) {
  return <RippleButton {...props} border={undefined} guarded={false} passEvent={false} />
}
