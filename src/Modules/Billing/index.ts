// The billing screens load from the route table.
export { invoiceLinkReset, invoicesLoad, invoicesReset, invoiceUrlLoad } from './thunks/invoiceActions';
