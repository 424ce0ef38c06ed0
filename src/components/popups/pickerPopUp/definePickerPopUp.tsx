import type {ComponentType} from 'react'

import {type PickerHandle, PickerPopUp, type PickerPopUpProps} from './PickerPopUp'

/** Where a picker hands its object: wheels to `pickerRef`, select lists to `listRef`. */
export type PickerRefKey = 'pickerRef' | 'listRef'

interface PickerContentProps<R> {
  onDonePress?: (result: R) => void
}

export type PickerPopUpOf<R, P> = PickerPopUpProps<R> & Omit<P, 'onDonePress'>

/** A picker's slide-up pop-up: Done hides it first, a tap beside it confirms, back cancels. */
export function definePickerPopUp<R, P extends PickerContentProps<R>>(Content: ComponentType<P>, refKey: PickerRefKey) {
  return function PickerPopUpOfContent({pageKey, name, onDonePress, onCancel, ...content}: PickerPopUpOf<R, P>) {
    const ownRef = (content as Record<string, unknown>)[refKey] as ((handle: PickerHandle) => void) | undefined
    return (
      <PickerPopUp<R> pageKey={pageKey} name={name} onDonePress={onDonePress} onCancel={onCancel} pickerRef={ownRef}>
        {(bind) => <Content {...(content as unknown as P)} onDonePress={bind.onDone} {...{[refKey]: bind.pickerRef}} />}
      </PickerPopUp>
    )
  }
}
