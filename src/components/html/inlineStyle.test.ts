/*
 * Pins down how a `style` attribute becomes toolkit style props, and how such a style is then
 * divided between an element's box and its text. The attribute strings are read with an inherited
 * text size of 14, which the expected `em` and bare line-height numbers build on. A declaration
 * that cannot be read has to disappear without an error.
 */
import { readInlineStyle, splitStyle } from './inlineStyle'

describe('readInlineStyle', () => {
  it('reads the call-outs of the guides', () => {
    expect(
      readInlineStyle(
        'background-color: #6e269b; color: white; padding: 20px; width: 90%; ' +
          'margin-left: auto; margin-right: auto; border-radius: 10px; text-align: center; font-size: 12px;',
        14,
      ),
    ).toEqual({
      backgroundColor: '#6e269b',
      color: 'white',
      paddingTop: 20,
      paddingRight: 20,
      paddingBottom: 20,
      paddingLeft: 20,
      width: '90%',
      marginLeft: 'auto',
      marginRight: 'auto',
      borderRadius: 10,
      textAlign: 'center',
      fontSize: 12,
    })
  })

  // 2em gives 2 * 14 = 28, and that size counts for the declarations after it, so the 1em margin
  // is 28 as well, not 14. A bare line height multiplies the text size: 1.5 * 14 = 21.
  it.each([
    ['margin: 1px 2px', { marginTop: 1, marginRight: 2, marginBottom: 1, marginLeft: 2 }],
    ['margin: 1px 2px 3px', { marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 2 }],
    ['font-size: 2em; margin-top: 1em', { fontSize: 28, marginTop: 28 }],
    ['COLOR: LightGrey !important', { color: 'lightgrey' }],
    ['line-height: 1.5', { lineHeight: 21 }],
  ])('reads %j', (css, expected) => {
    expect(readInlineStyle(css, 14)).toEqual(expected)
  })

  // A shorthand is dropped whole: five padding lengths set no side at all, not the first four.
  it.each([
    ['an unknown colour', 'color: notacolour'],
    ['an unknown property', 'float: left; position: fixed'],
    [
      'a length it cannot read',
      'margin-top: calc(1px + 2px); width: 10vw; padding: 1px 2px 3px 4px 5px',
    ],
    ['a percentage where none is taken', 'font-size: 50%; border-radius: 50%'],
    ['declarations without a value', 'color; : red; ;'],
  ])('leaves out %s', (_label, css) => {
    expect(readInlineStyle(css, 14)).toEqual({})
  })
})

describe('splitStyle', () => {
  it('gives the text its own properties and the box the rest', () => {
    expect(
      splitStyle({
        color: 'red',
        fontSize: 12,
        textDecorationLine: 'underline',
        marginTop: 4,
        backgroundColor: 'blue',
      }),
    ).toEqual({
      text: { color: 'red', fontSize: 12, textDecorationLine: 'underline' },
      box: { marginTop: 4, backgroundColor: 'blue' },
    })
  })
})
