/*
 * Presents water intake through ProgressBar, with cups as the unit and a message over the track at
 * exactly 100 percent.
 */
import { spacing } from '../../../theme'
import { translate } from '../../../i18n'
import { ProgressBar } from './ProgressBar'

export interface WaterBarProps {
  percentage: number
  background: string
  color: string
  title?: string
  currentValue: number
  totalValue?: number
  height?: number
}

/** The water bar: figures in cups, and the goal message over a full track. */
export function WaterBar({ height = 10, ...props }: WaterBarProps) {
  // The caller's props are spread first, so the suffix, title gap, overlay and testID set here
  // win.
  return (
    <ProgressBar
      {...props}
      height={height}
      suffix={translate('mealPlannerScreen:listScreen.cups')}
      titleGap={spacing.sm}
      overlayText={
        props.percentage === 100
          ? translate('mealPlannerScreen:listScreen.waterGoalComplete')
          : undefined
      }
      testID="water-bar"
    />
  )
}
