/*
 * Supplies the Korean strings as one nested constant, with a namespace for each top-level member.
 * `newBadge` stays in Latin letters on purpose: tables.test.ts lists it both as equal to English
 * and as exempt from the Hangul check, so translating it means changing those lists too.
 */
import type { PartialTranslations } from './types'

/**
 * Korean texts. Not yet complete: every text missing here shows in English.
 */
const ko: PartialTranslations = {
  common: {
    ok: '확인!',
    cancel: '취소',
    back: '뒤로',
    logOut: '로그아웃',
    next: '다음',
    clear: '지우기',
    close: '닫기',
  },
  categoriesListScreen: {
    title: '카테고리',
  },
  dashboardScreen: {
    categories: '카테고리',
    navigation: {
      shoppingList: '쇼핑 목록',
      dashboard: '대시보드',
      chatbot: '챗봇',
      browse: '찾아보기',
      search: '검색',
      categories: '카테고리',
      favorites: '즐겨찾기',
      discover: '발견',
      beginnersGuide: '초보자 가이드',
      restaurantGuide: '레스토랑 가이드',
      information: '정보',
      login: '로그인',
      logout: '로그아웃',
      newBadge: 'NEW',
    },
  },
  favoritesScreen: {
    title: '즐겨찾기',
  },
  ketoCalculatorScreen: {
    weightTracker: '체중 추적기',
    clear: '지우기',
    cancel: '취소',
  },
  mealPlannerScreen: {
    mealDashboard: {
      dashboard: '대시보드',
    },
    listScreen: {
      mealPlanner: '식단 계획',
    },
  },
  infoScreens: {
    information: '정보',
  },
  shoppingListScreen: {
    shoppingList: '쇼핑 목록',
  },
}

/**
 * packs/ko.ts re-exports this default as `table`, next to the Korean date words.
 */
export default ko
