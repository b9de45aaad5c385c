// Shown in place of the start-up when the app cannot reach the server: what to check, and a way to
// try again or to start over signed out.
import type * as React from "react"
import { View } from "react-native"
import * as BuildConfig from "../foundation/BuildConfig"
import type { IO, UnitError } from "../foundation/IO"
import * as Color from "../ui/style/Color"
import * as Footer from "../ui/screen/Footer"
import * as ImageTokens from "../ui/images/Image"
import * as Illustration from "../ui/images/Illustration"
import * as SafeArea from "../ui/screen/SafeArea"
import * as ScreenLayout from "../ui/screen/ScreenLayout"
import * as Spacer from "../ui/Spacer"
import * as Spacing from "../ui/style/Spacing"
import * as Style from "../ui/style/Style"
import * as Text from "../ui/Text"

/**
 * Both effects come from the caller, which also decides when this screen goes away: the view holds
 * no state and does not react to how they end.
 */
export type Props = {
  /**
   * AppLoading passes an effect that first clears its offline state, so the spinner replaces this
   * screen while the launch runs, and a failure brings it back.
   */
  readonly onTryAgain: IO<void, UnitError>
  /**
   * Its failure carries no error to show; AppLoading leaves this screen up in that case, so the
   * worker can press either button again.
   */
  readonly onLogout: IO<void, UnitError>
}

/**
 * The side margin of insetContainer applies to the body alone, since the title and the footer are
 * given to the scroll layout as props, outside that view.
 */
export const Styles = {
  container: Style.style({ backgroundColor: Color.white }, { flex: 1 }),
  insetContainer: Style.style({}, { marginHorizontal: Style.Spacing.small }),
  text: Style.style({ fontSize: 4 }),
  attentionImage: Style.style({}, { alignSelf: "center", height: 123 }, { width: 123 }),
}

/**
 * Built once when the module loads, so renders share the same image value.
 */
const attention = ImageTokens.Illustration("attention")

/**
 * The support number is read from the build settings at each render, not when the module loads, so
 * the last paragraph follows the settings in force when it is drawn.
 */
const OfflineScreen = ({ onTryAgain, onLogout }: Props): React.ReactElement => (
  <SafeArea.make edges={["top"]} style={Styles.container}>
    <ScreenLayout.Scroll.make
      footer={Footer.TwoButtons(
        { title: "Try Again", onPress: onTryAgain, disabled: false },
        { title: "Logout", onPress: onLogout, disabled: false, overrideActionPriority: 3 },
      )}
      headerSpacing={Spacing.medium}
      title="Offline?"
    >
      <View style={Styles.insetContainer}>
        <Text.make style={Styles.text}>
          {
            "It looks like there is an issue connecting to Pelto. The most common reason for this problem is internet connection. Please try the following:"
          }
        </Text.make>
        <Text.BulletedListItem.make textStyle={Styles.text}>
          {"Check that you are connected to the internet or that your cellular data is turned on."}
        </Text.BulletedListItem.make>
        <Text.BulletedListItem.make textStyle={Styles.text}>
          {"If you are using cellular data, check that Pelto's access to cellular data is enabled in your settings."}
        </Text.BulletedListItem.make>
        <Spacer.make size={Spacing.large} />
        <Illustration.make image={attention} style={Styles.attentionImage} />
        <Spacer.make size={Spacing.large} />
        <Text.make style={Styles.text}>
          {`If you're still unable to connect to Pelto, please text ${BuildConfig.settings.supportSmsNumber} for further assistance.`}
        </Text.make>
      </View>
    </ScreenLayout.Scroll.make>
  </SafeArea.make>
)

export const make = OfflineScreen
