import {OpacityButton, type OpacityButtonProps} from './OpacityButton'

export interface SimpleFastButtonProps extends Omit<OpacityButtonProps, 'onPress' | 'flex'> {
  /** Called on every press, without the event. */
  onPress?: () => void
}

/** A column touchable that takes every press. */
export function SimpleFastButton(props: SimpleFastButtonProps) {
  return <OpacityButton {...props} guarded={false} passEvent={false} />
}
