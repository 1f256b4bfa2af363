/*
 * Shows the onboarding slides as a horizontal paged list with a row of dots over it. The slides
 * are data: each button carries an action, and `run` turns it into a scroll, a push permission
 * request or the end of onboarding. Scrolling and the dots are linked only through the list, which
 * reports the slide in view, and that report sets the active dot. Swiping and pressing a button
 * therefore end in the same state.
 */
import { useCallback, useRef, useState } from 'react'
import {
  FlatList,
  Image,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewabilityConfig,
  type ViewStyle,
  type ViewToken,
} from 'react-native'
import { observer } from 'mobx-react-lite'
import { Text } from '../../components/Text'
import { useStores } from '../../models'
import type { AppStackScreenProps } from '../../navigation/types'
import { hasPush, requestPushPermission } from '../../services/push'
import { colors, spacing } from '../../theme'
import { WELCOME_SLIDES, type WelcomeAction, type WelcomeSlide } from './welcomeSlides'

/**
 * Has to be a six-digit hex colour, because the inactive dots append `80` to it as an alpha of
 * about one half.
 */
const purple = colors.palette.purple

// A slide is the one in view once it covers half of the list. The list must
// get the same config and handler for its whole life: swapping either throws.
const VIEWABILITY_CONFIG: ViewabilityConfig = { viewAreaCoveragePercentThreshold: 50 }

/** The first-run slides; the last one marks onboarding done and opens sign-in. */
export function WelcomeScreen(props: AppStackScreenProps<'WelcomeScreen'>) {
  return <WelcomeView {...props} />
}

const WelcomeView = observer(function WelcomeView({
  navigation,
}: AppStackScreenProps<'WelcomeScreen'>) {
  const { authenticationStore } = useStores()
  const { width, height } = useWindowDimensions()
  const list = useRef<FlatList<WelcomeSlide>>(null)
  // Holds a position in the list but is compared with `slide.id` when the dots are drawn, so the
  // ids must equal the positions, counting from 0.
  const [currentSlide, setCurrentSlide] = useState(0)

  // Ignores a target the list cannot reach, as `FlatList` throws on an index out of range. With
  // five slides, 4 scrolls while 5, -1 and 1.5 do nothing. It reads only a ref and a constant, so
  // the empty dependency list is enough.
  const scrollToIndex = useCallback((index: number) => {
    if (!list.current || !Number.isInteger(index) || index < 0 || index >= WELCOME_SLIDES.length)
      return
    list.current.scrollToIndex({ index, animated: true })
  }, [])

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<WelcomeSlide>[] }) => {
      // An empty report, possible while no slide covers half of the view, keeps the last dot lit.
      // Of several slides the first counts: 3 and 4 in view light dot 3.
      if (viewableItems.length > 0) setCurrentSlide(viewableItems[0].index ?? 0)
    },
    [],
  )

  // A refusal stays on the slide, where the user can still decline or swipe. Errors are caught
  // here because `run` does not wait for the promise, so a rejection would otherwise go unhandled.
  async function askForPushPermission() {
    // Nothing to allow where there is no push (a browser): move on as DECLINE does.
    if (!hasPush()) {
      scrollToIndex(2)
      return
    }
    try {
      // A yes moves on even if the user has swiped elsewhere meanwhile.
      if (await requestPushPermission()) scrollToIndex(2)
    } catch (error) {
      console.error('Permission request failed:', error)
    }
  }

  function completeWelcome() {
    authenticationStore.setCompletedOnboarding(true)
    navigation.navigate('Login')
  }

  // Everything that is neither a scroll nor a permission request completes the onboarding, so a
  // new kind of action needs its own branch before the last one.
  function run(action: WelcomeAction) {
    if (action.kind === 'scrollTo') scrollToIndex(action.index)
    else if (action.kind === 'requestPushPermission') void askForPushPermission()
    else completeWelcome()
  }

  // Each slide is exactly as wide as the window, which makes one page of the list one slide. The
  // image takes 55% of the height, 440 of 800 for example. The second button appears only when a
  // slide has both a decline text and a decline action.
  function renderSlide({ item }: { item: WelcomeSlide }) {
    return (
      <View style={{ width }} testID={`welcome-slide-${item.id}`}>
        <Image
          source={{ uri: item.image }}
          style={[$image, { width, height: height * 0.55 }]}
          resizeMode="cover"
        />
        <View style={$panel}>
          <Text text={item.heading} preset="bold" size="xl" style={$heading} />
          <Text text={item.subheading} size="sm" style={$subheading} />
          {item.declineText && item.declineAction ? (
            <View style={$buttonRow}>
              <Pill
                text={item.declineText}
                outlined
                onPress={() => item.declineAction && run(item.declineAction)}
              />
              <Pill text={item.buttonText} onPress={() => run(item.buttonAction)} />
            </View>
          ) : (
            <View style={$buttonRow}>
              <Pill text={item.buttonText} onPress={() => run(item.buttonAction)} />
            </View>
          )}
        </View>
      </View>
    )
  }

  // `getItemLayout` lets the list jump to a slide it has not drawn yet: at a width of 390, slide 2
  // starts at 780. The dots lie over the list and take no touches, so swipes and presses beneath
  // them still arrive.
  return (
    <View style={$root} testID="welcome-screen">
      <FlatList
        ref={list}
        data={WELCOME_SLIDES}
        renderItem={renderSlide}
        keyExtractor={(slide) => String(slide.id)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
        testID="welcome-slides"
      />
      <View style={$dots} pointerEvents="none">
        {WELCOME_SLIDES.map((slide) => (
          <View
            key={slide.id}
            testID={`welcome-dot-${slide.id}`}
            aria-selected={slide.id === currentSlide}
            style={[$dot, { backgroundColor: slide.id === currentSlide ? purple : `${purple}80` }]}
          />
        ))}
      </View>
    </View>
  )
})

