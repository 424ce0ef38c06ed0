import {StyleSheet} from 'react-native'

import {SimpleButton, SimpleImage} from '@/components/simple'

import {propertyImages} from '../images'

export interface StarPickerProps {
  /** The value of the first star; the five stars count up from it. */
  first: number
  /** The value of the last star lit. */
  rating: number
  onRate: (star: number) => void
  /** Each star's test id is this, a dash and its value. */
  testIDPrefix: string
}

/** Five stars, lit up to the one chosen; each is named by its place, one to five. */
export function StarPicker({first, rating, onRate, testIDPrefix}: StarPickerProps) {
  return Array.from({length: 5}, (_, place) => {
    const star = first + place
    return (
      <SimpleButton
        key={star}
        testID={`${testIDPrefix}-${star}`}
        accessibilityLabel={`${place + 1}`}
        accessibilityState={{selected: rating >= star}}
        onPress={() => onRate(star)}
        style={styles.star}
      >
        <SimpleImage source={rating >= star ? propertyImages.starOn : propertyImages.starOff} style={styles.starIcon} />
      </SimpleButton>
    )
  })
}

const styles = StyleSheet.create({
  star: {width: 40, height: 40, justifyContent: 'center', alignItems: 'center'},
  starIcon: {width: 28, height: 28},
})
