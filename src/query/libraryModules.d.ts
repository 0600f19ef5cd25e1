// The library's own modules that `client.ts` imports: the same declarations its index exports.
declare module '@tanstack/query-core/build/modern/queryClient.js' {
  export { QueryClient } from '@tanstack/react-query';
}

/**
 * The name must match the import's path exactly, `.js` included, or the declaration does not apply
 * to it. Types come from the library's index, so a client obtained through `client.ts` fits
 * functions typed against that index.
 */
declare module '@tanstack/react-query/build/modern/QueryClientProvider.js' {
  export { QueryClientProvider, useQueryClient } from '@tanstack/react-query';
}

/**
 * This and the next three serve `hooks.ts`.
 */
declare module '@tanstack/react-query/build/modern/infiniteQueryOptions.js' {
  export { infiniteQueryOptions } from '@tanstack/react-query';
}

declare module '@tanstack/react-query/build/modern/useInfiniteQuery.js' {
  export { useInfiniteQuery } from '@tanstack/react-query';
}

declare module '@tanstack/react-query/build/modern/useMutation.js' {
  export { useMutation } from '@tanstack/react-query';
}

declare module '@tanstack/react-query/build/modern/useQuery.js' {
  export { useQuery } from '@tanstack/react-query';
}

/**
 * Declared for `coreForHooks.ts`; react-query's index re-exports the core's names, so their types
 * can be taken from there.
 */
declare module '@tanstack/query-core/build/modern/infiniteQueryObserver.js' {
  export { InfiniteQueryObserver } from '@tanstack/react-query';
}

declare module '@tanstack/query-core/build/modern/mutationObserver.js' {
  export { MutationObserver } from '@tanstack/react-query';
}

declare module '@tanstack/query-core/build/modern/onlineManager.js' {
  export { onlineManager } from '@tanstack/react-query';
}

declare module '@tanstack/query-core/build/modern/notifyManager.js' {
  export { notifyManager } from '@tanstack/react-query';
}

declare module '@tanstack/query-core/build/modern/queryObserver.js' {
  export { QueryObserver } from '@tanstack/react-query';
}

/**
 * Just these two names are declared: importing another helper from this path fails type checking
 * until it is listed here.
 */
declare module '@tanstack/query-core/build/modern/utils.js' {
  export { noop, shouldThrowError } from '@tanstack/react-query';
}

/**
 * `recordOwner.ts` tests errors against this class with `instanceof`.
 */
declare module '@tanstack/query-core/build/modern/retryer.js' {
  export { CancelledError } from '@tanstack/react-query';
}