function Pill({
  text,
  outlined,
  onPress,
}: {
  text: string
  /**
   * Left out for the main button, which is then filled; the decline button sets it.
   */
  outlined?: boolean
  onPress: () => void
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[$pill, outlined ? $pillOutlined : $pillFilled]}
    >
      <Text text={text} weight="bold" style={outlined ? $pillTextOutlined : $pillTextFilled} />
    </TouchableOpacity>
  )
}

const $root: ViewStyle = { flex: 1, backgroundColor: colors.palette.white }
const $image: ImageStyle = { backgroundColor: colors.palette.neutral200 }
/**
 * The negative margin pulls the panel 30 up over the image, matching the corner radius, so the
 * image shows behind the rounded corners.
 */
const $panel: ViewStyle = {
  flex: 1,
  marginTop: -30,
  backgroundColor: colors.palette.white,
  borderTopLeftRadius: 30,
  borderTopRightRadius: 30,
  paddingHorizontal: spacing.lg,
  paddingTop: spacing.xl,
  alignItems: 'center',
  shadowColor: '#000',
  shadowOffset: { width: 0, height: -3 },
  shadowOpacity: 0.1,
  shadowRadius: 6,
  elevation: 4,
}
const $heading: TextStyle = { color: purple, textAlign: 'center' }
const $subheading: TextStyle = {
  color: colors.textDim,
  textAlign: 'center',
  marginTop: spacing.sm,
}
/**
 * Stretches across the panel, which otherwise centres its children at their own width; the pills
 * need that full width to share.
 */
const $buttonRow: ViewStyle = {
  flexDirection: 'row',
  alignSelf: 'stretch',
  gap: spacing.sm,
  marginTop: spacing.xl,
}
/**
 * `flex: 1` gives two pills equal halves and a single one the whole row. The radius is half of the
 * minimum height, which makes the ends fully round.
 */
const $pill: ViewStyle = {
  flex: 1,
  minHeight: 52,
  borderRadius: 26,
  justifyContent: 'center',
  alignItems: 'center',
  paddingHorizontal: spacing.md,
}
const $pillFilled: ViewStyle = { backgroundColor: purple }
const $pillOutlined: ViewStyle = {
  borderWidth: 2,
  borderColor: purple,
  backgroundColor: colors.palette.white,
}
const $pillTextFilled: TextStyle = { color: colors.palette.white }
const $pillTextOutlined: TextStyle = { color: purple }
const $dots: ViewStyle = {
  position: 'absolute',
  bottom: 24,
  left: 0,
  right: 0,
  flexDirection: 'row',
  justifyContent: 'center',
  gap: spacing.xs,
}
const $dot: ViewStyle = { width: 10, height: 10, borderRadius: 5 }
