import {type ReactNode, useRef} from 'react'

import {hidePagePopUps, SimplePopSlideUpView} from '@/components/popup'

/** What a picker or sheet hands its owner: confirms as its Done button does. */
export interface PickerHandle {
  onDonePress(): void
}

export interface PickerPopUpProps<R> {
  /** The owning screen's page key. */
  pageKey: string
  /** The pop-up's name, as the opener shows it. */
  name: string
  onDonePress?: (result: R) => void
  /** Called after the back key has hidden the pop-up. */
  onCancel?: () => void
}

interface PickerPopUpFrameProps<R, H extends PickerHandle> extends PickerPopUpProps<R> {
  /** The owner's own receiver of the picker object. */
  pickerRef?: (handle: H) => void
  /** Draws the content with the handle receiver and the confirm to call on Done. */
  children: (bind: {pickerRef: (handle: H) => void; onDone: (result: R) => void}) => ReactNode
}

/**
 * The slide-up pop-up every picker and select sheet shares: Done hides it and then hands the result
 * on, a tap beside the sheet confirms as Done does, the back key hides it and cancels. The content is
 * made afresh with each opening.
 */
export function PickerPopUp<R, H extends PickerHandle = PickerHandle>({
  pageKey,
  name,
  onDonePress,
  onCancel,
  pickerRef,
  children,
}: PickerPopUpFrameProps<R, H>) {
  const picker = useRef<PickerHandle | null>(null)
  const onDone = (result: R) => {
    hidePagePopUps(pageKey)
    onDonePress?.(result)
  }
  return (
    <SimplePopSlideUpView pageKey={pageKey} name={name} onRequestClose={onCancel} onTapBkg={() => picker.current?.onDonePress()}>
      {children({
        pickerRef: (handle) => {
          picker.current = handle
          pickerRef?.(handle)
        },
        onDone,
      })}
    </SimplePopSlideUpView>
  )
}
