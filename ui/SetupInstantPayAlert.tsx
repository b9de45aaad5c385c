// Invites a worker who cannot yet be paid instantly to add a debit card; nothing for one who can.
import type * as React from "react"
import type { StyleProp, ViewStyle } from "react-native"
import { View } from "react-native"
import type { IO } from "../foundation/IO"
import * as NavigationActions from "../foundation/NavigationActions"
import * as AlertCard from "./AlertCard"
import * as Color from "./style/Color"
import type * as IconTokens from "./images/Icon"
import * as Spacer from "./Spacer"
import * as Spacing from "./style/Spacing"
import * as Style from "./style/Style"
import * as Text from "./Text"

export type Props = {
  /** The worker's user record, of which only this is read. */
  readonly user: { readonly isInstantPayEligible: boolean }
  readonly navigation: NavigationActions.Navigator
  /** Replaces the screen with the payments screen when absent. */
  readonly onPress?: IO<unknown, unknown>
  readonly style?: StyleProp<ViewStyle>
}

export const Styles = {
  // The alert takes its content's height in any parent: the card under it would otherwise grow into
  // free space, or shrink to nothing in a column that hands out none, as a list's header does.
  container: Style.style({}, { flexGrow: 0, flexShrink: 0, flexBasis: "auto" }),
  title: Style.style({ fontWeightToken: "Bold" }),
}

const bolt: IconTokens.Small = { _tag: "Misc", name: "bolt" }

const SetupInstantPayAlert = ({ user, navigation, onPress, style }: Props): React.ReactElement | null =>
  user.isInstantPayEligible ? null : (
    <AlertCard.Alert.make
      action={onPress ?? NavigationActions.navigate("Payments", { method: "replace" })(navigation)}
      backgroundColor={Color.white}
      borderColor={Color.brandGreen(500)}
      icon={bolt}
      style={[Styles.container, style]}
    >
      <View>
        <Text.make style={Styles.title}>Setup Instant Pay</Text.make>
        <Spacer.make size={Spacing.xxSmall} />
        <Text.make>Add a debit card to your Stripe account to get access to Instant Pay!</Text.make>
      </View>
    </AlertCard.Alert.make>
  )

export const make = SetupInstantPayAlert
