import {AppBackButton, type AppBackButtonProps} from './AppBackButton'

export type AppBackButton1Props = AppBackButtonProps

/** The back arrow of the header rows that screens draw themselves; the arrow sits a little higher. */
export function AppBackButton1(props: AppBackButton1Props) {
  return <AppBackButton iconMarginBottom={7} {...props} />
}
