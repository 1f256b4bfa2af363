/*
 * Draws the drawer's panel in the browser from plain elements with inline styles. It walks the
 * same entries as the toolkit's panel, with the same labels and test ids, and likewise hands the
 * pressed entry to onSelect. Its measures come from the shared look, but each is copied by hand to
 * its CSS name, so a property newly added to the look has no effect here until it is mapped below.
 */
import type { CSSProperties } from 'react'
import { iconRegistry } from '../../../../components/Icon'
import { tintedPicture } from '../../../../components/IconPicture.web'
import { textSizes } from '../../../../components/Text'
import { useSafeAreaInsetsStyle } from '../../../../components/useSafeAreaInsetsStyle'
import { translate } from '../../../../i18n'
import { colors, typography } from '../../../../theme'
import { cssUrl } from '../../../../utils/cssUrl'
import { drawerDirection } from '../drawerDirection'
import { DRAWER_ENTRIES, entryLabel } from '../drawerEntries'
import { BrandTitle } from './BrandTitle'
import { DRAWER_ICON_SIZE, drawerMenuLook as look } from './drawerMenuLook'
import type { DrawerMenuProps } from './drawerMenu.types'

/**
 * The browser's panel is the page's own buttons: it is drawn right after the
 * home screen's first card, often together with the first press on the page,
 * and the toolkit's pressables, icons and texts took several times as long to
 * draw as these.
 */
export function DrawerMenu({ signedIn, onSelect }: DrawerMenuProps) {
  const insets = useSafeAreaInsetsStyle(['top']) as CSSProperties
  // When no direction is given the dir attribute is left out, and the panel takes the direction of
  // the page around it.
  const direction = drawerDirection.inner as { dir?: 'ltr' | 'rtl' } | undefined
  return (
    <div style={{ ...$panel, ...insets }} data-testid="drawer-menu" dir={direction?.dir}>
      <div style={$header}>
        <BrandTitle />
      </div>
      <div style={$list}>
        {DRAWER_ENTRIES.map((entry) => (
          <button
            key={entry.role ?? entry.route}
            type="button"
            data-testid={`drawer-entry-${entry.role ?? entry.route}`}
            style={$entry}
            onClick={() => onSelect(entry)}
          >
            <span style={$tile}>
              <span style={iconPaint(entry.icon)} />
            </span>
            <span style={$label}>{entryLabel(entry, signedIn)}</span>
            {entry.role === 'chatbot' ? (
              <span style={$badge}>
                <span style={$badgeText}>{translate('dashboardScreen:navigation.newBadge')}</span>
              </span>
            ) : null}
          </button>
        ))}
      </div>
    </div>
  )
}

/**
 * An icon without an address still yields a block of full size, so its tile and the label beside
 * it keep their places.
 */
const iconPaint = (icon: keyof typeof iconRegistry): CSSProperties => {
  const uri = (iconRegistry[icon] as { uri?: string }).uri
  return {
    display: 'block',
    width: DRAWER_ICON_SIZE,
    height: DRAWER_ICON_SIZE,
    ...(uri ? (tintedPicture(cssUrl(uri), colors.palette.white) as CSSProperties) : null),
  }
}

/**
 * The line height is written with its unit because React leaves a bare number there as a
 * multiplier: 24 would mean 24 times the font size, not 24 pixels.
 */
const $text: CSSProperties = {
  fontFamily: typography.primary.normal,
  fontSize: textSizes.sm.fontSize,
  lineHeight: `${textSizes.sm.lineHeight}px`,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
}
/**
 * The zero minimum height lets the panel shrink below the height of its rows inside a flex column,
 * which leaves the scrolling to the list.
 */
const $panel: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  minHeight: 0,
  boxSizing: 'border-box',
  backgroundColor: look.panel.backgroundColor,
}
const $header: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
  height: look.header.height,
  justifyContent: 'center',
  alignItems: 'flex-start',
  paddingInline: look.header.paddingHorizontal,
}
/**
 * Takes the height left under the header and scrolls by itself; the header does not shrink, so it
 * stays in view.
 */
const $list: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  paddingBottom: look.listEnd.paddingBottom,
}
/**
 * Clears the look a browser gives its buttons. The border must be cleared before the bottom line
 * is set, as the shorthand would wipe the line if it came later. With border-box the padding
 * counts within the full width, so a row does not stick out sideways.
 */
const $entry: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  width: '100%',
  boxSizing: 'border-box',
  margin: 0,
  border: 0,
  borderBottom: `${look.entry.borderBottomWidth}px solid ${look.entry.borderBottomColor}`,
  background: 'transparent',
  paddingBlock: look.entry.paddingVertical,
  paddingInline: look.entry.paddingHorizontal,
  textAlign: 'start',
  cursor: 'pointer',
}
/**
 * Does not shrink, so a long label wraps instead of squeezing the icon.
 */
const $tile: CSSProperties = {
  display: 'flex',
  flexShrink: 0,
  backgroundColor: look.tile.backgroundColor,
  borderRadius: look.tile.borderRadius,
  padding: look.tile.padding,
}
/**
 * The bold family must follow the spread, which brings the normal one. The start margin changes
 * sides with the panel's direction.
 */
const $label: CSSProperties = {
  ...$text,
  fontFamily: typography.primary.bold,
  color: look.label.color,
  marginInlineStart: look.label.marginStart,
}
const $badge: CSSProperties = {
  display: 'flex',
  backgroundColor: look.badge.backgroundColor,
  borderRadius: look.badge.borderRadius,
  paddingInline: look.badge.paddingHorizontal,
  marginInlineStart: look.badge.marginStart,
}
/**
 * Replaces the font size but keeps the line height of the shared text.
 */
const $badgeText: CSSProperties = {
  ...$text,
  color: look.badgeText.color,
  fontSize: look.badgeText.fontSize,
  fontWeight: look.badgeText.fontWeight,
}
