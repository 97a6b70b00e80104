import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  ChildRouteName,
  ContainerRouteName,
  NavigatorOf,
  ParentRouteName,
  RouteArgs,
  RouteName,
} from './routes';

type ScreenParams<N extends RouteName> = N extends ContainerRouteName
  ? NavigatorScreenParams<ContainerParamLists[N]> | undefined
  : RouteArgs[N];

type ParamListOf<P extends ContainerRouteName | null> = {
  [N in ChildRouteName<P>]: ScreenParams<N>;
};

// Keyed by container so the nesting resolves name by name instead of recursing on a generic.
type ContainerParamLists = { [P in ContainerRouteName]: ParamListOf<P> };

/** The param list a container's navigator is typed with; null for the root stack. */
type ParamList<P extends ContainerRouteName | null> = P extends ContainerRouteName
  ? ContainerParamLists[P]
  : ParamListOf<null>;

export type RootParamList = ParamList<null>;
export type AuthParamList = ParamList<'AuthPageRoute'>;
export type AppParamList = ParamList<'AppPageRoute'>;
export type HomeParamList = ParamList<'HomePageRoute'>;

type OwnScreenProps<P extends ContainerRouteName, N extends keyof ParamList<P>> =
  NavigatorOf<P> extends 'tabs'
    ? BottomTabScreenProps<ParamList<P>, N>
    : NativeStackScreenProps<ParamList<P>, N>;

/** What `CompositeScreenProps` asks of the props it combines. */
type ScreenPropsLike = {
  readonly navigation: NavigationProp<ParamListBase>;
  readonly route: RouteProp<ParamListBase>;
};

// Each step names the parent through `infer`, so the compiler resolves one level at a time.
type ScreenPropsByRoute = {
  [N in RouteName]: ParentRouteName<N> extends infer P extends ContainerRouteName
    ? OwnScreenProps<P, Extract<N, keyof ParamList<P>>> extends infer Own extends ScreenPropsLike
      ? CompositeScreenProps<Own, ScreenPropsByRoute[P]>
      : never
    : NativeStackScreenProps<RootParamList, Extract<N, keyof RootParamList>>;
};

/** The props React Navigation gives the screen of route `N`, its containers' included. */
export type ScreenProps<N extends RouteName> = ScreenPropsByRoute[N];
