import { type FC, useCallback, useEffect, useRef, useState } from 'react'
import { FlatList, Pressable, ScrollView, type TextStyle, View, type ViewStyle } from 'react-native'
import ReanimatedDrawerLayout, {
  type DrawerLayoutMethods,
  DrawerPosition,
  DrawerState,
  DrawerType,
} from 'react-native-gesture-handler/ReanimatedDrawerLayout'
import { useSharedValue, withTiming } from 'react-native-reanimated'
import { observer } from 'mobx-react-lite'
import { Icon } from '../../../components/Icon'
import { Screen } from '../../../components/Screen'
import { Text } from '../../../components/Text'
import { useSafeAreaInsetsStyle } from '../../../components/useSafeAreaInsetsStyle'
import { isRTL, translate } from '../../../i18n'
import { useStores } from '../../../models'
import type { AppStackScreenProps } from '../../../navigation/types'
import { api } from '../../../services/api'
import { colors, spacing } from '../../../theme'
import { DashboardBrowse } from './components/DashboardBrowse'
import { DashboardCategories } from './components/DashboardCategories'
import { DashboardFeatured } from './components/DashboardFeatured'
import { DashboardNew } from './components/DashboardNew'
import { DashboardSearch } from './components/DashboardSearch'
import { type FeedLists, feedLists, slideProgress } from './dashboardLayout'
import { drawerDirection } from './drawerDirection'
import { DRAWER_ENTRIES, type DrawerEntry, entryLabel, entryTarget } from './drawerEntries'
import { DrawerIconButton } from './components/DrawerIconButton'

const DRAWER_WIDTH = 326
const CLOSE_OR_OPEN = { animationSpeed: 2 }
const SECTIONS = ['search', 'featured', 'categories', 'new', 'browse', 'end'] as const
type Section = (typeof SECTIONS)[number]

/** The home screen: the feed's sections under a header, and the drawer with every feature area. */
export function DashboardScreen(props: AppStackScreenProps<'Dashboard'>) {
  return <DashboardView {...props} />
}

const DashboardView: FC<AppStackScreenProps<'Dashboard'>> = observer(function DashboardView({
  navigation,
}) {
  const { authenticationStore } = useStores()
  const signedIn = authenticationStore.isAuthenticated
  const drawer = useRef<DrawerLayoutMethods>(null)
  const [open, setOpenState] = useState(false)
  // The drawer's callbacks read the flag here, so they never need a new function.
  const openRef = useRef(false)
  const progress = useSharedValue(0)
  const [feed, setFeed] = useState<FeedLists>(() => feedLists(undefined))

  const setOpen = useCallback((value: boolean) => {
    openRef.current = value
    setOpenState(value)
  }, [])

  useEffect(() => {
    const request = new AbortController()
    api.getHome({ signal: request.signal }).then((result) => {
      if (!request.signal.aborted) setFeed(feedLists(result))
    })
    return () => request.abort()
  }, [])

  const toggleDrawer = useCallback(() => {
    if (openRef.current) {
      setOpen(false)
      drawer.current?.closeDrawer(CLOSE_OR_OPEN)
    } else {
      setOpen(true)
      drawer.current?.openDrawer(CLOSE_OR_OPEN)
    }
  }, [setOpen])

  // Leaving the screen leaves the drawer closed behind it.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (!openRef.current) return
        setOpen(false)
        drawer.current?.closeDrawer(CLOSE_OR_OPEN)
      }),
    [navigation, setOpen],
  )

  // Runs every frame of a slide: it only moves the animated value, nothing is drawn again.
  const onDrawerSlide = useCallback(
    (openness: number) => {
      progress.value = slideProgress(openness)
    },
    [progress],
  )

  const onDrawerStateChanged = useCallback(
    (state: DrawerState, willShow: boolean) => {
      if (state !== DrawerState.SETTLING) return
      progress.value = withTiming(willShow ? 1 : 0, { duration: 250 })
      if (openRef.current !== willShow) setOpen(willShow)
    },
    [progress, setOpen],
  )

  const handleNavigation = (entry: DrawerEntry) => {
    const { route, logout } = entryTarget(entry, authenticationStore.isAuthenticated)
    if (logout) authenticationStore.logout()
    navigation.navigate(route as never)
  }

  const renderSection = ({ item }: { item: Section }) => {
    switch (item) {
      case 'search':
        return <DashboardSearch />
      case 'featured':
        return <DashboardFeatured data={feed.featured} />
      case 'categories':
        return <DashboardCategories categories={feed.categories} />
      case 'new':
        return <DashboardNew recipes={feed.newRecipes} />
      case 'browse':
        return <DashboardBrowse recipes={feed.browse} />
      default:
        return <View style={$end} />
    }
  }

  return (
    <View style={$fill} {...drawerDirection.outer}>
      <ReanimatedDrawerLayout
        ref={drawer}
        contentContainerStyle={drawerDirection.inner}
        drawerContainerStyle={drawerDirection.inner}
        drawerWidth={DRAWER_WIDTH}
        drawerPosition={isRTL ? DrawerPosition.RIGHT : DrawerPosition.LEFT}
        drawerType={DrawerType.SLIDE}
        overlayColor={open ? colors.palette.overlay20 : 'transparent'}
        onDrawerSlide={onDrawerSlide}
        onDrawerStateChanged={onDrawerStateChanged}
        renderNavigationView={() => <DrawerMenu signedIn={signedIn} onSelect={handleNavigation} />}
      >
        <View style={$fill} {...drawerDirection.inner}>
          <Screen preset="fixed" safeAreaEdges={['top']} contentContainerStyle={$fill}>
            <View style={$header}>
              <DrawerIconButton open={open} progress={progress} onPress={toggleDrawer} />
              <BrandTitle />
              <Icon
                icon="user"
                size={24}
                color="#000000"
                testID="dashboard-user"
                hitSlop={20}
                onPress={() => navigation.navigate('MealPlannerListScreenTabs')}
              />
            </View>
            <FlatList
              data={SECTIONS}
              keyExtractor={(item) => item}
              renderItem={renderSection}
              extraData={feed}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={$sectionsEnd}
              testID="dashboard-sections"
            />
          </Screen>
        </View>
      </ReanimatedDrawerLayout>
    </View>
  )
})

