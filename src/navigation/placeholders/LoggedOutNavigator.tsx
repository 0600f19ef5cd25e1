import { placeholderFor } from '@/navigation/placeholders/PlaceholderScreen';

/**
 * Seam for the logged-out side. The sign-in work replaces this file's body with
 * `export { default } from '@/Modules/Auth/navigation/LoggedOutNavigator';`.
 */
const LoggedOutNavigator = placeholderFor('Welcome');
export default LoggedOutNavigator;
