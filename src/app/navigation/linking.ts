import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { routePaths, type RootStackParamList, type RouteName } from './routes';

const numOfQuestions = { numOfQuestions: Number };

// Linking is on in the browser only, so that the browser's back button is the system back
// action. A page loaded at another path still starts on Home: a match cannot be resumed
// from an address.
export function createWebLinking(): LinkingOptions<RootStackParamList> {
  let initial = true;
  return {
    prefixes: [],
    config: {
      screens: Object.fromEntries(
        (Object.keys(routePaths) as RouteName[]).map((name) => [
          name,
          /^C\dScreen$/.test(name) ? { path: routePaths[name], parse: numOfQuestions } : routePaths[name],
        ]),
      ),
    },
    getStateFromPath(path, options) {
      if (initial) {
        initial = false;
        return undefined;
      }
      return getStateFromPath(path, options);
    },
  };
}
