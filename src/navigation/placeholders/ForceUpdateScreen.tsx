import { placeholderFor } from '@/navigation/placeholders/PlaceholderScreen';

/**
 * Seam for the force-update screen. Its own work replaces this file's body with
 * `export { ForceUpdateScreen as default } from '@/Modules/ForceUpdate';`.
 */
const ForceUpdateScreen = placeholderFor('Time to update');
export default ForceUpdateScreen;
