/*
 * Supplies French words for common buttons, the dashboard's navigation, several screen titles and
 * a few nutrition labels. A lookup names the group, a colon and the path inside the group, so
 * `dashboardScreen:navigation.search` finds "Recherche".
 */
import type { PartialTranslations } from './types'

/**
 * French texts. Not yet complete: every text missing here shows in English.
 */
const fr: PartialTranslations = {
  common: {
    ok: 'OK!',
    cancel: 'Annuler',
    back: 'Retour',
    logOut: 'Se Déconnecter',
    next: 'Suivant',
    clear: 'Effacer',
    close: 'Fermer',
  },
  categoriesListScreen: {
    title: 'Catégories',
  },
  dashboardScreen: {
    categories: 'Catégories',
    minutes: 'minutes',
    navigation: {
      shoppingList: 'Liste de Courses',
      dashboard: 'Tableau de Bord',
      chatbot: 'Chatbot',
      browse: 'Parcourir',
      search: 'Recherche',
      categories: 'Catégories',
      favorites: 'Favoris',
      discover: 'Découvrir',
      beginnersGuide: 'Guide du Débutant',
      restaurantGuide: 'Guide des Restaurants',
      information: 'Information',
      login: 'Connexion',
      logout: 'Déconnexion',
      newBadge: 'NOUVEAU',
    },
  },
  favoritesScreen: {
    title: 'Favoris',
  },
  ketoCalculatorScreen: {
    weightTracker: 'Suivi du Poids',
    clear: 'Effacer',
    cancel: 'Annuler',
    pageSix: {
      calorie: 'Calorie',
      calories: 'Calories',
    },
  },
  mealPlannerScreen: {
    mealDashboard: {
      dashboard: 'Tableau de Bord',
    },
    listScreen: {
      mealPlanner: 'Planificateur de Repas',
    },
  },
  recipeDetailScreen: {
    nutrition: 'Nutrition',
    calories: 'Calories',
  },
  restaurantsScreen: {
    restaurants: 'Restaurants',
  },
  infoScreens: {
    sources: 'Sources',
    information: 'Information',
  },
  shoppingListScreen: {
    shoppingList: 'Liste de Courses',
  },
}

/**
 * Words such as "minutes", "Calories" and "Sources" are spelled alike in French and English;
 * having them here makes them translations instead of fallbacks. The two log-out texts differ:
 * `common.logOut` is "Se Déconnecter" and `navigation.logout` is "Déconnexion", so a change to one
 * need not touch the other.
 */
export default fr
