// Loaded with import() when the store reports a purchase: the credits module's index holds its
// views, which no first screen draws.
export { inAppPurchaseVerify } from '@/Modules/Credits';
