import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppNavTitle3} from '@/components/headers/AppNavTitle3'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'

interface HeaderNavigation {
  goBack(): void
  setOptions(options: object): void
}

/** The title and back arrow the sign-up stack's screens show in its header. */
export function useSignUpHeader(navigation: HeaderNavigation, title: string, font: number): void {
  useScreenHeader(
    navigation,
    {
      headerTitle: () => <AppNavTitle3 text={title} font={font} />,
      headerLeft: () => <AppBackButton navigation={navigation} />,
    },
    [title, font],
  )
}
