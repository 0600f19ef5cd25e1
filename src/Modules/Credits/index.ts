/**
 * Credits: the thunks, rules and hand-offs other code uses. The screens load as chunks of their own
 * from the route table, so nothing here pulls their views into the start-up bundle.
 */
export { formatNumber, showTaxDisclaimer } from './model/taxDisclaimer';
export { registerPurchaseCallback, registerPurchaseResume, takePurchaseCallback, takePurchaseResume } from './navigation/purchaseCallbacks';
export { TaxDisclaimer } from './components/TaxDisclaimer';
export { BorderedExpandableInformation } from './components/ExpandableInformation';
export { toSavedCard } from './model/creditRecords';
export { openResponseCredits } from './navigation/openResponseCredits';
export * from './thunks';