function BrandTitle() {
  return (
    <View style={$brand}>
      <Text size="xl" text="Quorvel" />
      <View style={$pill}>
        <Text size="xl" weight="bold" style={$pillText} text="Keto" />
      </View>
    </View>
  )
}

interface DrawerMenuProps {
  signedIn: boolean
  onSelect: (entry: DrawerEntry) => void
}

/** The drawer's panel: the brand and one row per entry. */
const DrawerMenu = observer(function DrawerMenu({ signedIn, onSelect }: DrawerMenuProps) {
  const $insets = useSafeAreaInsetsStyle(['top'])
  return (
    <View style={[$panel, $insets]} testID="drawer-menu" {...drawerDirection.inner}>
      <View style={$drawerHeader}>
        <BrandTitle />
      </View>
      <ScrollView contentContainerStyle={$sectionsEnd}>
        {DRAWER_ENTRIES.map((entry) => (
          <Pressable
            key={entry.role ?? entry.route}
            accessibilityRole="button"
            testID={`drawer-entry-${entry.role ?? entry.route}`}
            style={$entry}
            onPress={() => onSelect(entry)}
          >
            <View style={$tile}>
              <Icon icon={entry.icon} size={18} color={colors.palette.white} />
            </View>
            <Text weight="bold" style={$entryLabel} text={entryLabel(entry, signedIn)} />
            {entry.role === 'chatbot' ? (
              <View style={$badge}>
                <Text style={$badgeText} text={translate('dashboardScreen:navigation.newBadge')} />
              </View>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  )
})

const $fill: ViewStyle = { flex: 1 }
const $header: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingEnd: spacing.md,
}
// A name: it reads in Latin order in a mirrored layout too.
const $brand: ViewStyle = {
  flexDirection: 'row',
  direction: 'ltr',
  alignItems: 'center',
  gap: spacing.xxs,
}
const $pill: ViewStyle = {
  backgroundColor: colors.palette.purple,
  borderRadius: 12,
  paddingHorizontal: spacing.xs,
}
const $pillText: TextStyle = { color: colors.palette.white }
const $sectionsEnd: ViewStyle = { paddingBottom: 150 }
const $end: ViewStyle = { padding: spacing.xl }
const $panel: ViewStyle = { flex: 1, backgroundColor: colors.background }
const $drawerHeader: ViewStyle = {
  height: 56,
  justifyContent: 'center',
  alignItems: 'flex-start',
  paddingHorizontal: spacing.md,
}
const $entry: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: spacing.sm,
  paddingHorizontal: spacing.md,
  borderBottomWidth: 1,
  borderBottomColor: 'rgba(0,0,0,0.1)',
}
const $tile: ViewStyle = { backgroundColor: colors.palette.purple, borderRadius: 15, padding: 4 }
const $entryLabel: TextStyle = { color: '#000000', marginStart: spacing.sm * 2 }
const $badge: ViewStyle = {
  backgroundColor: colors.palette.purple,
  borderRadius: 10,
  paddingHorizontal: spacing.xs,
  marginStart: spacing.xs,
}
const $badgeText: TextStyle = { color: colors.palette.white, fontSize: 12, fontWeight: 'bold' }
