// Invites a worker who cannot yet be paid instantly to add a debit card; nothing for one who can.
import type * as React from "react"
import type { StyleProp, ViewStyle } from "react-native"
import { View } from "react-native"
import type { IO } from "../../foundation/IO"
import * as NavigationActions from "../../foundation/NavigationActions"
import type * as ProfessionalUser from "../../domain/ProfessionalUser"
import * as AlertCard from "../../ui/AlertCard"
import * as Color from "../../ui/Color"
import type * as IconTokens from "../../ui/Icon"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/Spacing"
import * as Style from "../../ui/Style"
import * as Text from "../../ui/Text"

export type Props = {
  readonly user: Pick<ProfessionalUser.ProfessionalUser, "isInstantPayEligible">
  readonly navigation: NavigationActions.Navigator
  /** Replaces the screen with the payments screen when absent. */
  readonly onPress?: IO<unknown, unknown>
  readonly style?: StyleProp<ViewStyle>
}

export const Styles = {
  // The alert takes its content's size in a parent that hands out free space.
  container: Style.style({}, { flexGrow: 0 }),
  title: Style.style({ fontWeightToken: "Bold" }),
}

const bolt: IconTokens.Small = { _tag: "Misc", name: "bolt" }

export const make = ({ user, navigation, onPress, style }: Props): React.ReactElement | null =>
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
