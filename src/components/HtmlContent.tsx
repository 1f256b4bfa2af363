import { memo, useMemo } from 'react'
import { useWindowDimensions } from 'react-native'
import RenderHTML, { type MixedStyleRecord, type RenderersProps } from '@native-html/render'
import { openWebLink } from '../services/links'
import { typography } from '../theme'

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

// The app's own faces, so no text falls back to the platform's; the renderer
// drops any face that is not listed among its fonts.
const systemFonts = Object.values(typography.primary)
const baseStyle = { fontFamily: typography.primary.normal }
const boldFace = { fontFamily: typography.primary.bold }
const faceTagsStyles: MixedStyleRecord = {
  b: boldFace,
  strong: boldFace,
  h1: boldFace,
  h2: boldFace,
  h3: boldFace,
  h4: boldFace,
}

/** Draws an HTML fragment with the platform's own views; a tap on a link opens it outside the app. */
export const HtmlContent = memo(function HtmlContent({
  html,
  tagsStyles,
  contentWidth,
}: HtmlContentProps) {
  const window = useWindowDimensions()
  const source = useMemo(() => ({ html }), [html])
  const styles = useMemo(() => mergeTagsStyles(faceTagsStyles, tagsStyles), [tagsStyles])
  return (
    <RenderHTML
      source={source}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      tagsStyles={styles}
      contentWidth={contentWidth ?? window.width}
      renderersProps={renderersProps}
    />
  )
})

function mergeTagsStyles(base: MixedStyleRecord, over: MixedStyleRecord | undefined) {
  if (!over) return base
  const tags = new Set([...Object.keys(base), ...Object.keys(over)])
  return Object.fromEntries([...tags].map((tag) => [tag, { ...base[tag], ...over[tag] }]))
}
