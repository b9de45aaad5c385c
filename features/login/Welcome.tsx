// The first screen of a worker who is not signed in, and where logging out lands: the way to the
// phone login, and for a business that came to the wrong app, the way to its own.
import type * as React from "react"
import { View } from "react-native"
import * as StoreLinks from "../../foundation/device/StoreLinks"
import * as NavigationActions from "../../foundation/NavigationActions"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as Button from "../../ui/Button"
import * as Color from "../../ui/style/Color"
import * as IconTokens from "../../ui/images/Icon"
import * as IconImage from "../../ui/images/IconImage"
import * as Illustration from "../../ui/images/Illustration"
import * as ImageTokens from "../../ui/images/Image"
import * as SafeArea from "../../ui/screen/SafeArea"
import * as ScreenContainer from "../../ui/screen/ScreenContainer"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"

/**
 * The green container lies outside the safe area, so its colour also fills the strips behind the
 * insets. `hero` has `flex: 1` and takes the height left over by its siblings, which pushes the
 * button and the business link to the bottom edge.
 */
export const Styles = {
  container: Style.style({ backgroundColor: Color.brandGreen(500) }, { flex: 1 }),
  safeArea: Style.style({}, { flex: 1 }),
  hero: Style.style({}, { flex: 1, alignItems: "center", justifyContent: "center" }),
  title: Style.style({ color: Color.white, fontSize: 6, fontWeightToken: "Bold" }, { textAlign: "center" }),
  businessText: Style.style({ color: Color.white, fontSize: 3 }, { textAlign: "center" }),
  businessLink: Style.style({}, { flexDirection: "row", alignItems: "center", justifyContent: "center" }),
}

/**
 * Both tokens are made once with the module; the chevron gets its colour where it is drawn.
 */
const logo = ImageTokens.Logo("light")
const chevron = IconTokens.Small.Arrow("circleChevronRight")

/**
 * No user gate here, unlike the walkthrough's slides: the screen reads nothing but the navigation.
 * The title is a string in braces because `\n` breaks the line there, while in bare JSX text it
 * would show as two characters. "Get Started" goes through the navigator; the business link's
 * handler is passed as it is and does not use the navigation. The status bar takes the container's
 * green, so the two have to be changed together.
 */
const WelcomeView = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <ScreenContainer.make
    statusBarBackgroundColor={Color.brandGreen(500)}
    statusBarStyle="darkContent"
    style={Styles.container}
  >
    <SafeArea.make edges={["top", "bottom"]} style={Styles.safeArea}>
      <View style={Styles.hero}>
        <Illustration.make image={logo} />
        <Spacer.make size={Spacing.large} />
        <Text.make autoTrimming={false} style={Styles.title}>
          {"Welcome to \n Pelto for Freelancers!"}
        </Text.make>
      </View>
      <Button.make
        actionPriority={1}
        onPress={NavigationActions.navigate("LoginPhoneNumber")(navigation)}
        title="Get Started"
      />
      <Spacer.make size={Spacing.large} />
      <Text.make style={Styles.businessText}>Are you a business looking for freelancers?</Text.make>
      <Spacer.make size={Spacing.medium} />
      <Button.Base.make onPress={StoreLinks.businessAppDownload} style={Styles.businessLink}>
        <Text.make style={Styles.businessText}>Pelto For Business</Text.make>
        <Spacer.make size={Spacing.xSmall} />
        <IconImage.make color={Color.white} icon={chevron} />
      </Button.Base.make>
    </SafeArea.make>
  </ScreenContainer.make>
)

/**
 * Turns the navigation argument into a prop, which gives `make` the same shape as the walkthrough
 * screens' `make`.
 */
const Welcome = (navigation: NavigatorTypes.Navigation): React.ReactElement => <WelcomeView navigation={navigation} />

export const make = Welcome
