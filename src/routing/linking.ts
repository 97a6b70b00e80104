import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { parseIsoDateTime } from '@/utils/iso-date.utils';

import type { RootParamList } from './navigation-params';
import { resolveRedirects } from './route-redirects';
import {
  AuthPageRoute,
  checkRouteArgs,
  isRouteName,
  ResetPasswordEmailInputPageRoute,
  ResetPasswordResultPageRoute,
  routeLineage,
  type RouteName,
  routePath,
  routeTable,
} from './routes';

type LinkedState = ReturnType<typeof defaultGetStateFromPath>;
type Options = Parameters<typeof defaultGetStateFromPath>[1];

function parseBoolean(text: string): boolean | undefined {
  return text === 'true' ? true : text === 'false' ? false : undefined;
}

function parseInteger(text: string): number | undefined {
  return /^-?\d+$/.test(text) ? Number(text) : undefined;
}

/** What the stringify config writes for a value that must stay out of the address. */
const LEFT_OUT = 'undefined';

const screens: PathConfigMap<RootParamList> = {
  AuthPageRoute: {
    path: routeTable.AuthPageRoute.path,
    initialRouteName: 'SignInPageRoute',
    screens: {
      SignInPageRoute: routeTable.SignInPageRoute.path,
      RegisterPageRoute: routeTable.RegisterPageRoute.path,
      ApprobationPageRoute: routeTable.ApprobationPageRoute.path,
    },
  },
  AppPageRoute: {
    path: routeTable.AppPageRoute.path,
    initialRouteName: 'HomePageRoute',
    screens: {
      HomePageRoute: {
        path: routeTable.HomePageRoute.path,
        screens: {
          TimesheetPageRoute: routeTable.TimesheetPageRoute.path,
          EventsPageRoute: {
            path: routeTable.EventsPageRoute.path,
            parse: { initialEventId: parseInteger },
          },
          AgentsPageRoute: routeTable.AgentsPageRoute.path,
          ProfilePageRoute: routeTable.ProfilePageRoute.path,
        },
      },
      ProfileChangePageRoute: routeTable.ProfileChangePageRoute.path,
      UnemployedPageRoute: routeTable.UnemployedPageRoute.path,
      DocumentsPageRoute: routeTable.DocumentsPageRoute.path,
      TimesheetEntryPageRoute: {
        path: routeTable.TimesheetEntryPageRoute.path,
        parse: { currentDate: parseIsoDateTime },
        stringify: {
          currentDate: (date: Date) => date.toISOString(),
          // A record is not an address; a reload opens the day without it.
          timeEntryToModify: () => LEFT_OUT,
        },
      },
      SettingsPageRoute: routeTable.SettingsPageRoute.path,
    },
  },
  ResetPasswordEmailInputPageRoute: routeTable.ResetPasswordEmailInputPageRoute.path,
  ResetPasswordResultPageRoute: {
    path: routeTable.ResetPasswordResultPageRoute.path,
    parse: { emailProvided: parseBoolean },
  },
};

/** The first route of the state opened without the arguments it needs, if any. */
function routeMissingArgs(state: LinkedState | undefined): RouteName | undefined {
  for (const route of state?.routes ?? []) {
    if (isRouteName(route.name)) {
      try {
        checkRouteArgs(route.name, route.params);
      } catch {
        return route.name;
      }
    }
    const nested = routeMissingArgs(route.state as LinkedState | undefined);
    if (nested !== undefined) return nested;
  }
  return undefined;
}

/**
 * Reads an address into a navigation state after the route table's redirects. An address
 * that opens a screen without the arguments it needs leads to that screen's container.
 */
export function getStateFromPath(path: string, options?: Options): LinkedState {
  const state = defaultGetStateFromPath(resolveRedirects(path), options);
  const incomplete = routeMissingArgs(state);
  if (incomplete === undefined) return overSignIn(state);
  const container = routeLineage(incomplete).at(-2);
  return defaultGetStateFromPath(
    resolveRedirects(container === undefined ? '/' : routePath(container)),
    options,
  );
}

/** The password-reset screens open over sign-in, so "back" has somewhere to go. */
function overSignIn(state: LinkedState): LinkedState {
  const [only, ...others] = state?.routes ?? [];
  if (state === undefined || only === undefined || others.length > 0) return state;
  if (
    only.name !== ResetPasswordEmailInputPageRoute &&
    only.name !== ResetPasswordResultPageRoute
  ) {
    return state;
  }
  return { ...state, index: 1, routes: [{ name: AuthPageRoute }, only] };
}

export function createLinking(prefixes: readonly string[]): LinkingOptions<RootParamList> {
  return {
    prefixes: [...prefixes],
    config: { screens },
    getStateFromPath,
  };
}

export const linkingScreens = screens;
