/*
 * Supplies German words for common buttons, the dashboard's navigation, several screen titles and
 * one nutrient name. A lookup names the outer key, a colon and then the path inside it:
 * `ketoCalculatorScreen:pageSix.protein` finds "Protein", two levels down.
 */
import type { PartialTranslations } from './types'

/**
 * German texts. Not yet complete: every text missing here shows in English.
 */
const de: PartialTranslations = {
  common: {
    ok: 'OK!',
    cancel: 'Abbrechen',
    back: 'Zurück',
    logOut: 'Abmelden',
    next: 'Weiter',
    clear: 'Löschen',
    close: 'Schließen',
  },
  categoriesListScreen: {
    title: 'Kategorien',
  },
  dashboardScreen: {
    categories: 'Kategorien',
    navigation: {
      shoppingList: 'Einkaufsliste',
      dashboard: 'Dashboard',
      chatbot: 'Chatbot',
      browse: 'Durchsuchen',
      search: 'Suchen',
      categories: 'Kategorien',
      favorites: 'Favoriten',
      discover: 'Entdecken',
      beginnersGuide: 'Anfängerguide',
      restaurantGuide: 'Restaurantführer',
      information: 'Information',
      login: 'Anmelden',
      logout: 'Abmelden',
      newBadge: 'NEU',
    },
  },
  favoritesScreen: {
    title: 'Favoriten',
  },
  ketoCalculatorScreen: {
    weightTracker: 'Gewichtsverfolgung',
    clear: 'Löschen',
    cancel: 'Abbrechen',
    pageSix: {
      protein: 'Protein',
    },
  },
  mealPlannerScreen: {
    mealDashboard: {
      dashboard: 'Dashboard',
    },
    listScreen: {
      mealPlanner: 'Ernährungsplaner',
    },
  },
  restaurantsScreen: {
    restaurants: 'Restaurants',
  },
  infoScreens: {
    information: 'Information',
  },
  shoppingListScreen: {
    shoppingList: 'Einkaufsliste',
  },
}

/**
 * Words such as "Dashboard", "Chatbot" and "Restaurants" are German usage too, so their entries
 * are translations and not gaps. "Abmelden" stands under both `common.logOut` and
 * `navigation.logout`; a change to one does not reach the other.
 */
export default de
