/*
 * Supplies the Dutch strings as one nested constant whose top-level members are the engine's
 * namespaces. It joins English in the engine when `importLanguage` is called with `nl`. Words that
 * Dutch shares with English, such as `infoScreens.disclaimer` and `listScreen.waterTracker`, are
 * written out all the same, because tables.test.ts expects them by key and in the exact English
 * spelling.
 */
import type { PartialTranslations } from './types'

/**
 * Dutch texts. Not yet complete: every text missing here shows in English.
 */
const nl: PartialTranslations = {
  common: {
    ok: 'OK!',
    cancel: 'Annuleren',
    back: 'Terug',
    logOut: 'Uitloggen',
    next: 'Volgende',
    clear: 'Wissen',
    close: 'Sluiten',
  },
  categoriesListScreen: {
    title: 'Categorieën',
  },
  dashboardScreen: {
    categories: 'Categorieën',
    navigation: {
      shoppingList: 'Boodschappenlijst',
      dashboard: 'Dashboard',
      chatbot: 'Chatbot',
      browse: 'Bladeren',
      search: 'Zoeken',
      categories: 'Categorieën',
      favorites: 'Favorieten',
      discover: 'Ontdekken',
      beginnersGuide: 'Gids voor Beginners',
      restaurantGuide: 'Restaurantgids',
      information: 'Informatie',
      login: 'Inloggen',
      logout: 'Uitloggen',
      newBadge: 'NIEUW',
    },
  },
  favoritesScreen: {
    title: 'Favorieten',
  },
  ketoCalculatorScreen: {
    weightTracker: 'Gewichts Tracker',
    clear: 'Wissen',
    cancel: 'Annuleren',
    pageSix: {
      calorie: 'Calorie',
    },
  },
  mealPlannerScreen: {
    mealDashboard: {
      dashboard: 'Dashboard',
    },
    listScreen: {
      mealPlanner: 'Maaltijdplanner',
      waterTracker: 'Water Tracker',
    },
  },
  restaurantsScreen: {
    restaurants: 'Restaurants',
  },
  infoScreens: {
    disclaimer: 'Disclaimer',
    information: 'Informatie',
  },
  shoppingListScreen: {
    shoppingList: 'Boodschappenlijst',
  },
}

/**
 * resources.ts imports this default and lists it under the bare code `nl`, the code the tests look
 * tables up by.
 */
export default nl
