import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import type { MainRouter } from './main-router';
import type { RootParamList } from './navigation-params';
import {
  findNewRouteKey,
  focusedRouteNames,
  type NavigationStateLike,
  rootStateFor,
  routeKeys,
  routeNamesIn,
  routeTarget,
} from './route-state';
import {
  AppPageRoute,
  checkRouteArgs,
  HomePageRoute,
  type RouteArgs,
  type RouteArgsParameter,
  type RouteName,
  type RouteResult,
  type RouteResults,
  type TabRouteName,
} from './routes';

type NavigationRef = NavigationContainerRefWithCurrent<RootParamList>;

interface PendingResult {
  readonly key: string;
  readonly resolve: (result: unknown) => void;
}

interface PendingRoot {
  readonly route: RouteName;
  readonly state: NavigationStateLike;
}

function asArgs(args: readonly unknown[]): object | undefined {
  const [first] = args;
  return typeof first === 'object' && first !== null ? first : undefined;
}

/**
 * `MainRouter` over React Navigation. Until the navigation container is ready, the last
 * requested route is kept and opened once it is, unless the state the app started on
 * already holds it: a link into the app, or to a screen over sign-in, survives start-up.
 */
export class NavigationMainRouter implements MainRouter {
  private pendingRoot: PendingRoot | undefined;
  private results: PendingResult[] = [];

  constructor(
    /** Handed to the navigation container. */
    readonly navigation: NavigationRef = createNavigationContainerRef<RootParamList>(),
  ) {
    // A route can also leave by the back gesture or a reset: it then gives nothing.
    navigation.addListener('state', () => this.settleResults(undefined));
  }

  /** Called by the container when its first state is in place. */
  onReady(): void {
    const pending = this.pendingRoot;
    this.pendingRoot = undefined;
    if (pending === undefined || routeNamesIn(this.navigation.getRootState()).has(pending.route)) {
      return;
    }
    this.navigation.resetRoot(pending.state as PartialState<NavigationState>);
  }

  push<N extends RouteName>(
    route: N,
    ...args: RouteArgsParameter<N>
  ): Promise<RouteResult<N> | undefined> {
    return this.open(route, asArgs(args), 'push');
  }

  replaceAll<N extends RouteName>(route: N, ...args: RouteArgsParameter<N>): void {
    const params = asArgs(args);
    checkRouteArgs(route, params);
    const state = rootStateFor(route, params);
    if (!this.navigation.isReady()) {
      this.pendingRoot = { route, state };
      return;
    }
    this.navigation.dispatch(CommonActions.reset(state as PartialState<NavigationState>));
  }

  popAndPush<N extends RouteName>(
    route: N,
    ...args: RouteArgsParameter<N>
  ): Promise<RouteResult<N> | undefined> {
    return this.open(route, asArgs(args), 'replace');
  }

  pop(_route?: keyof RouteResults, result?: unknown): void {
    if (!this.navigation.isReady()) return;
    this.navigation.dispatch(StackActions.pop());
    this.settleResults(result);
  }

  isRouteActive(name: RouteName): boolean {
    const state = this.navigation.isReady()
      ? this.navigation.getRootState()
      : this.pendingRoot?.state;
    return focusedRouteNames(state).includes(name);
  }

  switchTab<N extends TabRouteName>(route: N, args?: RouteArgs[N]): void {
    if (!this.navigation.isReady()) {
      this.pendingRoot = { route, state: rootStateFor(route, args) };
      return;
    }
    const shown = focusedRouteNames(this.navigation.getRootState());
    if (shown.includes(HomePageRoute)) {
      this.navigation.dispatch(CommonActions.navigate(route, args));
    } else if (shown.includes(AppPageRoute)) {
      this.navigation.dispatch(StackActions.popTo(HomePageRoute, { screen: route, params: args }));
    } else {
      this.navigation.dispatch(
        CommonActions.reset(rootStateFor(route, args) as PartialState<NavigationState>),
      );
    }
  }

  private open<N extends RouteName>(
    route: N,
    args: object | undefined,
    mode: 'push' | 'replace',
  ): Promise<RouteResult<N> | undefined> {
    checkRouteArgs(route, args);
    if (!this.navigation.isReady()) {
      this.pendingRoot = { route, state: rootStateFor(route, args) };
      return Promise.resolve(undefined);
    }
    const before = this.navigation.getRootState();
    const target = routeTarget(route, args, focusedRouteNames(before));
    if (target.container === HomePageRoute) {
      this.navigation.dispatch(
        CommonActions.navigate({ name: target.name, params: target.params }),
      );
      return Promise.resolve(undefined);
    }
    this.navigation.dispatch(
      mode === 'push'
        ? StackActions.push(target.name, target.params)
        : StackActions.replace(target.name, target.params),
    );
    // The navigators apply an action at once, so the new route is already in the state.
    const key = findNewRouteKey(this.navigation.getRootState(), target.name, routeKeys(before));
    if (key === undefined) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      this.results.push({ key, resolve: (value) => resolve(value as RouteResult<N>) });
    });
  }

  /** Gives `result` to every waiting opener whose route has left the state. */
  private settleResults(result: unknown): void {
    if (this.results.length === 0 || !this.navigation.isReady()) return;
    const keys = routeKeys(this.navigation.getRootState());
    const left = this.results.filter((pending) => !keys.has(pending.key));
    this.results = this.results.filter((pending) => keys.has(pending.key));
    for (const pending of left) pending.resolve(result);
  }
}
