/*
 * Shows one invitation as a pressable card with a profile picture, a title, the visitors' names,
 * the dates and a status tag. The title parts and the date line come from visitTexts, while asText
 * prepares the other loosely typed fields for display. The row holds no state and passes the whole
 * invitation back when pressed.
 */
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {asText} from '@/helpers/records'
import {getLang} from '@/helpers/strings'

import type {VisitInvitation} from '@/api/visitors'

import {AppProfileImage} from '@/components/app/AppProfileImage'
import {AppText1} from '@/components/app/AppText1'
import {SimpleButton, SimpleNativeImage} from '@/components/simple'
import {AppVisitorListTag} from '@/components/tags/AppVisitorListTag'

import {visitorImages} from '../images'
import {invitationDateLine, listTitleParts} from '../visitTexts'

export interface InvitationRowProps {
  invitation: VisitInvitation
  /**
   * Receives the same object the row was given, so the list need not look it up by id.
   */
  onPress: (invitation: VisitInvitation) => void
}

/** One invitation of a list: who asked, the visitors, when, and its state. */
export function InvitationRow({invitation, onPress}: InvitationRowProps) {
  // The two parts stay separate because the second is drawn smaller in English, at 14 against 16.
  // The language is read during render, so a change shows at the next render.
  const [who, kind] = listTitleParts(invitation)
  // An invitation without visitors gives an empty line. Visitors named Lee and Chan give "Lee,
  // Chan".
  const names = (invitation.visitors ?? []).map((v) => asText(v.name)).join(', ')
  // Used for the testID alone, which tells the rows of a list apart.
  const id = asText(invitation.id)
  return (
    <SimpleButton testID={`visit-row-${id}`} onPress={() => onPress(invitation)} style={styles.row}>
      <View style={styles.inner}>
        <AppProfileImage image={typeof invitation.image === 'string' ? invitation.image : null} size={40} />
        <View style={styles.texts}>
          <AppText1 testID="visit-row-title" numberOfLines={2} font={16} color={appColors.denimBlue}>
            {who}{' '}
            <AppText1 font={getLang() === 'en' ? 14 : 16} color={appColors.denimBlue}>
              {kind}
            </AppText1>
          </AppText1>
          <View style={styles.line}>
            <SimpleNativeImage source={visitorImages.visitor} style={styles.icon} />
            <AppText1 testID="visit-row-visitors" font={13} color={appColors.allsixGrey} flex={1}>
              {names}
            </AppText1>
          </View>
          <View style={styles.line}>
            <SimpleNativeImage source={visitorImages.calendar} style={styles.icon} />
            <AppText1 testID="visit-row-dates" font={13} color={appColors.allsixGrey} flex={1}>
              {invitationDateLine(invitation)}
            </AppText1>
          </View>
        </View>
        <AppVisitorListTag testID="visit-row-tag" status={asText(invitation.status)} />
      </View>
    </SimpleButton>
  )
}

/**
 * The texts column has flex 1 and takes the width left between the picture and the tag, so long
 * names wrap there.
 */
const styles = StyleSheet.create({
  row: {width: '100%'},
  inner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    borderRadius: 10,
    backgroundColor: appColors.white,
    boxShadow: '0px 2px 8px rgba(31, 72, 178, 0.08)',
  },
  texts: {flex: 1, marginHorizontal: 10},
  line: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  icon: {width: 14, height: 14, marginRight: 6},
})
