// What a worker whose headshot awaits review sees instead of the uploader.
import type * as React from "react"
import { View } from "react-native"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import * as VersionedScreens from "../../navigation/VersionedScreens"
import * as ImageTokens from "../../ui/images/Image"
import * as Illustration from "../../ui/images/Illustration"
import * as SafeArea from "../../ui/screen/SafeArea"
import * as ScreenContainer from "../../ui/screen/ScreenContainer"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"

/**
 * Both the container and the centred block need `flex: 1`: the first fills the screen, and the
 * second then has spare height in which to centre its content.
 */
export const Styles = {
  container: Style.style({}, { flex: 1 }),
  centred: Style.style({}, { flex: 1, alignItems: "center", justifyContent: "center", margin: Style.Spacing.large }),
  heading: Style.style({ fontSize: 6, fontWeightToken: "Bold" }, { textAlign: "center" }),
  text: Style.style({}, { textAlign: "center" }),
}

/**
 * The container hands over the signed-in user, and a missing picture leads to the error screen,
 * since there is nothing to wait for. The test is for presence alone: the picture's review state
 * is not read here, so a user with a picture gets the waiting text whatever that state is. The
 * screen takes no props and offers no button of its own; leaving it is up to the navigation around
 * it.
 */
const SettingsProfilePictureStatus = (): React.ReactElement => (
  <AuthenticatedUserContainer.make>
    {({ user }) =>
      user.profilePicture === undefined ? (
        <VersionedScreens.ErrorScreen.make />
      ) : (
        <ScreenContainer.make>
          <SafeArea.make edges={["bottom"]} style={Styles.container}>
            <View style={Styles.centred}>
              <Illustration.make image={ImageTokens.Illustration("circleQuestion")} />
              <Spacer.make size={Spacing.large} />
              <Text.make style={Styles.heading}>Kick back and relax!</Text.make>
              <Spacer.make size={Spacing.small} />
              <Text.make style={Styles.text}>
                Your work is done, let us handle the rest. The profile picture approval process can take up to 2
                business days.
              </Text.make>
            </View>
          </SafeArea.make>
        </ScreenContainer.make>
      )
    }
  </AuthenticatedUserContainer.make>
)

export const make = SettingsProfilePictureStatus
