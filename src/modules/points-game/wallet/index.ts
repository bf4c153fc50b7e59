/** The points wallets: the introduction banner and ledger rows every wallet screen uses. */
export { default as FunctionDetails } from './components/FunctionDetails.vue'
export { default as IncomeList } from './components/IncomeList.vue'
export { useIntroduction } from './useIntroduction'
export { walletApi, walletPaths, walletUrls } from './api'
export * from './paths'
export type * from './types'
