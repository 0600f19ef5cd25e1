/** Credits: the credits screen, the pack lists and the purchase road by card and by store. */
export { CreditsScreen, navigationOptions as creditsNavigationOptions } from './screens/CreditsScreen/CreditsScreen';
export { ResponseCreditsScreen } from './screens/ResponseCreditsScreen/ResponseCreditsScreen';
export { openResponseCredits, type ResponseCreditsParams } from './openResponseCredits';
export { AutoTopUpCreditsPurchaseList } from './components/AutoTopUpCreditsPurchaseList';
export { CreditsPurchaseList } from './components/CreditsPurchaseList';
export { CreditsItem, type CreditsItemProps } from './components/CreditsItem';
export { CardDetails } from './components/CardDetails';
export { PaymentCard } from './components/PaymentCard';
export { TaxDisclaimer } from './components/TaxDisclaimer';
export { StarterPackInfo } from './components/StarterPackInfo';
export { GuaranteeCreditInfo } from './components/GuaranteeCreditInfo';
export { BorderedExpandableInformation, ExpandableInformation } from './components/ExpandableInformation';
export { formatNumber, showTaxDisclaimer } from './model/taxDisclaimer';
export { type CreditPackRecord, type SavedCardRecord, type TransactionRecord } from './model/creditRecords';
export { dropPurchaseCallback, registerPurchaseCallback, takePurchaseCallback } from './purchaseCallbacks';
export * from './thunks';
