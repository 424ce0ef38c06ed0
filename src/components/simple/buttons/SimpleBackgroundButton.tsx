import {SimpleButton, type SimpleButtonProps} from './SimpleButton'

export interface SimpleBackgroundButtonProps extends Omit<SimpleButtonProps, 'onPress'> {
  /** Called on a press the button takes, without the event. */
  onPress?: () => void
}

/** An invisible guarded button over its whole parent: the tap-outside area of pop-up content. */
export function SimpleBackgroundButton({onPress, ...rest}: SimpleBackgroundButtonProps) {
  return <SimpleButton activeOpacity={1} abs={{}} {...rest} onPress={onPress ? () => onPress() : undefined} />
}
