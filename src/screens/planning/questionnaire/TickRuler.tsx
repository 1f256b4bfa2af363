import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react'
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native'
import { Text } from '../../../components/Text'
import { colors, spacing } from '../../../theme'

export interface TickRulerHandle {
  /**
   * Moves the strip. An animated move is a glide to a value already chosen:
   * its reports are not handed on until it arrives, so a glide cut short (the
   * page left on the way) never stands for a value of its own.
   */
  scrollTo: (x: number, animated: boolean) => void
}

interface TickRulerProps {
  ref?: Ref<TickRulerHandle>
  /** The values of the ticks, left to right. */
  values: number[]
  /** Width of one tick's slot. */
  slot: number
  isMajor: (value: number) => boolean
  label: (value: number) => string
  snapToOffsets: number[]
  /** Where the strip jumps, without animation, once it is laid out. */
  startOffset: number
  /** Every offset the strip reports while it moves, but those on the way of a glide. */
  onOffset: (x: number) => void
  testID?: string
}

const BOX_HEIGHT = 100
const MARKER_TOP = 20
const MARKER_WIDTH = 4
/** The page's side margins: the strip runs on for half the window's width at each end. */
const SIDE_MARGIN = spacing.xl

/** A horizontal strip of ticks under a fixed red marker. */
export function TickRuler(props: TickRulerProps) {
  const { ref, values, slot, isMajor, label, snapToOffsets, startOffset, onOffset, testID } = props
  const scroll = useRef<ScrollView>(null)
  const [boxWidth, setBoxWidth] = useState(0)
  const sizes = useRef({ box: 0, content: 0, jumped: false })
  // Where a glide is going, while it is; and the last offset reported.
  const glide = useRef<number | null>(null)
  const lastOffset = useRef<number | null>(null)

  useImperativeHandle(ref, () => ({
    scrollTo: (x, animated) => {
      // Already there, a glide would report nothing and never arrive.
      const there = lastOffset.current !== null && Math.abs(lastOffset.current - x) < slot / 2
      glide.current = animated && !there ? x : null
      scroll.current?.scrollTo({ x, y: 0, animated })
    },
  }))

  // The first jump waits until both the box and the strip have their widths,
  // or the offset would be cut short. Whichever comes last triggers it.
  const jumpOnce = () => {
    const s = sizes.current
    if (s.jumped || s.box <= 0 || s.content <= s.box) return
    s.jumped = true
    scroll.current?.scrollTo({ x: startOffset, y: 0, animated: false })
  }

  useEffect(jumpOnce)

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width
    sizes.current.box = width
    if (width !== boxWidth) setBoxWidth(width)
  }

  const onContentSizeChange = (width: number) => {
    sizes.current.content = width
    jumpOnce()
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x
    lastOffset.current = x
    if (glide.current !== null) {
      // Within half a slot the tick under the marker is the one the glide goes to.
      if (Math.abs(x - glide.current) >= slot / 2) return
      glide.current = null
    }
    onOffset(x)
  }

  // The person's own touch takes over from a glide.
  const takeOver = () => {
    glide.current = null
  }

  const pad = boxWidth / 2 + SIDE_MARGIN
  return (
    <View style={$box} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        decelerationRate={0.2}
        snapToOffsets={snapToOffsets}
        onScroll={onScroll}
        onScrollBeginDrag={takeOver}
        onTouchStart={takeOver}
        // A wheel is the browser's drag; the toolkit's types leave it out.
        {...({ onWheel: takeOver } as object)}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={{ paddingHorizontal: pad }}
        testID={testID}
      >
        <Ticks values={values} slot={slot} isMajor={isMajor} label={label} />
      </ScrollView>
      <View pointerEvents="none" style={[$marker, { left: boxWidth / 2 }]} />
    </View>
  )
}

// The ticks do not change while the strip moves; drawing them once keeps scrolling light.
const Ticks = memo(function Ticks({
  values,
  slot,
  isMajor,
  label,
}: Pick<TickRulerProps, 'values' | 'slot' | 'isMajor' | 'label'>) {
  return (
    <View style={$ticks}>
      {values.map((value) => {
        const major = isMajor(value)
        return (
          <View key={value} style={[$slot, { width: slot }]}>
            <View style={major ? $major : $minor} />
            {major ? (
              <View style={$labelBox}>
                <Text text={label(value)} style={$label} numberOfLines={1} />
              </View>
            ) : null}
          </View>
        )
      })}
    </View>
  )
})

const $box: ViewStyle = { height: BOX_HEIGHT, width: '100%' }
const $ticks: ViewStyle = { flexDirection: 'row', paddingTop: MARKER_TOP, height: BOX_HEIGHT }
const $slot: ViewStyle = { alignItems: 'center', overflow: 'visible' }
const $major: ViewStyle = { width: 4, height: 60, backgroundColor: colors.palette.neutral800 }
const $minor: ViewStyle = { width: 2, height: 30, backgroundColor: colors.palette.neutral400 }
const $labelBox: ViewStyle = { width: 30, alignItems: 'center' }
const $label = { fontSize: 12, lineHeight: 16, textAlign: 'center' as const }
const $marker: ViewStyle = {
  position: 'absolute',
  top: MARKER_TOP,
  width: MARKER_WIDTH,
  height: 60,
  backgroundColor: 'red',
}
