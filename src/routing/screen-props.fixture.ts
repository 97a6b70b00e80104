import type { ScreenProps } from './navigation-params';
import type { RouteArgsParameter, RouteName } from './routes';

/**
 * The props a navigator gives the screen of `name`, for a screen rendered outside navigation.
 * Screens navigate through `MainRouter`, so their `navigation` holds nothing.
 */
export function screenProps<N extends RouteName>(
  name: N,
  ...args: RouteArgsParameter<N>
): ScreenProps<N> {
  const props = { navigation: {}, route: { key: `${name}-test`, name, params: args[0] } };
  // The compiler cannot follow a generic name through the nested screen props.
  return props as unknown as ScreenProps<N>;
}
