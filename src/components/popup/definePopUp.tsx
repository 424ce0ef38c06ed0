import type {ScreenProps} from '@/components/navigation/types'

import {hidePagePopUps, type HidePopUpOptions, isPopUpOpen, type PopupRecord, showPopUp} from './popUpStore'
import {SimplePopSlideUpView, type SimplePopSlideUpViewProps} from './SimplePopSlideUpView'
import {SimplePopUpView, type SimplePopUpViewProps} from './SimplePopUpView'

/** A screen's properties, or its page key. */
export type PopUpPage = Pick<ScreenProps, 'route'> | string

const keyOf = (page: PopUpPage): string | undefined => (typeof page === 'string' ? page : page.route?.key)

/**
 * One pop-up by its name: the opener, the container and whoever closes it all go through this
 * record, so none of them spells the name. A pop-up closes with `hide`, from inside or outside.
 */
export interface PopUpDefinition<N extends string = string> {
  readonly name: N
  /** Opens it on the screen's page, closing whatever that page had open. */
  show(page: Pick<ScreenProps, 'route'>): void
  /** Closes the page's pop-ups. */
  hide(page: PopUpPage, options?: HidePopUpOptions): void
  isOpen(record: PopupRecord, page: PopUpPage): boolean
  /** Fades in over the page while open. */
  Container(props: Omit<SimplePopUpViewProps, 'name'>): React.JSX.Element
  /** Slides up from the bottom edge while open. */
  SlideUpContainer(props: Omit<SimplePopSlideUpViewProps, 'name'>): React.JSX.Element
}

export function definePopUp<const N extends string>(name: N): PopUpDefinition<N> {
  const Container = (props: Omit<SimplePopUpViewProps, 'name'>) => <SimplePopUpView {...props} name={name} />
  const SlideUpContainer = (props: Omit<SimplePopSlideUpViewProps, 'name'>) => <SimplePopSlideUpView {...props} name={name} />
  Container.displayName = `PopUp(${name})`
  SlideUpContainer.displayName = `SlideUpPopUp(${name})`
  return {
    name,
    show: (page) => showPopUp(page, name),
    hide(page, options) {
      const key = keyOf(page)
      if (key) hidePagePopUps(key, options)
    },
    isOpen(record, page) {
      const key = keyOf(page)
      return key ? isPopUpOpen(record, key, name) : false
    },
    Container,
    SlideUpContainer,
  }
}
