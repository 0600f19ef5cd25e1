export { type BuyerMessageAction, type BuyerMessageLead, useBuyerMessageRows } from './hooks/useBuyerMessageRows';
