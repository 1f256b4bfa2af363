/*
 * Supplies Arabic words for common buttons, the dashboard's navigation and several screen titles.
 * The outer keys act as namespaces and the inner ones as a dotted path, so `common:cancel` finds
 * "إلغاء" and `dashboardScreen:navigation.search` finds "بحث".
 */
import type { PartialTranslations } from './types'

/**
 * Arabic texts. Not yet complete: every text missing here shows in English.
 */
const ar: PartialTranslations = {
  common: {
    ok: 'حسنًا!',
    cancel: 'إلغاء',
    back: 'رجوع',
    logOut: 'تسجيل الخروج',
    next: 'التالي',
    clear: 'مسح',
    close: 'إغلاق',
  },
  categoriesListScreen: {
    title: 'الفئات',
  },
  dashboardScreen: {
    categories: 'الفئات',
    navigation: {
      shoppingList: 'قائمة التسوق',
      dashboard: 'لوحة التحكم',
      chatbot: 'روبوت الدردشة',
      browse: 'تصفح',
      search: 'بحث',
      categories: 'الفئات',
      favorites: 'المفضلة',
      discover: 'اكتشف',
      beginnersGuide: 'دليل المبتدئين',
      restaurantGuide: 'دليل المطاعم',
      information: 'معلومات',
      login: 'تسجيل الدخول',
      logout: 'تسجيل الخروج',
      newBadge: 'جديد',
    },
  },
  favoritesScreen: {
    title: 'المفضلة',
  },
  ketoCalculatorScreen: {
    weightTracker: 'متتبع الوزن',
    clear: 'مسح',
    cancel: 'إلغاء',
  },
  mealPlannerScreen: {
    mealDashboard: {
      dashboard: 'لوحة التحكم',
    },
    listScreen: {
      mealPlanner: 'مخطط الوجبات',
    },
  },
  infoScreens: {
    information: 'معلومات',
  },
  shoppingListScreen: {
    shoppingList: 'قائمة التسوق',
  },
}

/**
 * The keys must stay as the lookups spell them: a renamed key no longer matches, and its text
 * falls back to English without an error.
 */
export default ar
