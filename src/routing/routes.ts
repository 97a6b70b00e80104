import type { TimeEntries } from '@/api/time-entries/models/time-entries.model';

import {
  type ArgsRecord,
  booleanParam,
  dateTimeParam,
  integerParam,
  notInQuery,
  oneOfParam,
  optional,
  required,
  type RequiredArgKeys,
  type RouteArgFields,
  textParam,
} from './route-args';

type NavigatorKind = 'stack' | 'tabs';

export interface RouteRecord<Name extends string> {
  /** The container whose navigator shows the route; null for the root stack. */
  readonly parent: Name | null;
  /** Relative to the parent's path; "" is the parent's own path. */
  readonly path: string;
  /** The argument record, key by key: required or not, and how it travels in an address. */
  readonly args?: RouteArgFields;
  /** A container's navigator, which shows its children. */
  readonly navigator?: NavigatorKind;
  /** The child a container's own "" path leads to, and the one its navigator starts on. */
  readonly redirect?: Name;
  /** A container whose unknown paths lead to its "" path rather than up to its parent. */
  readonly catchAll?: true;
  /** A root screen opened from an address shows above this one, so "back" has somewhere to go. */
  readonly openedOver?: Name;
  /** An address carrying a key outside `args` is refused, as one with a malformed argument. */
  readonly closedQuery?: true;
}

function defineRoutes<
  const T extends { readonly [N in keyof T]: RouteRecord<Extract<keyof T, string>> },
>(records: T): T {
  return records;
}

/** Every route of the app; a container lists its children in this order. */
export const routeTable = defineRoutes({
  AuthPageRoute: {
    parent: null,
    path: '',
    navigator: 'stack',
    redirect: 'SignInPageRoute',
    catchAll: true,
  },
  SignInPageRoute: { parent: 'AuthPageRoute', path: 'sign-in' },
  RegisterPageRoute: {
    parent: 'AuthPageRoute',
    path: 'register',
    args: { uniqueCode: optional(textParam), email: optional(textParam) },
  },
  ApprobationPageRoute: { parent: 'AuthPageRoute', path: 'approbation' },
  AppPageRoute: {
    parent: null,
    path: 'app',
    navigator: 'stack',
    redirect: 'HomePageRoute',
    catchAll: true,
  },
  HomePageRoute: {
    parent: 'AppPageRoute',
    path: 'home',
    navigator: 'tabs',
    redirect: 'TimesheetPageRoute',
  },
  TimesheetPageRoute: { parent: 'HomePageRoute', path: 'timesheet' },
  EventsPageRoute: {
    parent: 'HomePageRoute',
    path: 'events',
    // An event whose details open as soon as the tab shows.
    args: { initialEventId: optional(integerParam) },
  },
  AgentsPageRoute: { parent: 'HomePageRoute', path: 'agent' },
  ProfilePageRoute: { parent: 'HomePageRoute', path: 'profile' },
  ProfileChangePageRoute: { parent: 'AppPageRoute', path: 'profile-change' },
  UnemployedPageRoute: { parent: 'AppPageRoute', path: 'unemployed' },
  DocumentsPageRoute: { parent: 'AppPageRoute', path: 'documents' },
  TimesheetEntryPageRoute: {
    parent: 'AppPageRoute',
    path: 'timesheet-entry',
    args: {
      currentDate: required(dateTimeParam),
      // A record is not an address; a reload opens the day without it.
      timeEntryToModify: optional(notInQuery<TimeEntries>()),
    },
  },
  SettingsPageRoute: { parent: 'AppPageRoute', path: 'settings' },
  ResetPasswordEmailInputPageRoute: {
    parent: null,
    path: 'reset-password',
    openedOver: 'AuthPageRoute',
    args: { email: optional(textParam) },
  },
  ResetPasswordResultPageRoute: {
    parent: null,
    path: 'confirmed-reset',
    openedOver: 'AuthPageRoute',
    args: {
      // Which of its own texts the screen shows: an address never brings text of its own.
      outcome: required(oneOfParam(['success', 'error'])),
      // Whether the member's own address was used, so "back" leads home instead of to sign-in.
      emailProvided: required(booleanParam),
    },
    closedQuery: true,
  },
});

type RouteTable = typeof routeTable;

export type RouteName = keyof RouteTable;

export type ParentRouteName<N extends RouteName> = RouteTable[N]['parent'];

/** The routes a container's navigator shows; null for the root stack. */
export type ChildRouteName<P extends RouteName | null> = {
  [N in RouteName]: ParentRouteName<N> extends P ? N : never;
}[RouteName];

export type ContainerRouteName = {
  [N in RouteName]: RouteTable[N] extends { readonly navigator: NavigatorKind } ? N : never;
}[RouteName];

export type NavigatorOf<P extends ContainerRouteName> = RouteTable[P]['navigator'];

