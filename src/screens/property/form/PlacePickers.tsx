import {StyleSheet, View} from 'react-native'

import type {PermittedBuilding, PlaceChoice} from '@/helpers/buildingChoices'
import {useLang} from '@/helpers/useLang'

import type {FullScreenProps} from '@/components/navigation/types'
import {definePopUp} from '@/components/popup'

import {flowNames, flowTexts, type OrderFlow} from '../flowTexts'
import {entryLabel, FieldLabel, PickerField} from './FormParts'
import {PickSheet, showAfterKeyboard} from './PickSheet'

type Empty = Record<string, never>

export interface PlacePickersProps {
  page: Pick<FullScreenProps, 'route'>
  /** A work order's building and space, or a service's tower and unit. */
  flow: OrderFlow
  /** The buildings to pick from, and the building and unit held. */
  form: {
    buildings: PermittedBuilding[]
    sel_buildings: PermittedBuilding | PlaceChoice | Empty | null
    sel_buildings_floor_spaces: PlaceChoice | Empty | null
  }
  /** Called only with a building of another id than the one held. */
  onBuilding: (picked: PermittedBuilding) => void
  /** Called only with a unit of another id than the one held. */
  onUnit: (picked: PlaceChoice) => void
  /** Both fields grey and inert. */
  locked?: boolean
}

/**
 * Where the request is for, side by side: the building and a unit of its floors, each picked from
 * a list that closes on a tap. The units listed are those of the building held.
 */
export function PlacePickers({page, flow, form, onBuilding, onUnit, locked = false}: PlacePickersProps) {
  const {strings} = useLang()
  const texts = flowTexts(strings, flow)
  const names = flowNames(flow)
  const sheets = {building: names.buildingSheet, unit: names.unitSheet}
  const testIDs = {building: names.buildingField, unit: names.unitField}
  const {buildings, sel_buildings: building, sel_buildings_floor_spaces: unit} = form
  const held = building && 'floor_spaces' in building ? (building as PermittedBuilding) : null
  const open = (name: string) => () => void showAfterKeyboard(definePopUp(name), page)
  return (
    <>
      <View style={styles.pair}>
        <View style={styles.half}>
          <FieldLabel text={texts.building} />
          <PickerField
            testID={testIDs.building}
            locked={locked}
            value={entryLabel(building)}
            placeholder={texts.pickBuilding}
            onPress={open(sheets.building)}
          />
        </View>
        <View style={[styles.half, styles.second]}>
          <FieldLabel text={texts.unit} />
          <PickerField testID={testIDs.unit} locked={locked} lines={2} value={entryLabel(unit)} placeholder={texts.pickUnit} onPress={open(sheets.unit)} />
        </View>
      </View>
      <PickSheet
        pageKey={page.route.key}
        name={sheets.building}
        title={texts.building}
        list={buildings}
        held={building as PermittedBuilding | Empty | null}
        onPicked={onBuilding}
      />
      <PickSheet pageKey={page.route.key} name={sheets.unit} title={texts.unit} list={held?.floor_spaces ?? []} held={unit} onPicked={onUnit} />
    </>
  )
}

const styles = StyleSheet.create({
  pair: {flexDirection: 'row', alignItems: 'flex-start'},
  half: {flex: 1},
  second: {marginLeft: 16},
})
