/*
 * Supplies Hindi words for common buttons, the dashboard's navigation and several screen titles. A
 * lookup joins group and path, so `common:back` finds "वापस" and
 * `dashboardScreen:navigation.login` finds "लॉगिन".
 */
import type { PartialTranslations } from './types'

/**
 * Hindi texts. Not yet complete: every text missing here shows in English.
 */
const hi: PartialTranslations = {
  common: {
    ok: 'ठीक है!',
    cancel: 'रद्द करें',
    back: 'वापस',
    logOut: 'लॉग आउट',
    next: 'अगला',
    clear: 'साफ़ करें',
    close: 'बंद करें',
  },
  categoriesListScreen: {
    title: 'श्रेणियाँ',
  },
  dashboardScreen: {
    categories: 'श्रेणियाँ',
    navigation: {
      shoppingList: 'खरीदारी सूची',
      dashboard: 'डैशबोर्ड',
      chatbot: 'चैटबॉट',
      browse: 'ब्राउज़ करें',
      search: 'खोजें',
      categories: 'श्रेणियाँ',
      favorites: 'पसंदीदा',
      discover: 'खोजें',
      beginnersGuide: 'शुरुआती गाइड',
      restaurantGuide: 'रेस्टोरेंट गाइड',
      information: 'जानकारी',
      login: 'लॉगिन',
      logout: 'लॉगआउट',
      newBadge: 'नया',
    },
  },
  favoritesScreen: {
    title: 'पसंदीदा',
  },
  ketoCalculatorScreen: {
    weightTracker: 'वजन ट्रैकर',
    clear: 'साफ़ करें',
    cancel: 'रद्द करें',
  },
  mealPlannerScreen: {
    mealDashboard: {
      dashboard: 'डैशबोर्ड',
    },
    listScreen: {
      mealPlanner: 'भोजन योजना',
    },
  },
  infoScreens: {
    information: 'जानकारी',
  },
  shoppingListScreen: {
    shoppingList: 'खरीदारी सूची',
  },
}

/**
 * The word for categories stands under three keys, in `categoriesListScreen` and twice in
 * `dashboardScreen`; each is looked up separately, so they must be changed together to stay alike.
 */
export default hi
