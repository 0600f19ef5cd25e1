export { InvoicesScreen } from './screens/InvoicesScreen/InvoicesScreen';
export { TransactionsScreen } from './screens/TransactionsScreen/TransactionsScreen';
export { invoiceLinkReset, invoicesLoad, invoicesReset, invoiceUrlLoad } from './thunks/invoiceActions';
