/*
 * Draws a service order as a row with its thumbnail, title, application date, place and status
 * tag. The exported component picks the title and status name for the current language, then hands
 * them to the inner row as plain strings. The same strings are in the redraw list, so what is
 * compared is what is shown.
 */
import {View} from 'react-native'

import {DESIGN_HEIGHT} from '@/helpers/metrics'
import {appStrings, getLang} from '@/helpers/strings'

import {AppText1} from '@/components/app/AppText1'
import {SimplePureListItem} from '@/components/simple/views/SimplePureListItem'
import {AppStatusTagSmall3} from '@/components/tags/AppStatusTagSmall3'
import dateImage from '@/images/work_order_date_1.png'
import locationImage from '@/images/work_order_location_1.png'

import {nameInLanguage, placeText} from './localized'
import {recordDateText} from './recordDate'
import {FactRow, RecordRowFrame} from './RecordRowFrame'
import type {VasOrderRow} from './workOrderRecord'

export interface AppValueAddedServiceItemProps {
  item: VasOrderRow
  index?: number
  onPress?: (item: VasOrderRow) => void
  testID?: string
}

function VasRow({item, title, statusName, onPress, testID}: {item: VasOrderRow; title: string; statusName: string; onPress: () => void; testID?: string}) {
  // A missing or empty thumbnail address becomes a null picture, never a source with an empty uri.
  const url = item.value_add_service_thumbnail?.url
  return (
    <RecordRowFrame testID={testID} picture={url ? {uri: url} : null} onPress={onPress}>
      <AppText1 font={14} style={{marginTop: DESIGN_HEIGHT(5)}}>
        {title}
      </AppText1>
      <FactRow icon={dateImage} w={14} h={16} label={appStrings.ValueAddedServiceApplicationDate} value={recordDateText(item.created_date)} />
      <FactRow
        testID={testID && `${testID}-place`}
        icon={locationImage}
        w={16}
        h={16}
        label={appStrings.ValueAddedServiceUnit}
        value={placeText(item.building_name, item.space_name, appStrings.ValueAddedServiceSpaceUnit)}
        lines={2}
      />
      <View style={{alignItems: 'flex-end', marginTop: DESIGN_HEIGHT(4), marginBottom: 8}}>
        <AppStatusTagSmall3 testID={testID && `${testID}-tag`} status={item.status_id} text={statusName} />
      </View>
    </RecordRowFrame>
  )
}

/** A row of a service type's orders and of the order search. */
export function AppValueAddedServiceItem({item, onPress, testID}: AppValueAddedServiceItemProps) {
  // Worked out here and not in the inner row, because the wrapper's redraw list needs both names.
  // The language is listed as well, since the row reads its labels and the place text in it.
  const title = nameInLanguage(item.sub_type_name)
  const statusName = nameInLanguage(item.status_name)
  return (
    <SimplePureListItem rerender={[item, getLang(), title, statusName]}>
      <VasRow item={item} title={title} statusName={statusName} onPress={() => onPress?.(item)} testID={testID} />
    </SimplePureListItem>
  )
}
