/*
 * Supplies Spanish words for common buttons, the dashboard's navigation and several screen titles.
 * Texts are grouped by the screen that shows them, with shared ones under `common`, and a lookup
 * such as `favoritesScreen:title` finds "Favoritos".
 */
import type { PartialTranslations } from './types'

/**
 * Spanish texts. Not yet complete: every text missing here shows in English.
 */
const es: PartialTranslations = {
  common: {
    ok: '¡OK!',
    cancel: 'Cancelar',
    back: 'Atrás',
    logOut: 'Cerrar Sesión',
    next: 'Siguiente',
    clear: 'Limpiar',
    close: 'Cerrar',
  },
  categoriesListScreen: {
    title: 'Categorías',
  },
  dashboardScreen: {
    categories: 'Categorías',
    navigation: {
      shoppingList: 'Lista de Compras',
      dashboard: 'Panel',
      chatbot: 'Chatbot',
      browse: 'Explorar',
      search: 'Buscar',
      categories: 'Categorías',
      favorites: 'Favoritos',
      discover: 'Descubrir',
      beginnersGuide: 'Guía para Principiantes',
      restaurantGuide: 'Guía de Restaurantes',
      information: 'Información',
      login: 'Iniciar Sesión',
      logout: 'Cerrar Sesión',
      newBadge: 'NUEVO',
    },
  },
  favoritesScreen: {
    title: 'Favoritos',
    clearNo: 'No',
  },
  ketoCalculatorScreen: {
    weightTracker: 'Seguimiento de Peso',
    clear: 'Limpiar',
    cancel: 'Cancelar',
  },
  mealPlannerScreen: {
    mealDashboard: {
      dashboard: 'Panel',
    },
    listScreen: {
      mealPlanner: 'Planificador de Comidas',
    },
  },
  infoScreens: {
    information: 'Información',
  },
  shoppingListScreen: {
    shoppingList: 'Lista de Compras',
  },
}

/**
 * The same wording can stand under several keys: "Cerrar Sesión" is both `common.logOut` and
 * `navigation.logout`, and "Panel" names the dashboard in two groups. Each entry is read on its
 * own, so a new wording has to be put in at each place.
 */
export default es
