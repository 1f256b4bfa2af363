/*
 * Supplies the Italian strings as one nested constant whose top-level members are the engine's
 * namespaces. It is loaded through `importLanguage('it')` and registered beside English when
 * Italian is the chosen language. Texts that read the same in English, such as
 * `infoScreens.password`, are still written out, because tables.test.ts expects each key that
 * `sameAsEnglish` names.
 */
import type { PartialTranslations } from './types'

/**
 * Italian texts. Not yet complete: every text missing here shows in English.
 */
const it: PartialTranslations = {
  common: {
    ok: 'OK!',
    cancel: 'Annulla',
    back: 'Indietro',
    logOut: 'Esci',
    next: 'Avanti',
    clear: 'Cancella',
    close: 'Chiudi',
  },
  categoriesListScreen: {
    title: 'Categorie',
  },
  dashboardScreen: {
    categories: 'Categorie',
    navigation: {
      shoppingList: 'Lista della Spesa',
      dashboard: 'Dashboard',
      chatbot: 'Chatbot',
      browse: 'Sfoglia',
      search: 'Cerca',
      categories: 'Categorie',
      favorites: 'Preferiti',
      discover: 'Scopri',
      beginnersGuide: 'Guida per Principianti',
      restaurantGuide: 'Guida ai Ristoranti',
      information: 'Informazioni',
      login: 'Accedi',
      logout: 'Esci',
      newBadge: 'NUOVO',
    },
  },
  favoritesScreen: {
    title: 'Preferiti',
    clearNo: 'No',
  },
  ketoCalculatorScreen: {
    weightTracker: 'Tracciatore del Peso',
    clear: 'Cancella',
    cancel: 'Annulla',
    pageSix: {
      deficit: 'Deficit',
      surplus: 'Surplus',
    },
  },
  mealPlannerScreen: {
    mealDashboard: {
      dashboard: 'Dashboard',
    },
    listScreen: {
      mealPlanner: 'Pianificatore Pasti',
    },
  },
  infoScreens: {
    information: 'Informazioni',
    password: 'Password',
  },
  shoppingListScreen: {
    shoppingList: 'Lista della Spesa',
  },
  loginScreen: {
    email: 'Email',
    password: 'Password',
  },
}

/**
 * packs/it.ts re-exports this default as `table`, the member `chosenResources` reads, and
 * resources.ts imports it too.
 */
export default it
