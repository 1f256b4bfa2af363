/*
 * Pins the Home weight card's texts and bar, and below them the helpers' answers to extreme or
 * unusable figures. Weights enter as kilograms, and the system only changes the texts, so the
 * Metric and Imperial rows with the same weights share one progress.
 */
import { convertWeight, kgToLbs, progressPercent, weightSummary } from './weight'

describe('weight card', () => {
  // In the second row 5 kg remain, which is 11.02 lbs. Subtracting the printed pounds, 165.35 -
  // 154.32, would give 11.03, so the row fails if differences are taken after conversion.
  it.each([
    // start, weight, goal, system, progress, current, goal, lost, remaining, colour
    [80, 75, 70, 'Metric', 50, '75.00 kg', '70.00 kg', '5.00 kg', '5.00 kg', '#007AFF'],
    [80, 75, 70, 'Imperial', 50, '165.35 lbs', '154.32 lbs', '11.02 lbs', '11.02 lbs', '#007AFF'],
    [80, 69.5, 70, 'Metric', 100, '69.50 kg', '70.00 kg', '10.50 kg', '0 kg', 'green'],
    [80, 82, 70, 'Metric', 0, '82.00 kg', '70.00 kg', '-2.00 kg', '12.00 kg', '#007AFF'],
    [80, 82, 70, 'Imperial', 0, '180.78 lbs', '154.32 lbs', '-4.41 lbs', '26.46 lbs', '#007AFF'],
    [80, 75, 0, 'Metric', 0, '75.00 kg', '0.00 kg', '5.00 kg', '75.00 kg', '#007AFF'],
    [70, 75, 70, 'Metric', 100, '75.00 kg', '70.00 kg', '-5.00 kg', '5.00 kg', '#007AFF'],
    [80, 70.125, 60, 'Metric', 49.375, '70.13 kg', '60.00 kg', '9.88 kg', '10.13 kg', '#007AFF'],
    // 70.005 is held just below itself: rounded from the held value, not its text.
    [null, 70.005, 70, 'Metric', 0, '70.00 kg', '70.00 kg', '0.00 kg', '0.00 kg', '#007AFF'],
    [null, 70, 0, 'Imperial', 0, '154.32 lbs', '0.00 lbs', '0.00 lbs', '154.32 lbs', '#007AFF'],
    [null, 70, 60, 'Metric', 0, '70.00 kg', '60.00 kg', '0.00 kg', '10.00 kg', '#007AFF'],
  ] as const)(
    'start %p, weight %p, goal %p in %s',
    (start, weight, goal, system, progress, current, goalText, lost, remaining, barColor) => {
      // Compares the whole object, so an additional defined field in the summary would fail here
      // too.
      expect(weightSummary(start, weight, goal, system)).toEqual({
        progress,
        barColor,
        current,
        goal: goalText,
        lost,
        remaining,
      })
    },
  )

  it('keeps the progress within 0 and 100 and refuses figures that are no numbers', () => {
    // Unclamped this would be (80 - 60) / (80 - 70), or 200 percent; the next case would be -100.
    expect(progressPercent(80, 60, 70)).toBe(100)
    expect(progressPercent(80, 90, 70)).toBe(0)
    expect(progressPercent(80, NaN, 70)).toBe(0)
    // No starting weight means no distance to measure, hence 0.
    expect(progressPercent(undefined, 75, 70)).toBe(0)
    expect(convertWeight(NaN, 'Metric')).toBe('0.00')
    expect(kgToLbs(1)).toBe(2.20462)
  })
})
