// The phase of a signed-in worker whose account deletion is pending or done: their status, and the
// privacy policy and terms it links to. The store enters it by the phase's name, which opens the status.
import * as NavigationOptionPresets from "./NavigationOptionPresets"
import * as NavigatorTypes from "./NavigatorTypes"
import type * as RouteNames from "./RouteNames"
import * as RouteTable from "./RouteTable"
import type * as StackNavigatorFactory from "./StackNavigatorFactory"
import * as TermsOfUseViewer from "./TermsOfUseViewer"

export type Params = {
  readonly AccountDeletionWithUser: object
  readonly AccountDeletionPrivacyPolicy: object
  readonly AccountDeletionTermsOfUse: object
}

export const table: RouteTable.Table<Params> = {
  AccountDeletionWithUser: {},
  AccountDeletionPrivacyPolicy: {},
  AccountDeletionTermsOfUse: {},
}

export const bindings: RouteTable.Bindings<keyof typeof RouteNames.authenticatedDeletedAccount> = {
  AccountDeletionTermsOfUse: NavigatorTypes.Screen.screenFromProps(() => <TermsOfUseViewer.make />),
}

export const config: StackNavigatorFactory.Config<keyof Params> = {
  mode: "card",
  initialRouteName: "AccountDeletionWithUser",
  defaultNavigationOptions: NavigationOptionPresets.walkthroughOptions(),
}

export const navigator = RouteTable.stack(config, table, bindings)
