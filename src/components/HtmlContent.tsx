import { memo, useMemo } from 'react'
import { useWindowDimensions } from 'react-native'
import RenderHTML, { type MixedStyleRecord, type RenderersProps } from '@native-html/render'
import { openWebLink } from '../services/links'

export interface HtmlContentProps {
  /** The HTML fragment to draw. */
  html: string
  /** Styles by tag name, as `{ a: { color: '#6e269b' } }`. */
  tagsStyles?: MixedStyleRecord
  /** Width available to the content; the window's width when not given. */
  contentWidth?: number
}

// Links leave the app only as web addresses; anything else is refused there.
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openWebLink(href)
    },
  },
}

/** Draws an HTML fragment with the platform's own views; a tap on a link opens it outside the app. */
export const HtmlContent = memo(function HtmlContent({
  html,
  tagsStyles,
  contentWidth,
}: HtmlContentProps) {
  const window = useWindowDimensions()
  const source = useMemo(() => ({ html }), [html])
  return (
    <RenderHTML
      source={source}
      tagsStyles={tagsStyles}
      contentWidth={contentWidth ?? window.width}
      renderersProps={renderersProps}
    />
  )
})
