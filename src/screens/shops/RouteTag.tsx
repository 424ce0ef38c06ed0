/*
 * Draws a filter tag in one of two forms, decided by whether a press handler is given: a button
 * coloured by its chosen flag, or a plain grey label. The tag keeps no state, so its owner holds
 * the choice and passes it back in.
 */
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {DESIGN_WIDTH} from '@/helpers/metrics'

import {AppText1} from '@/components/app/AppText1'
import {SimpleButton} from '@/components/simple'

interface RouteTagProps {
  name: string
  chosen: boolean
  /** Without a press the tag only shows, greyed. */
  onPress?: () => void
  testID?: string
}

/** A filter tag of the route point search. */
export function RouteTag({name, chosen, onPress, testID}: RouteTagProps) {
  // On this path chosen is not read: the tag is grey whatever its value.
  if (!onPress) {
    return (
      <View testID={testID} style={[styles.tag, styles.shown]}>
        <AppText1 font={13} numberOfLines={1} color={appColors.allsixGrey}>
          {name}
        </AppText1>
      </View>
    )
  }
  // The label speaks the choice too, which is otherwise told by colour alone.
  return (
    <SimpleButton
      testID={testID}
      accessibilityLabel={chosen ? `${name} chosen` : name}
      center
      style={[styles.tag, chosen ? styles.chosen : styles.open]}
      onPress={() => onPress()}
    >
      <AppText1 font={13} numberOfLines={1} color={chosen ? appColors.white : appColors.denimBlue}>
        {name}
      </AppText1>
    </SimpleButton>
  )
}

/**
 * A radius of half the height gives the round ends, so 30 and 15 change together.
 */
const styles = StyleSheet.create({
  tag: {
    minWidth: DESIGN_WIDTH(106),
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 12,
    marginRight: 10,
    marginBottom: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: {backgroundColor: appColors.orange, borderColor: appColors.orange},
  open: {backgroundColor: '#f1f3f6', borderColor: appColors.denimBlue},
  shown: {backgroundColor: '#eeeeee', borderColor: '#eeeeee'},
})
