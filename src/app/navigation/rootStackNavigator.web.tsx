import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The root stack draws no header of its own: every screen has its header bar. */
export interface WebStackOptions {
  headerShown?: false;
}

type WebStackState = StackNavigationState<ParamListBase>;
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the stack sends only the core's events
type WebStackEventMap = {};

type WebStackNavigation<ParamList extends ParamListBase = ParamListBase> = NavigationProp<
  ParamList,
  keyof ParamList,
  string | undefined,
  StackNavigationState<ParamList>,
  WebStackOptions,
  WebStackEventMap
> &
  StackActionHelpers<ParamList>;

type WebStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  WebStackState,
  WebStackOptions,
  WebStackEventMap,
  WebStackNavigation
> &
  StackRouterOptions;

/**
 * The root stack in the browser, on the stack router alone: the focused screen is shown and the screens under
 * it stay mounted but hidden, so going back finds them as they were left (their lists, fields and scroll),
 * and the focus events and focus hooks come from the router as on the device. A browser has no screen
 * transitions to play, so the stack needs no animation or header code at start.
 */
function WebStackNavigator(props: WebStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    WebStackState,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    WebStackOptions,
    WebStackEventMap
  >(StackRouter, props);
  const { colors } = useTheme();

  return (
    <NavigationContent>
      <View style={[styles.stack, { backgroundColor: colors.background }]}>
        {state.routes.map((route, index) => (
          <StackScene
            key={route.key}
            focused={index === state.index}
            background={colors.background}
            render={descriptors[route.key]!.render}
          />
        ))}
      </View>
    </NavigationContent>
  );
}

interface StackSceneProps {
  focused: boolean;
  background: string;
  render: () => ReactNode;
}

/** One screen of the stack; one under the focused screen is kept as it is, out of sight and out of reach. */
const StackScene = memo(function StackScene({ focused, background, render }: StackSceneProps) {
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: background }, !focused && styles.hidden]}
      aria-hidden={!focused}
    >
      {render()}
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});

type WebStackTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: StackNavigationState<ParamList>;
  ScreenOptions: WebStackOptions;
  EventMap: WebStackEventMap;
  NavigationList: { [RouteName in keyof ParamList]: WebStackNavigation<ParamList> };
  Navigator: typeof WebStackNavigator;
};

/** The root stack's navigator in the browser. */
export function createRootStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = WebStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(WebStackNavigator)(config);
}
