/*
 * Lets the user tune the calorie adjustment and net carbs and shows the macros that follow. The
 * two inputs travel differently: net carbs go to the store on each slider step, while the
 * adjustment waits for the thumb to rest and then lands in local state. A change in either reruns
 * one effect, which recalculates the result for the energy line and ring shares and the rows for
 * the ring weights. The forward button hands both inputs and the latest result to finalizeData.
 */
import { useEffect, useRef, useState } from 'react'
import { ScrollView, View, useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native'
import Slider from '@react-native-community/slider'
import { observer } from 'mobx-react-lite'
import { Donut } from '../../../components/Donut'
import { Text } from '../../../components/Text'
import { translate, type TxKeyPath } from '../../../i18n'
import { colors, spacing, typography } from '../../../theme'
import type { MacroResult } from '../calculator/Velbrook'
import type { MacroRow } from '../shared/getChartData'
import { QuestionnaireBack, StepButtons } from './PageChrome'
import {
  calculateInitialTrackResult,
  finalizeData,
  goalAdjustment,
  updateTrackResult,
} from './results'
import type { PageProps } from './types'

/** How long the calorie slider must stay still before the page takes its value. */
export const ADJUSTMENT_SETTLE_MS = 100
const ACCENT = '#6e269b'
const RING_RADIUS = 55

/**
 * Keyed by the row names that updateTrackResult returns, "Net Carbs" with its space included. Each
 * entry says which share of the desirable result fills the ring, so a renamed row would lose its
 * match here.
 */
const RINGS: Record<
  string,
  {
    share: 'percEnergyFat' | 'percEnergyNetCarbs' | 'percEnergyProtein'
    tx: TxKeyPath
    color: string
  }
> = {
  Fat: { share: 'percEnergyFat', tx: 'ketoCalculatorScreen:pageSix.fat', color: '#8168d5' },
  'Net Carbs': {
    share: 'percEnergyNetCarbs',
    tx: 'ketoCalculatorScreen:pageSix.carbs',
    color: '#16a780',
  },
  Protein: {
    share: 'percEnergyProtein',
    tx: 'ketoCalculatorScreen:pageSix.protein',
    color: '#0089ff',
  },
}

/** Fine tuning of the calorie adjustment and net carbs, the rings, and "Calculate!". */
export const PageSix = observer(function PageSix({
  navigation,
  goToPreviousStep,
  calculatorStore,
}: PageProps) {
  // Opens at the goal's adjustment, so what shows and what is stored follow the chosen goal.
  const [adjustment, setAdjustment] = useState(() => goalAdjustment(calculatorStore.goal))
  // Each slider is handed where it starts and then owns its thumb: a value fed
  // back on every step of a drag makes the phone's slider fight the finger.
  const [start] = useState(() => ({ adjustment, netCarbs: calculatorStore.netCarbs }))
  // Null until the first effect has run, so the first draw has no rings and a disabled forward
  // button.
  const [result, setResult] = useState<MacroResult | null>(null)
  const [rows, setRows] = useState<MacroRow[]>([])
  // Holds the one waiting timer; a ref, because changing it must not redraw the page.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null)
  // Read during the render, so the observer redraws the page when the slider changes it in the
  // store.
  const netCarbs = calculatorStore.netCarbs
  // Marks that the initial calculation has run, so later runs of the effect skip it.
  const opened = useRef(false)

  // netCarbs is not used inside the effect, but it must stay in the dependency list: it is what
  // reruns the calculation when that slider moves.
  useEffect(() => {
    if (!opened.current) {
      opened.current = true
      calculateInitialTrackResult(calculatorStore)
    }
    // Runs on the opening pass too, after the initial calculation, so the page fills in without a
    // slider being touched.
    const next = updateTrackResult(calculatorStore, adjustment)
    setResult(next.result)
    setRows(next.rows)
  }, [calculatorStore, adjustment, netCarbs])

  useEffect(
    () => () => {
      // A timer still waiting when the page goes is dropped, so it can't set state afterwards.
      if (settle.current) clearTimeout(settle.current)
    },
    [],
  )

  const onAdjustmentChange = (value: number) => {
    // Each new value restarts the wait. Dragging through 5, 6 and 7 with under 100 ms between
    // steps recalculates once, for 7.
    if (settle.current) clearTimeout(settle.current)
    settle.current = setTimeout(() => {
      settle.current = null
      setAdjustment(value)
    }, ADJUSTMENT_SETTLE_MS)
  }

  const calculate = () => {
    finalizeData(calculatorStore, navigation, { adjustment, netCarbs, result })
  }

  // Undefined while there is no result; both the rings and the forward button depend on it.
  const desirable = result?.desirable
  // The word follows the sign: -10 reads as a deficit, while 10 and 0 read as a surplus. The
  // number shown beside it keeps its minus sign.
  const calorieTitle = `${translate('ketoCalculatorScreen:pageSix.calorie')} ${translate(
    adjustment < 0
      ? 'ketoCalculatorScreen:pageSix.deficit'
      : 'ketoCalculatorScreen:pageSix.surplus',
  )}: `

  return (
    <ScrollView contentContainerStyle={$scroll}>
      <QuestionnaireBack navigation={navigation} />
      <Text
        preset="heading"
        tx="ketoCalculatorScreen:pageSix.fineTune"
        style={$centred}
        accessibilityRole="header"
      />
      {desirable ? (
        <>
          <View style={$rings} testID="macro-rings">
            {rows.map((row) => {
              // A row with an unlisted name is drawn with the Protein share, colour and title
              // instead of failing on a missing entry.
              const ring = RINGS[row.name] ?? RINGS.Protein
              return (
                <Donut
                  key={row.name}
                  percentage={desirable[ring.share]}
                  grams={row.weight}
                  max={100}
                  color={ring.color}
                  title={translate(ring.tx)}
                  centerSize={RING_RADIUS / 2.5}
                  titleStyle={$ringTitle}
                  testID={`ring-${row.name}`}
                />
              )
            })}
          </View>
          <Text size="xl" style={$centred} testID="energy-line">
            <Text preset="bold" size="xl" text={String(desirable.energy)} testID="energy" />{' '}
            <Text size="xl" tx="ketoCalculatorScreen:pageSix.calories" />
          </Text>
        </>
      ) : null}

      <View style={$section}>
        <Text preset="bold" style={$centred} testID="calorie-title">
          {calorieTitle}
          <Text preset="bold" text={`${adjustment}%`} style={$accent} />
        </Text>
        <FineTuneSlider
          min={-30}
          max={30}
          value={start.adjustment}
          onValueChange={onAdjustmentChange}
          label="Calorie adjustment"
          testID="calorie-slider"
        />
      </View>

      <View style={$section}>
        <Text preset="bold" style={$centred} testID="net-carb-title">
          {`${translate('ketoCalculatorScreen:pageSix.netCarbohydrates')} `}
          <Text preset="bold" text={`${netCarbs} grams`} style={$accent} />
        </Text>
        <FineTuneSlider
          min={0}
          max={40}
          value={start.netCarbs}
          onValueChange={(value) => calculatorStore.setNetCarbs(value)}
          label="Net carbohydrates"
          testID="net-carb-slider"
        />
      </View>

      <StepButtons
        onBack={goToPreviousStep}
        onNext={calculate}
        nextTx="ketoCalculatorScreen:pageSix.calculate"
        nextDisabled={!desirable}
      />
    </ScrollView>
  )
})

interface FineTuneSliderProps {
  min: number
  max: number
  /** Where the thumb starts; the slider keeps the drag to itself after that. */
  value: number
  onValueChange: (value: number) => void
  label: string
  testID: string
}

/** A whole-number slider across the window less 30, purple up to the thumb and black after. */
function FineTuneSlider({ min, max, value, onValueChange, label, testID }: FineTuneSliderProps) {
  // Follows the window, so the slider is resized on rotation; a window 390 wide gives a slider of
  // 360.
  const { width } = useWindowDimensions()
  return (
    <Slider
      style={{ width: width - 30, height: 50 }}
      minimumValue={min}
      maximumValue={max}
      step={1}
      // The web slider reads a starting 0 as its minimum; a hair above 0 shows the thumb at 0.
      value={value === 0 && min < 0 ? Number.EPSILON : value}
      onValueChange={onValueChange}
      minimumTrackTintColor={ACCENT}
      maximumTrackTintColor={colors.palette.neutral800}
      thumbTintColor={ACCENT}
      accessibilityLabel={label}
      testID={testID}
    />
  )
}

const $scroll: ViewStyle = { paddingBottom: spacing.xl, alignItems: 'center' }
const $centred: TextStyle = { textAlign: 'center' }
const $rings: ViewStyle = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'space-evenly',
  alignSelf: 'stretch',
  marginVertical: spacing.md,
}
const $section: ViewStyle = { marginTop: spacing.lg, alignItems: 'center' }
// The kit's plain text under each ring.
const $ringTitle: TextStyle = { fontFamily: typography.primary.normal, fontSize: 16 }
const $accent: TextStyle = { color: ACCENT }
