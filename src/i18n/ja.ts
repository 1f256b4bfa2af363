/*
 * Supplies the Japanese strings as one nested constant, with a namespace for each top-level
 * member. The fixed wording of shared terms is repeated in the fifth text column of `termRows` in
 * tables.test.ts, so a change to one of those terms has to be made in both places.
 */
import type { PartialTranslations } from './types'

/**
 * Japanese texts. Not yet complete: every text missing here shows in English.
 */
const ja: PartialTranslations = {
  common: {
    ok: 'OK!',
    cancel: 'キャンセル',
    back: '戻る',
    logOut: 'ログアウト',
    next: '次へ',
    clear: 'クリア',
    close: '閉じる',
  },
  categoriesListScreen: {
    title: 'カテゴリー',
  },
  dashboardScreen: {
    categories: 'カテゴリー',
    navigation: {
      shoppingList: '買い物リスト',
      dashboard: 'ダッシュボード',
      chatbot: 'チャットボット',
      browse: '閲覧',
      search: '検索',
      categories: 'カテゴリー',
      favorites: 'お気に入り',
      discover: '発見',
      beginnersGuide: '初心者ガイド',
      restaurantGuide: 'レストランガイド',
      information: '情報',
      login: 'ログイン',
      logout: 'ログアウト',
      newBadge: '新規',
    },
  },
  favoritesScreen: {
    title: 'お気に入り',
  },
  ketoCalculatorScreen: {
    weightTracker: '体重追跡',
    clear: 'クリア',
    cancel: 'キャンセル',
  },
  mealPlannerScreen: {
    mealDashboard: {
      dashboard: 'ダッシュボード',
    },
    listScreen: {
      mealPlanner: '食事プランナー',
    },
  },
  infoScreens: {
    information: '情報',
  },
  shoppingListScreen: {
    shoppingList: '買い物リスト',
  },
}

/**
 * resources.ts imports this default and lists it under the bare code `ja`.
 */
export default ja
