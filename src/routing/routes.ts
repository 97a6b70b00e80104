import type { DatabaseEntityModel } from '@/api/base/common/models/database-entity.model';

export const AuthPageRoute = 'AuthPageRoute';
export const SignInPageRoute = 'SignInPageRoute';
export const RegisterPageRoute = 'RegisterPageRoute';
export const ApprobationPageRoute = 'ApprobationPageRoute';
export const AppPageRoute = 'AppPageRoute';
export const HomePageRoute = 'HomePageRoute';
export const TimesheetPageRoute = 'TimesheetPageRoute';
export const EventsPageRoute = 'EventsPageRoute';
export const AgentsPageRoute = 'AgentsPageRoute';
export const ProfilePageRoute = 'ProfilePageRoute';
export const ProfileChangePageRoute = 'ProfileChangePageRoute';
export const UnemployedPageRoute = 'UnemployedPageRoute';
export const DocumentsPageRoute = 'DocumentsPageRoute';
export const TimesheetEntryPageRoute = 'TimesheetEntryPageRoute';
export const SettingsPageRoute = 'SettingsPageRoute';
export const ResetPasswordEmailInputPageRoute = 'ResetPasswordEmailInputPageRoute';
export const ResetPasswordResultPageRoute = 'ResetPasswordResultPageRoute';

/** A time entry as the timesheet screens hand it to each other. */
export type RoutedTimeEntry = DatabaseEntityModel;

export interface RegisterPageRouteArgs {
  readonly uniqueCode?: string;
  readonly email?: string;
}

export interface EventsPageRouteArgs {
  /** An event whose details open as soon as the tab shows. */
  readonly initialEventId?: number;
}

export interface TimesheetEntryPageRouteArgs {
  readonly currentDate: Date;
  readonly timeEntryToModify?: RoutedTimeEntry;
}

export interface ResetPasswordEmailInputPageRouteArgs {
  readonly email?: string;
}

export interface ResetPasswordResultPageRouteArgs {
  /** Already translated. */
  readonly title: string;
  /** Already translated. */
  readonly text: string;
  /** Whether the member's own address was used, so "back" leads home instead of to sign-in. */
  readonly emailProvided: boolean;
}

/** Each route's argument record; `undefined` when the route takes none or all are optional. */
export interface RouteArgs {
  readonly AuthPageRoute: undefined;
  readonly SignInPageRoute: undefined;
  readonly RegisterPageRoute: RegisterPageRouteArgs | undefined;
  readonly ApprobationPageRoute: undefined;
  readonly AppPageRoute: undefined;
  readonly HomePageRoute: undefined;
  readonly TimesheetPageRoute: undefined;
  readonly EventsPageRoute: EventsPageRouteArgs | undefined;
  readonly AgentsPageRoute: undefined;
  readonly ProfilePageRoute: undefined;
  readonly ProfileChangePageRoute: undefined;
  readonly UnemployedPageRoute: undefined;
  readonly DocumentsPageRoute: undefined;
  readonly TimesheetEntryPageRoute: TimesheetEntryPageRouteArgs;
  readonly SettingsPageRoute: undefined;
  readonly ResetPasswordEmailInputPageRoute: ResetPasswordEmailInputPageRouteArgs | undefined;
  readonly ResetPasswordResultPageRoute: ResetPasswordResultPageRouteArgs;
}

export type RouteName = keyof RouteArgs;

/** What a screen gives back when it closes; routes absent here give nothing. */
export interface RouteResults {
  readonly TimesheetEntryPageRoute: RoutedTimeEntry;
}

export type RouteResult<N extends RouteName> = N extends keyof RouteResults
  ? RouteResults[N]
  : undefined;

/** The arguments of a call that opens `N`: optional unless the route has a required one. */
export type RouteArgsParameter<N extends RouteName> = undefined extends RouteArgs[N]
  ? [args?: RouteArgs[N]]
  : [args: RouteArgs[N]];

export type TabRouteName =
  | typeof TimesheetPageRoute
  | typeof EventsPageRoute
  | typeof AgentsPageRoute
  | typeof ProfilePageRoute;

