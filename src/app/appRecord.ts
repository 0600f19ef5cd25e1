/** The app record: the platform starts the component registered under `name` (app.config.ts gives the same name). */
export const appRecord = { name: 'TovuPro', displayName: 'TovuPro' } as const;
