// The library's own modules that `client.ts` imports: the same declarations its index exports.
declare module '@tanstack/query-core/build/modern/queryClient.js' {
  export { QueryClient } from '@tanstack/react-query';
}

declare module '@tanstack/react-query/build/modern/QueryClientProvider.js' {
  export { QueryClientProvider, useQueryClient } from '@tanstack/react-query';
}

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
