/** Query-key names of the signed-in user's own data. */
export { UserKey, type UserKeyText } from '@/query/keys';
