import { useEffect, useRef, useState } from 'react'
import {
  Animated,
  Image,
  Keyboard,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { observer } from 'mobx-react-lite'
import { Text } from '../../../components/Text'
import type { Calculator } from '../../../models'
import { toInteger } from '../../../utils/numbers'
import { spacing } from '../../../theme'
import {
  BODY_FAT_MAX,
  BODY_FAT_SLOT,
  BODY_FAT_SNAP_OFFSETS,
  bodyFatImages,
  bodyFatOffset,
  bodyFatOfPosition,
  getBodyFatImage,
  positionAtOffset,
  positionOfBodyFat,
  positionOfTyped,
} from './rulers'
import { TickRuler, type TickRulerHandle } from './TickRuler'
import { UnitField } from '../shared/UnitField'

/** How long the ruler must rest before its value is stored. */
export const BODY_FAT_SETTLE_MS = 100

const PERCENTS = Array.from({ length: BODY_FAT_MAX + 1 }, (_, i) => i)
const isMajor = (value: number) => value % 5 === 0
const label = (value: number) => `${value}%`

/** The body fat on a ruler of whole percents, or typed; stores itself whenever it comes to rest. */
export const BodyFatRuler = observer(function BodyFatRuler({
  calculatorStore,
}: {
  calculatorStore: Calculator
}) {
  const ruler = useRef<TickRulerHandle>(null)
  const [position, setPosition] = useState(() =>
    positionOfBodyFat(calculatorStore.bodyFatPercentage),
  )
  const [editing, setEditing] = useState(false)
  const [pending, setPending] = useState(() => String(bodyFatOfPosition(position)))
  const [typed, setTyped] = useState('')
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null)
  const editingNow = useRef(false)
  const inset = useRef(new Animated.Value(0)).current
  const sex = calculatorStore.sex

  // Stores the position once the ruler has rested for the settle time. A write
  // that is waiting when the page goes lands at once, so no timer outlives it.
  const waiting = useRef<number | null>(null)
  const settleAt = (next: number) => {
    if (settle.current) clearTimeout(settle.current)
    waiting.current = next
    settle.current = setTimeout(() => {
      settle.current = null
      waiting.current = null
      setPosition(next)
      calculatorStore.setBodyFatPercentage(bodyFatOfPosition(next))
    }, BODY_FAT_SETTLE_MS)
  }
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current)
      settle.current = null
      if (waiting.current !== null) {
        calculatorStore.setBodyFatPercentage(bodyFatOfPosition(waiting.current))
      }
      waiting.current = null
    },
    [calculatorStore],
  )

  // The ruler opens at rest on its position: it stores without waiting for a report.
  useEffect(() => {
    settleAt(position)
    // Once, on coming up; settleAt only reads refs and the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useEffect(() => {
    setPending(String(bodyFatOfPosition(position)))
  }, [position])

  useEffect(() => {
    const slide = (to: number) =>
      Animated.timing(inset, { toValue: to, duration: 100, useNativeDriver: false }).start()
    const show = Keyboard.addListener('keyboardDidShow', (event) =>
      slide(event.endCoordinates.height),
    )
    const hide = Keyboard.addListener('keyboardDidHide', () => slide(0))
    return () => {
      show.remove()
      hide.remove()
    }
  }, [inset])

  const onOffset = (x: number) => settleAt(positionAtOffset(x))

  // "Done" and leaving the field both apply; only the first counts.
  const apply = () => {
    if (!editingNow.current) return
    editingNow.current = false
    setEditing(false)
    setTyped('')
    const n = toInteger(pending)
    if (n === null) return
    const next = positionOfTyped(n)
    // The typed value is stored at once: the page may be left before the
    // strip's glide there has come to rest, and the glide stores nothing of its own.
    if (settle.current) clearTimeout(settle.current)
    settle.current = null
    setPosition(next)
    calculatorStore.setBodyFatPercentage(bodyFatOfPosition(next))
    ruler.current?.scrollTo(bodyFatOffset(next), true)
    Keyboard.dismiss()
  }

  const shown = String(Math.max(0, bodyFatOfPosition(position)))
  return (
    <View>
      <View style={$hidden}>
        {bodyFatImages(sex).map((source, i) => (
          <Image key={i} source={source} style={$hiddenImage} />
        ))}
      </View>
      <Text tx="ketoCalculatorScreen:pageFour.bodyFatPercentage" style={$title} />
      <Image
        source={getBodyFatImage(position, sex)}
        style={$picture}
        resizeMode="contain"
        testID="body-fat-picture"
        accessibilityIgnoresInvertColors
      />
      <TickRuler
        ref={ruler}
        values={PERCENTS}
        slot={BODY_FAT_SLOT}
        isMajor={isMajor}
        label={label}
        snapToOffsets={BODY_FAT_SNAP_OFFSETS}
        startOffset={bodyFatOffset(position)}
        onOffset={onOffset}
        testID="body-fat-ruler"
      />
      <Animated.View style={[$fieldBox, { paddingBottom: inset }]}>
        <UnitField
          unit="% "
          value={editing ? typed : shown}
          onFocus={() => {
            editingNow.current = true
            setEditing(true)
            setTyped('')
          }}
          onChangeText={(text) => {
            setTyped(text)
            setPending(text)
          }}
          onBlur={apply}
          onSubmitEditing={apply}
          accessibilityLabel="Body fat"
          testID="body-fat-field"
        />
      </Animated.View>
    </View>
  )
})

const $hidden: ViewStyle = { width: 0, height: 0, overflow: 'hidden' }
const $hiddenImage: ImageStyle = { width: 0, height: 0 }
const $title: TextStyle = { fontSize: 24, lineHeight: 32, textAlign: 'center' }
const $picture: ImageStyle = {
  height: 295,
  width: '100%',
  alignSelf: 'center',
  marginVertical: spacing.md,
}
const $fieldBox: ViewStyle = { width: '50%', alignSelf: 'center' }
