import {appStyle} from '@/helpers/appStyle'

import {SimpleText, type SimpleTextProps} from '@/components/simple/text/SimpleText'

export type AppText1Props = SimpleTextProps

/** The app's text: the medium style of the current language unless another is given. */
export function AppText1(props: AppText1Props) {
  return <SimpleText textStyle={appStyle.textMedium} {...props} />
}
