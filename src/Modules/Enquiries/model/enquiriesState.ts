/** The enquiries states live with the tab set, which decides the Enquiries tab from them. */
export { EnquiriesState, type EnquiriesStateValue } from '@/navigation/tabs/tabSet';
