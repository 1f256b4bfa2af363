/*
 * Checks the ring gauge at two levels: the pure helpers for geometry and gram text get tables of
 * inputs, and the rendered component is then checked for the values that reach the drawing and the
 * accessibility label. The tables also fix what happens outside the normal range, such as shares
 * below zero or above the reference, and grams that are no number.
 */
import { render, screen } from '@testing-library/react-native'
import { Donut, donutArc, donutGramsText } from './Donut'

describe('donutArc', () => {
  // Circumference for the default radius of 55, about 345.575; the expected offsets are fractions
  // of it.
  const C = 2 * Math.PI * 55

  it('measures the default ring: circle, drawing area and coordinate square', () => {
    // The size is 55 × 1.8 = 99 and the coordinate square is 2 × (55 + 12) = 134, wide enough for
    // the ring and its stroke.
    const arc = donutArc(75, 100, 55, 12)
    expect(arc.circumference).toBeCloseTo(345.575, 3)
    expect(arc.size).toBeCloseTo(99)
    expect(arc.viewBox).toBe(134)
  })

  // The offset is the part left undrawn: 0 of 100 leaves the whole circle, 100 of 100 leaves
  // nothing. For -20 the undrawn part is 120 % of the circle, and 10 of 20 counts as half.
  it.each([
    [0, 100, C],
    [50, 100, C / 2],
    [100, 100, 0],
    // Past the reference the offset runs on below zero, as the formula gives.
    [150, 100, -C / 2],
    [-20, 100, C * 1.2],
    [10, 20, C / 2],
  ])('%s of %s leaves an offset of %s', (percentage, max, offset) => {
    expect(donutArc(percentage, max, 55, 12).dashOffset).toBeCloseTo(offset, 6)
  })
})

describe('donutGramsText', () => {
  // Halves round up, numeric strings count as numbers, and a missing or unreadable value becomes
  // zero.
  it.each([
    [12.4, '12g'],
    [40.5, '41g'],
    ['64.5', '65g'],
    [0, '0g'],
    [undefined, '0g'],
    ['lots', '0g'],
  ])('%s gives %s', (grams, text) => {
    expect(donutGramsText(grams)).toBe(text)
  })
})

describe('Donut', () => {
  it('draws the arc at its offset with the grams and the title', () => {
    render(<Donut percentage={50} grams={40.5} title="Protein" color="#0089ff" />)
    const arc = screen.getByTestId('donut-arc')
    expect(Number(arc.props.strokeDashoffset)).toBeCloseTo((2 * Math.PI * 55) / 2, 3)
    expect(screen.getByText('41g')).toBeTruthy()
    expect(screen.getByText('Protein')).toBeTruthy()
  })

  // 30 divided by 0 is infinite, so the computed offset is not finite; the component then uses the
  // full circumference, which is an empty ring.
  it('keeps a ring that can be drawn when the reference is 0', () => {
    render(<Donut percentage={30} max={0} />)
    expect(Number.isFinite(Number(screen.getByTestId('donut-arc').props.strokeDashoffset))).toBe(
      true,
    )
  })

  // The label rounds the grams, 20.5 to 21, and states the share actually drawn.
  it.each([
    [0, 'butt', '0%'],
    [50, 'round', '50%'],
    [100, 'round', '100%'],
  ])('at %d %% names its share, and an empty ring leaves no dot', (percentage, ends, share) => {
    render(<Donut percentage={percentage} grams={20.5} title="Fat" />)
    expect(screen.getByLabelText(`Fat: 21g, ${share}`)).toBeTruthy()
    // The drawing layer codes line ends as numbers: butt 0, round 1.
    expect(screen.getByTestId('donut-arc').props.strokeLinecap).toBe(ends === 'butt' ? 0 : 1)
  })

  it('takes a centre size and a title style of its own', () => {
    // Without `centerSize` the text would be half the radius, 27.5.
    render(<Donut grams={202.4} centerSize={22} title="Carbs" titleStyle={{ fontSize: 10 }} />)
    expect(screen.getByText('202g')).toHaveStyle({ fontSize: 22 })
    expect(screen.getByText('Carbs')).toHaveStyle({ fontSize: 10 })
  })
})
