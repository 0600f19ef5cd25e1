// The route's own entry: the sign-in side embeds the tutorial too, and a route needs a file that only
// its `import()` names so the tutorial route always has a chunk to fetch.
export { UserTutorial as UserTutorialScreen } from '../components/UserTutorial';