type ArgFieldsOf<N extends RouteName> = RouteTable[N] extends { readonly args: infer F }
  ? F extends RouteArgFields
    ? F
    : never
  : undefined;

type ArgsOf<F extends RouteArgFields | undefined> = F extends RouteArgFields
  ? [RequiredArgKeys<F>] extends [never]
    ? ArgsRecord<F> | undefined
    : ArgsRecord<F>
  : undefined;

/** Each route's argument record; `undefined` allowed when the route has no required key. */
export type RouteArgs = { readonly [N in RouteName]: ArgsOf<ArgFieldsOf<N>> };

/** What a screen gives back when it closes; routes absent here give nothing. */
export interface RouteResults {
  /** The entry as the backend saved it. */
  readonly TimesheetEntryPageRoute: TimeEntries;
}

export type RouteResult<N extends RouteName> = N extends keyof RouteResults
  ? RouteResults[N]
  : undefined;

/** The arguments of a call that opens `N`: optional unless the route has a required one. */
export type RouteArgsParameter<N extends RouteName> = undefined extends RouteArgs[N]
  ? [args?: RouteArgs[N]]
  : [args: RouteArgs[N]];

export type TabRouteName = ChildRouteName<'HomePageRoute'>;

// The names as constants, checked against the table.
export const AuthPageRoute = 'AuthPageRoute' satisfies RouteName;
export const SignInPageRoute = 'SignInPageRoute' satisfies RouteName;
export const RegisterPageRoute = 'RegisterPageRoute' satisfies RouteName;
export const ApprobationPageRoute = 'ApprobationPageRoute' satisfies RouteName;
export const AppPageRoute = 'AppPageRoute' satisfies RouteName;
export const HomePageRoute = 'HomePageRoute' satisfies RouteName;
export const EventsPageRoute = 'EventsPageRoute' satisfies RouteName;
export const ProfileChangePageRoute = 'ProfileChangePageRoute' satisfies RouteName;
export const UnemployedPageRoute = 'UnemployedPageRoute' satisfies RouteName;
export const DocumentsPageRoute = 'DocumentsPageRoute' satisfies RouteName;
export const TimesheetEntryPageRoute = 'TimesheetEntryPageRoute' satisfies RouteName;
export const SettingsPageRoute = 'SettingsPageRoute' satisfies RouteName;
export const ResetPasswordEmailInputPageRoute =
  'ResetPasswordEmailInputPageRoute' satisfies RouteName;
export const ResetPasswordResultPageRoute = 'ResetPasswordResultPageRoute' satisfies RouteName;

/** The table's records as the code that walks it reads them. */
const records: Readonly<Record<RouteName, RouteRecord<RouteName>>> = routeTable;

export const routeNames = Object.keys(routeTable) as RouteName[];

export function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(routeTable, name);
}

export function routeRecord(name: RouteName): RouteRecord<RouteName> {
  return records[name];
}

export function childRoutes<P extends RouteName | null>(parent: P): ChildRouteName<P>[] {
  return routeNames.filter((name): name is ChildRouteName<P> => records[name].parent === parent);
}

/** The route and its ancestors, outermost first. */
export function routeLineage(name: RouteName): RouteName[] {
  const lineage: RouteName[] = [];
  for (let current: RouteName | null = name; current !== null; current = records[current].parent) {
    lineage.unshift(current);
  }
  return lineage;
}

/** The route's absolute path, as "/app/home/events". */
export function routePath(name: RouteName): string {
  return `/${routeLineage(name)
    .map((route) => records[route].path)
    .filter((segment) => segment !== '')
    .join('/')}`;
}

/** Whether an address may open `name` with the `args` it carries. */
export function acceptsAddressArgs(name: RouteName, args: unknown): boolean {
  try {
    checkRouteArgs(name, args);
  } catch {
    return false;
  }
  const fields = records[name].args ?? {};
  return (
    records[name].closedQuery !== true ||
    Object.keys(args ?? {}).every((key) => Object.hasOwn(fields, key))
  );
}

export class MissingRouteArgsError extends Error {
  override readonly name = 'MissingRouteArgsError';

  constructor(readonly argsType: string) {
    super(`${argsType} can not be null because it has a required parameter`);
  }
}

/** Refuses to open a route that has a required argument without its argument record. */
export function checkRouteArgs(name: RouteName, args: unknown): void {
  const fields = Object.entries(records[name].args ?? {});
  const requiredKeys = fields.filter(([, field]) => field.required).map(([key]) => key);
  if (requiredKeys.length === 0) return;
  const record =
    typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : null;
  if (
    record === null ||
    requiredKeys.some((key) => record[key] === undefined || record[key] === null)
  ) {
    throw new MissingRouteArgsError(`${name}Args`);
  }
}
