/*
 * Builds a work-order row and the texts that go in it. The title and status name are looked up by
 * id in the type and status lists, in the current language, and are passed to the row view as
 * plain texts; the view works out the place, date and picture from the order itself.
 * `RecordRowFrame` supplies the picture box and the press handling.
 */
import {View} from 'react-native'

import {DESIGN_HEIGHT} from '@/helpers/metrics'
import {isRecord} from '@/helpers/records'
import {appStrings} from '@/helpers/strings'

import {AppText1} from '@/components/app/AppText1'
import {AppStatusTagSmall2} from '@/components/tags/AppStatusTagSmall2'
import dateImage from '@/images/work_order_date_1.png'
import locationImage from '@/images/work_order_location_1.png'

import {nameInLanguage, placeText} from './localized'
import {recordDateText} from './recordDate'
import {FactRow, RecordRowFrame} from './RecordRowFrame'
import {entryWithId, type WorkOrderRow, type WorkOrderStatusesSlice, type WorkOrderTypesSlice} from './workOrderRecord'

export interface WorkOrderItemProps {
  item: WorkOrderRow
  index?: number
  workOrdersAllTypes?: WorkOrderTypesSlice | null
  workOrdersStatues?: WorkOrderStatusesSlice | null
  testID?: string
}

/** The type's name in the current language, else the order's own name. */
export function workOrderTitle(item: WorkOrderRow, types: WorkOrderTypesSlice | null | undefined): string {
  // Ids are compared as strings, so a type id of 3 finds an entry with id '3'. A missing list,
  // entry or translation gives an empty name.
  const name = nameInLanguage(entryWithId(types?.data?.types, item.type_id)?.name)
  // `||` rather than `??`, because a missing name arrives as an empty text.
  return name || (item.display_name ?? '')
}

/**
 * Has no fallback: an unknown status gives an empty text, and the tag is still drawn.
 */
export function workOrderStatusName(item: WorkOrderRow, statuses: WorkOrderStatusesSlice | null | undefined): string {
  return nameInLanguage(entryWithId(statuses?.data, item.status_id)?.name)
}

export function workOrderPlace(item: WorkOrderRow): string {
  // Indoor orders are placed by building and space; any other area type uses the free-text
  // location.
  if (item.repair_area_type_id === 'INDOOR') return placeText(item.building, item.building_floor_space, appStrings.WorkOrderSpaceUnit)
  return item.repair_location ?? ''
}

/**
 * Passes on just a text `uri`. Other picture sources, such as a bundled image's number, become
 * null, and the frame then shows the dummy picture.
 */
const pictureOf = (thumbnail: WorkOrderRow['work_order_thumbnail']) => (isRecord(thumbnail) && typeof thumbnail.uri === 'string' ? {uri: thumbnail.uri} : null)

export function WorkOrderRowView({
  item,
  title,
  statusName,
  onPress,
  testID,
}: {
  item: WorkOrderRow
  title: string
  statusName: string
  onPress?: () => void
  testID?: string
}) {
  return (
    <RecordRowFrame testID={testID} picture={pictureOf(item.work_order_thumbnail)} onPress={onPress}>
      <AppText1 font={14} style={{marginTop: DESIGN_HEIGHT(5)}}>
        {title}
      </AppText1>
      <FactRow icon={dateImage} w={14} h={16} label={appStrings.WorkOrdersApplyDate} value={recordDateText(item.created_date)} />
      <FactRow
        testID={testID && `${testID}-place`}
        icon={locationImage}
        w={16}
        h={16}
        label={appStrings.WorkOrdersApplyLocation}
        value={workOrderPlace(item)}
        lines={2}
      />
      <View style={{alignItems: 'flex-end', marginTop: DESIGN_HEIGHT(4), marginBottom: 8}}>
        <AppStatusTagSmall2 testID={testID && `${testID}-tag`} type="workorder" status={item.status_id} text={statusName} />
      </View>
    </RecordRowFrame>
  )
}