/** In the order of the home screen's tabs. */
export const tabRoutes: readonly TabRouteName[] = [
  TimesheetPageRoute,
  EventsPageRoute,
  AgentsPageRoute,
  ProfilePageRoute,
];

interface RouteDefinition {
  readonly parent: RouteName | null;
  /** Relative to the parent's path; "" is the parent's own path. */
  readonly path: string;
  /** The argument record's name and the keys it cannot go without. */
  readonly required?: { readonly argsType: string; readonly keys: readonly string[] };
}

/** Every route with its place in the tree; a parent lists its children in this order. */
export const routeTable: Readonly<Record<RouteName, RouteDefinition>> = {
  AuthPageRoute: { parent: null, path: '' },
  SignInPageRoute: { parent: AuthPageRoute, path: 'sign-in' },
  RegisterPageRoute: { parent: AuthPageRoute, path: 'register' },
  ApprobationPageRoute: { parent: AuthPageRoute, path: 'approbation' },
  AppPageRoute: { parent: null, path: 'app' },
  HomePageRoute: { parent: AppPageRoute, path: 'home' },
  TimesheetPageRoute: { parent: HomePageRoute, path: 'timesheet' },
  EventsPageRoute: { parent: HomePageRoute, path: 'events' },
  AgentsPageRoute: { parent: HomePageRoute, path: 'agent' },
  ProfilePageRoute: { parent: HomePageRoute, path: 'profile' },
  ProfileChangePageRoute: { parent: AppPageRoute, path: 'profile-change' },
  UnemployedPageRoute: { parent: AppPageRoute, path: 'unemployed' },
  DocumentsPageRoute: { parent: AppPageRoute, path: 'documents' },
  TimesheetEntryPageRoute: {
    parent: AppPageRoute,
    path: 'timesheet-entry',
    required: { argsType: 'TimesheetEntryPageRouteArgs', keys: ['currentDate'] },
  },
  SettingsPageRoute: { parent: AppPageRoute, path: 'settings' },
  ResetPasswordEmailInputPageRoute: { parent: null, path: 'reset-password' },
  ResetPasswordResultPageRoute: {
    parent: null,
    path: 'confirmed-reset',
    required: {
      argsType: 'ResetPasswordResultPageRouteArgs',
      keys: ['title', 'text', 'emailProvided'],
    },
  },
};

/** Where an empty path under a container leads. */
export const defaultChildRoutes: Readonly<Partial<Record<RouteName, RouteName>>> = {
  AuthPageRoute: SignInPageRoute,
  AppPageRoute: HomePageRoute,
  HomePageRoute: TimesheetPageRoute,
};

export const routeNames = Object.keys(routeTable) as RouteName[];

export function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(routeTable, name);
}

export function childRoutes(parent: RouteName | null): RouteName[] {
  return routeNames.filter((name) => routeTable[name].parent === parent);
}

/** The route and its ancestors, outermost first. */
export function routeLineage(name: RouteName): RouteName[] {
  const lineage: RouteName[] = [];
  for (
    let current: RouteName | null = name;
    current !== null;
    current = routeTable[current].parent
  ) {
    lineage.unshift(current);
  }
  return lineage;
}

/** The route's absolute path, as "/app/home/events". */
export function routePath(name: RouteName): string {
  return `/${routeLineage(name)
    .map((route) => routeTable[route].path)
    .filter((segment) => segment !== '')
    .join('/')}`;
}

export class MissingRouteArgsError extends Error {
  override readonly name = 'MissingRouteArgsError';

  constructor(readonly argsType: string) {
    super(`${argsType} can not be null because it has a required parameter`);
  }
}

/** Refuses to open a route that has a required argument without its argument record. */
export function checkRouteArgs(name: RouteName, args: unknown): void {
  const required = routeTable[name].required;
  if (required === undefined) return;
  const record =
    typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : null;
  if (
    record === null ||
    required.keys.some((key) => record[key] === undefined || record[key] === null)
  ) {
    throw new MissingRouteArgsError(required.argsType);
  }
}
