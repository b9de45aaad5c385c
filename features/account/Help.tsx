// Where a worker with a question goes: the help centre's answers, then a person by SMS.
import type * as React from "react"
import { View } from "react-native"
import * as AppLinks from "../../foundation/device/AppLinks"
import * as BuildConfig from "../../foundation/BuildConfig"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as ViewEffects from "../../foundation/ViewEffects"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as Button from "../../ui/Button"
import * as ImageTokens from "../../ui/images/Image"
import * as Illustration from "../../ui/images/Illustration"
import * as SafeArea from "../../ui/screen/SafeArea"
import * as ScreenContainer from "../../ui/screen/ScreenContainer"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import * as OutsidePage from "./OutsidePage"

/**
 * The column has flex 1 and so takes all the height that the two buttons leave, which centres the
 * text in that space and keeps the buttons at the bottom. Without that flex, spaceBetween would
 * spread the children over the screen instead.
 */
export const Styles = {
  screen: Style.style(
    {},
    { flex: 1, justifyContent: "spaceBetween" },
    { paddingHorizontal: Style.Spacing.medium, paddingVertical: Style.Spacing.medium },
  ),
  column: Style.style({}, { alignItems: "center", flex: 1, justifyContent: "center" }),
  heading: Style.style({ fontSize: 6, fontWeightToken: "Bold" }, { textAlign: "center" }),
  text: Style.style({}, { textAlign: "center" }),
}

/**
 * The screen keeps no state and needs navigation only to close the drawer. That is done in a mount
 * effect and not while drawing, so drawing again does not close a drawer that was opened later.
 */
const Help = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  // The drawer's entries leave closing the drawer to the screen they open.
  ViewEffects.useEffectOnMount(NavigationActions.closeDrawer(navigation))
  // Only the bottom edge is asked for, because the buttons sit there. OutsidePage.open is called
  // while drawing, but it merely hands the button what to run; the page opens on the press.
  return (
    <ScreenContainer.make>
      <SafeArea.make edges={["bottom"]} style={Styles.screen}>
        <View style={Styles.column}>
          <Illustration.make image={ImageTokens.Illustration("circleQuestion")} />
          <Spacer.make size={Spacing.medium} />
          <Text.make style={Styles.heading}>We&apos;re here to help!</Text.make>
          <Spacer.make size={Spacing.small} />
          <Text.make style={Styles.text}>
            Check out our FAQ page; your answer might already be there for you! Still have questions? Chat with a team
            member today.
          </Text.make>
        </View>
        <Button.make
          actionPriority={0}
          onPress={OutsidePage.open(BuildConfig.settings.professionalsFaqUrl)}
          title="Frequently Asked Questions"
        />
        <Spacer.make size={Spacing.small} />
        <Button.make actionPriority={1} onPress={AppLinks.chatWithSupport} title="Chat With Support" />
      </SafeArea.make>
    </ScreenContainer.make>
  )
}

/**
 * Exported as make, the name under which components are drawn throughout the app, as in
 * Button.make.
 */
export const make = Help
