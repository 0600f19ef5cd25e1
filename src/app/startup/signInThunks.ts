// The sign-in thunks the shell asks for on demand (a due token's rotation, the log-out after a
// 401), behind a file that only `import()` names, so they always have a chunk to fetch: the thunks'
// own module is also part of the screens that sign in.
export { authTokenRefreshCheck, forceLogout } from '@/store/thunks/auth';
