import {
  type FC,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { observer } from 'mobx-react-lite'
import { Icon } from '../../../components/Icon'
import { Screen } from '../../../components/Screen'
import { isRTL } from '../../../i18n'
import { useStores } from '../../../models'
import type { AppStackScreenProps } from '../../../navigation/types'
import { takeArrivedHomeFeed, takeHomeFeed } from '../../../services/api/homeFeed'
import { markFirstCardDrawn } from '../../../utils/firstCard'
import { colors, spacing } from '../../../theme'
import { BrandTitle } from './components/BrandTitle'
import { DashboardBrowse } from './components/DashboardBrowse'
import { DashboardCategories } from './components/DashboardCategories'
import { DashboardFeatured } from './components/DashboardFeatured'
import { DashboardNew } from './components/DashboardNew'
import { DashboardSearch } from './components/DashboardSearch'
import { type FeedLists, feedLists } from './dashboardLayout'
import { drawerDirection } from './drawerDirection'
import { type DrawerEntry, entryTarget } from './drawerEntries'
import { DrawerMenu } from './components/DrawerMenu'
import { HomeDrawer, HomeDrawerButton } from './components/HomeDrawer'
import type { HomeDrawerMethods } from './components/homeDrawer.types'

const DRAWER_WIDTH = 326

/** The home screen: the feed's sections under a header, and the drawer with every feature area. */
export function DashboardScreen(props: AppStackScreenProps<'Dashboard'>) {
  return <DashboardView {...props} />
}

const DashboardView: FC<AppStackScreenProps<'Dashboard'>> = observer(function DashboardView({
  navigation,
}) {
  const { authenticationStore } = useStores()
  const signedIn = authenticationStore.isAuthenticated
  const drawer = useRef<HomeDrawerMethods>(null)
  const [open, setOpenState] = useState(false)
  // The drawer's callbacks read the flag here, so they never need a new function.
  const openRef = useRef(false)
  // An answer that is already here draws with the screen's first frame.
  const [arrived] = useState(takeArrivedHomeFeed)
  const [feed, setFeed] = useState<FeedLists>(() => feedLists(arrived?.result))
  // True once the answer is in, cards or none (a failure, an empty feed).
  const [settled, setSettled] = useState(arrived !== undefined)
  const [panelReady, setPanelReady] = useState(false)

  const setOpen = useCallback((value: boolean) => {
    openRef.current = value
    setOpenState(value)
  }, [])

  useEffect(() => {
    if (arrived) return
    const request = new AbortController()
    takeHomeFeed({ signal: request.signal }).then((result) => {
      if (request.signal.aborted) return
      setFeed(feedLists(result))
      setSettled(true)
    })
    return () => request.abort()
  }, [arrived])

  useEffect(() => {
    // Once the answer is in, cards or none: after a failed or empty feed the
    // later screens and the drawer's panel load all the same.
    if (!settled) return
    // The frame after the commit is the one that shows the first card.
    const frame = requestAnimationFrame(() => {
      // The drawer's panel first, so a press finds it there.
      setPanelReady(true)
      markFirstCardDrawn()
    })
    return () => cancelAnimationFrame(frame)
  }, [settled])

  const toggleDrawer = useCallback(() => {
    if (openRef.current) {
      setOpen(false)
      drawer.current?.closeDrawer()
    } else {
      setOpen(true)
      drawer.current?.openDrawer()
    }
  }, [setOpen])

  // Leaving the screen leaves the drawer closed behind it.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (!openRef.current) return
        setOpen(false)
        drawer.current?.closeDrawer()
      }),
    [navigation, setOpen],
  )

  const onSettle = useCallback(
    (willShow: boolean) => {
      if (openRef.current !== willShow) setOpen(willShow)
    },
    [setOpen],
  )

  const handleNavigation = useCallback(
    (entry: DrawerEntry) => {
      const { route, logout } = entryTarget(entry, authenticationStore.isAuthenticated)
      if (logout) authenticationStore.logout()
      navigation.navigate(route as never)
    },
    [authenticationStore, navigation],
  )
  const renderDrawer = useCallback(
    () => <DrawerMenu signedIn={signedIn} onSelect={handleNavigation} />,
    [signedIn, handleNavigation],
  )
  const openPlanner = useCallback(
    () => navigation.navigate('MealPlannerListScreenTabs'),
    [navigation],
  )

  // The same elements while the feed stays: a drawer press draws no section again.
  const sections = useMemo(
    () => (
      <>
        <DashboardSearch />
        <DashboardFeatured data={feed.featured} />
        <DashboardCategories categories={feed.categories} />
        <DashboardNew recipes={feed.newRecipes} />
        <DashboardBrowse recipes={feed.browse} />
        <View style={styles.end} />
      </>
    ),
    [feed],
  )

  // Kept while the feed stays: a press on the drawer draws its button again, not the screen.
  const content = useMemo(
    () => (
      <View style={styles.fill} {...drawerDirection.inner}>
        <Screen preset="fixed" safeAreaEdges={['top']} contentContainerStyle={styles.fill}>
          <View style={styles.header}>
            <DrawerButton onPress={toggleDrawer} />
            <BrandTitle />
            <Icon
              icon="user"
              size={24}
              color="#000000"
              testID="dashboard-user"
              hitSlop={20}
              onPress={openPlanner}
            />
          </View>
          {/* Six sections, each drawing its own cards a few at a time: a plain scroll
              view, without a list's measuring of every cell. */}
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.sectionsEnd}
            testID="dashboard-sections"
          >
            {sections}
          </ScrollView>
        </Screen>
      </View>
    ),
    [sections, toggleDrawer, openPlanner],
  )

  return (
    <View style={styles.fill} {...drawerDirection.outer}>
      <DrawerOpen.Provider value={open}>
        <HomeDrawer
          ref={drawer}
          innerProps={drawerDirection.inner}
          width={DRAWER_WIDTH}
          side={isRTL ? 'right' : 'left'}
          overlayColor={open ? colors.palette.overlay20 : 'transparent'}
          onSettle={onSettle}
          renderPanel={panelReady || open ? renderDrawer : noPanel}
        >
          {content}
        </HomeDrawer>
      </DrawerOpen.Provider>
    </View>
  )
})

// The open flag reaches the header button through this, past the kept content.
const DrawerOpen = createContext(false)

function DrawerButton({ onPress }: { onPress: () => void }) {
  return <HomeDrawerButton open={useContext(DrawerOpen)} onPress={onPress} />
}

// Until the frame after the first card, or a press opens it sooner.
const noPanel = () => null

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingEnd: spacing.md,
  },
  sectionsEnd: { paddingBottom: 150 },
  end: { padding: spacing.xl },
})
