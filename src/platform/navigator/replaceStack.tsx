import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/core';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** The stack takes no options of its own: it draws no title bar and animates nothing. */
type ReplaceStackOptions = Record<string, never>;
type ReplaceStackEvents = Record<string, never>;

export type ReplaceStackNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = string,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  StackNavigationState<ParamList>,
  ReplaceStackOptions,
  ReplaceStackEvents
> &
  StackActionHelpers<ParamList>;

type ReplaceStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  ReplaceStackOptions,
  ReplaceStackEvents,
  ReplaceStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

// The first frame is drawn with no insets, as the platform stack's is; the provider then
// measures the browser's safe-area insets (a notch of an installed app) and updates.
const { width, height } = Dimensions.get('window');
const INITIAL_METRICS = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A stack that draws its focused screen alone, full size, with nothing around it: the app only
 * ever replaces one screen by another. The stack router keeps the routes, params, focus and blur
 * events and the back action exactly as the platform stacks do; a back action with one route left
 * is not handled, so it goes on to the container as there.
 */
function ReplaceStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: ReplaceStackProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    ReplaceStackOptions,
    ReplaceStackEvents
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const focused = state.routes[state.index];
  return render(
    <SafeAreaProvider initialMetrics={INITIAL_METRICS} style={styles.fill}>
      {/* Keyed by the route, so a replace by the same screen starts it afresh, as a new route does. */}
      <View key={focused.key} style={styles.fill}>
        {descriptors[focused.key].render()}
      </View>
    </SafeAreaProvider>,
  );
}

type ReplaceStackTypeBag<
  ParamList extends ParamListBase = ParamListBase,
  NavigatorID extends string | undefined = string | undefined,
> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: StackNavigationState<ParamList>;
  ScreenOptions: ReplaceStackOptions;
  EventMap: ReplaceStackEvents;
  NavigationList: {
    [RouteName in keyof ParamList]: ReplaceStackNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof ReplaceStackNavigator;
};

export function createReplaceStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = ReplaceStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(ReplaceStackNavigator)(config);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
