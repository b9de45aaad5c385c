// A navigator that shows one of its routes at a time, with no way back: React Navigation 7 has none.
// The tab router without back behaviour keeps the state; only the focused route is drawn, and the
// route it leaves is reset, so that entering it again starts afresh at its first screen.
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type Router,
  type StaticConfig,
  type CommonActions,
  type TabActionHelpers,
  type TabActionType,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from "@react-navigation/native"
import type * as React from "react"
import { StyleSheet, View } from "react-native"

type SwitchOptions = Record<string, never>
type SwitchEventMap = Record<string, never>
type State = TabNavigationState<ParamListBase>
type SwitchAction = CommonActions.Action | TabActionType

export type RouterOptions = Omit<TabRouterOptions, "backBehavior"> & {
  /** True unless told otherwise: the route left behind forgets its nested state and parameters. */
  readonly resetOnBlur?: boolean
}

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  State,
  SwitchOptions,
  SwitchEventMap,
  NavigationProp<ParamListBase>
> &
  RouterOptions

const forgetBlurred = (previous: State, next: State): State => {
  const blurred = previous.routes[previous.index]
  if (blurred === undefined || next.routes[next.index]?.key === blurred.key) return next
  return {
    ...next,
    routes: next.routes.map((route) => (route.key === blurred.key ? { key: route.key, name: route.name } : route)),
  }
}

export const SwitchRouter = ({ resetOnBlur = true, ...options }: RouterOptions): Router<State, SwitchAction> => {
  const tabs = TabRouter({ ...options, backBehavior: "none" })
  if (!resetOnBlur) return tabs
  return {
    ...tabs,
    getStateForAction: (state, action, routerOptions) => {
      const next = tabs.getStateForAction(state, action, routerOptions)
      return next === null || next.stale !== false ? next : forgetBlurred(state, next)
    },
    getStateForRouteFocus: (state, key) => forgetBlurred(state, tabs.getStateForRouteFocus(state, key)),
  }
}

const styles = StyleSheet.create({ phase: { flex: 1 } })

const SwitchNavigatorView = ({
  id,
  initialRouteName,
  resetOnBlur,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: Props): React.ReactElement => {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    State,
    RouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchOptions,
    SwitchEventMap
  >(SwitchRouter, {
    id,
    initialRouteName,
    ...(resetOnBlur === undefined ? {} : { resetOnBlur }),
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  })
  const focused = state.routes[state.index]
  return (
    <NavigationContent>
      <View style={styles.phase}>{focused === undefined ? null : descriptors[focused.key]?.render()}</View>
    </NavigationContent>
  )
}

export type SwitchTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList
  NavigatorID: string | undefined
  State: TabNavigationState<ParamList>
  ScreenOptions: SwitchOptions
  EventMap: SwitchEventMap
  NavigationList: { [R in keyof ParamList]: NavigationProp<ParamList, R> }
  Navigator: typeof SwitchNavigatorView
}

export const createSwitchNavigator = <
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(
  config?: Config,
  // eslint-disable-next-line @typescript-eslint/no-unsafe-return -- React Navigation types its navigator factory as returning any; the declared return type is what a typed navigator gives
): TypedNavigator<TypeBag, Config> => createNavigatorFactory(SwitchNavigatorView)(config)
