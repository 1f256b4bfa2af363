import { act, render, screen } from '@testing-library/react-native'
import { Image, StyleSheet } from 'react-native'
import { AutoImage } from './AutoImage'

type SizeReply = (width: number, height: number) => void

let pending: Record<string, SizeReply[]> = {}

beforeEach(() => {
  pending = {}
  jest.spyOn(Image, 'getSize').mockImplementation(((uri: string, success: SizeReply) => {
    ;(pending[uri] ??= []).push(success)
  }) as typeof Image.getSize)
})

afterEach(() => jest.restoreAllMocks())

const reply = (uri: string, width: number, height: number) =>
  act(() => pending[uri]?.forEach((success) => success(width, height)))

const size = () => {
  const { width, height } = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)
  return [width, height]
}

describe('AutoImage', () => {
  it.each([
    ['both maxima', { maxWidth: 100, maxHeight: 100 }, [100, 50]],
    ['only maxWidth', { maxWidth: 100 }, [100, 50]],
    ['only maxHeight', { maxHeight: 100 }, [200, 100]],
    ['neither', {}, [400, 200]],
    ['maxima of 0 as none', { maxWidth: 0, maxHeight: 0 }, [400, 200]],
  ])('sizes a 400 × 200 picture with %s', (_name, maxima, expected) => {
    render(<AutoImage source={{ uri: 'https://pics.test/a.png' }} {...maxima} />)
    expect(size()).toEqual([0, 0])
    reply('https://pics.test/a.png', 400, 200)
    expect(size()).toEqual(expected)
  })

  it('stays 0 × 0 without an address', () => {
    render(<AutoImage source={{}} maxWidth={100} />)
    expect(Image.getSize).not.toHaveBeenCalled()
    expect(size()).toEqual([0, 0])
  })

  it('drops a reply for an address that is no longer current', () => {
    const { rerender } = render(<AutoImage source={{ uri: 'old' }} />)
    rerender(<AutoImage source={{ uri: 'new' }} />)
    reply('old', 10, 10)
    expect(size()).toEqual([0, 0])
    reply('new', 30, 20)
    expect(size()).toEqual([30, 20])
  })

  it('draws nothing for a size reply of zero', () => {
    render(<AutoImage source={{ uri: 'zero' }} maxWidth={100} />)
    reply('zero', 0, 0)
    expect(size()).toEqual([0, 0])
  })

  it('applies the caller style after the computed size', () => {
    render(<AutoImage source={{ uri: 'a' }} style={{ height: 5, opacity: 0.5 }} />)
    reply('a', 40, 20)
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 40,
      height: 5,
      opacity: 0.5,
    })
  })
})
