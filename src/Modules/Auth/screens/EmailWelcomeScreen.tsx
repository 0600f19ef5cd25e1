// The welcome route's own entry: the e-mailed screen shares the welcome's texts, and a route needs a
// file that only its `import()` names so it always has a chunk to fetch.
export { EmailWelcome } from './EmailWelcome';
