/*
 * Shows the held profile as plain rows, followed by the buildings the member may enter. The
 * profile comes from the held account with no request here; only the access rights are fetched,
 * when the screen loads. That reply is grouped into buildings and kept in local state, which
 * decides whether the accordion appears. The header's edit action leads to the separate editing
 * screen.
 */
import {useRef, useState} from 'react'
import {type ScrollView, View} from 'react-native'

import {isRecord} from '@/helpers/records'
import {getLang} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {getAccessPermission} from '@/api/access'

import {AppBackgroundScrollView} from '@/components/app/AppBackgroundScrollView'
import {AppHeaderRightText} from '@/components/headers/AppHeaderRightText'
import {useBackHeader} from '@/components/headers/useBackHeader'
import {simpleNavigate} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {SimpleLoadingViewHook} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {AccessRightAccordion} from './profile/AccessRightAccordion'
import {type AccessRightBuilding, appInitAccessRight} from './profile/accessRights'
import {formatDateOfBirthMonth, formatDateOfBirthYear} from './profile/birthday'
import {genderList, genderName, useHeldAccount} from './profile/heldAccount'
import {PhotoBand, ProfileRow, ValueText} from './profile/ProfileParts'

type Props = AppScreenProps<'EditProfileView'>

/** The account profile, read only, and the buildings the member may enter. */
export function EditProfileView({navigation, route}: Props) {
  const {strings, lang} = useLang()
  const held = useHeldAccount()
  const [isFetching, setIsFetching] = useState(false)
  // Empty before the reply, after a failure and for a member without rights; in all three cases
  // the accordion is left out.
  const [buildings, setBuildings] = useState<AccessRightBuilding[]>([])
  // The accordion works out the position but the scroll view belongs to this screen, so it scrolls
  // through a callback using this ref.
  const scroll = useRef<ScrollView>(null)
  useBackHeader(navigation, strings.EditProfile)
  useScreenHeader(navigation, {
    headerRight: () => (
      <AppHeaderRightText testID="edit-profile-edit" text={strings.EditConfirm} onPress={() => simpleNavigate({navigation, route}, 'EditProfileEditView')} />
    ),
  })

  // The function uses keep, which the same statement defines. That works only because the hook
  // runs it after returning, so it must not be called during the hook itself.
  const {keep} = useScreenLoad(async () => {
    setIsFetching(true)
    // Read before the wait, so the buildings are built in the language that held when the request
    // went out, even if it changes meanwhile.
    const taken = getLang()
    const reply = await keep(getAccessPermission())
    // A failed reply or one that is not a record becomes an empty list, without any message to the
    // member.
    setBuildings(reply.fail ? [] : appInitAccessRight(isRecord(reply) ? reply.permissions : [], taken))
    setIsFetching(false)
  })

  // Worked out on each render, so the name follows the current language.
  const gender = genderName(genderList(strings), held.gender)
  return (
    <View style={{flex: 1}} testID="edit-profile-view">
      <AppBackgroundScrollView scrollViewRef={scroll}>
        <PhotoBand image={held.profile_pic} />
        <ProfileRow label={strings.LastName}>
          <ValueText testID="profile-last-name" text={held.last_name} />
        </ProfileRow>
        <ProfileRow label={strings.FirstName}>
          <ValueText testID="profile-first-name" text={held.first_name} />
        </ProfileRow>
        <ProfileRow label={strings.NickName}>
          <ValueText testID="profile-nick-name" text={held.nick_name} />
        </ProfileRow>
        <ProfileRow label={strings.Gender}>
          <ValueText testID="profile-gender" text={gender} />
        </ProfileRow>
        <ProfileRow label={strings.DateOfBirth}>
          <ValueText testID="profile-birth-year" text={formatDateOfBirthYear(held.birthday, lang)} />
          <ValueText testID="profile-birth-month" text={formatDateOfBirthMonth(held.birthday, lang)} />
        </ProfileRow>
        <ProfileRow label={strings.Email}>
          <ValueText testID="profile-email" text={held.email} />
        </ProfileRow>
        {buildings.length > 0 ? (
          <AccessRightAccordion buildings={buildings} strings={strings} lang={lang} scrollTo={(y) => scroll.current?.scrollTo({y, animated: true})} />
        ) : null}
      </AppBackgroundScrollView>
      <SimpleLoadingViewHook reducer={isFetching} />
    </View>
  )
}
