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
  dashboardScreen: {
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
  ketoCalculatorScreen: {
    weightTracker: 'Gewichtsverfolgung',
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
}

export default de
