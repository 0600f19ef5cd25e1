// The cache's client and provider come from their own modules, not the library's index: the index
// re-exports every hook and observer, and the start-up script would hold all of them. Screens import
// the index as usual; it re-exports these very modules, so the app has one client context.
export { QueryClient } from '@tanstack/query-core/build/modern/queryClient.js';
export { QueryClientProvider, useQueryClient } from '@tanstack/react-query/build/modern/QueryClientProvider.js';
// What the browser says of the network, as the cache reads it.
export { onlineManager } from '@tanstack/query-core/build/modern/onlineManager.js';
// What a load set aside for a later one rejects with.
export { CancelledError } from '@tanstack/query-core/build/modern/retryer.js';
