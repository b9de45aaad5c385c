// The celebration right after the onboarding started: the rest of the steps wait on the home
// screen, and "Got It" drops the whole onboarding path. Nothing waits for the animations.
import type * as React from "react"
import { View } from "react-native"
import * as NavigationActions from "../../foundation/NavigationActions"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as Button from "../../ui/Button"
import * as Color from "../../ui/style/Color"
import * as ConfettiImage from "../../ui/Confetti"
import * as EntryAnimation from "../../ui/EntryAnimation"
import * as ImageTokens from "../../ui/images/Image"
import * as Illustration from "../../ui/images/Illustration"
import * as SafeArea from "../../ui/screen/SafeArea"
import * as ScreenLayout from "../../ui/screen/ScreenLayout"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"

/**
 * The screen style drops the horizontal margin so the confetti layer can reach the side edges, and
 * `insetContainer` and `insetComponent` give the message and the button their own side space back.
 * `confettiContainer` is absolute, so it takes no room in the layout, and its negative `zIndex`
 * keeps it behind the message. The two `flex: 1` styles belong together: the outer one takes the
 * free height and the inner one centres the message in it.
 */
export const Styles = {
  screen: Style.style({}, { marginHorizontal: 0 }),
  insetContainer: Style.style({}, { flex: 1 }, { paddingHorizontal: Style.Spacing.xLarge }),
  confettiContainer: Style.style(
    {},
    { left: 0, height: "100%", alignItems: "center", justifyContent: "center" },
    { position: "absolute", top: 0, width: "100%", zIndex: -10 },
  ),
  messageContainer: Style.style({}, { flex: 1, justifyContent: "center", overflow: "hidden" }),
  imageMain: Style.style({}, { alignItems: "center" }),
  title: Style.style({ fontSize: 6, fontWeightToken: "Bold", color: Color.grey(900) }, { textAlign: "center" }),
  message: Style.style({ fontWeightToken: "SemiBold" }, { textAlign: "center" }),
  insetComponent: Style.style({}, { marginHorizontal: Style.Spacing.medium }),
}

// Each text keeps to its two lines: on a narrow phone a line that does not fit shrinks rather than wraps.
const MINIMUM_FONT_SCALE = 0.75

/** One confetti image: the celebrating screens' shared piece. */
export const Confetti = ConfettiImage

/**
 * The delays form one sequence. The picture and the texts start at 300; the picture's fade ends at
 * 600 (300 + 300), just when both confetti pieces begin to fall, and those finish at 1600 (600 +
 * 1000). The picture sits in two nested animations because each wrapper plays one: the outer fades
 * it in while the inner runs "tada" until 2300. Both texts carry their own line break, so they
 * already use up `numberOfLines={2}`; longer wording has to shrink. The button is outside every
 * animation wrapper.
 */
const W2OnboardingSuccess = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <ScreenLayout.make contentContainerStyle={Styles.screen} headerSpacing={Spacing.small}>
    <View style={Styles.confettiContainer}>
      <Confetti.make
        animation="fadeInDown"
        delay={600}
        duration={1000}
        left={-25}
        source={ImageTokens.Illustration("confettiLeft")}
        top={-15}
      />
      <Confetti.make
        animation="fadeInDown"
        delay={600}
        duration={1000}
        right={-15}
        source={ImageTokens.Illustration("confettiRight")}
        top={0}
      />
    </View>
    <SafeArea.make edges={["top"]} style={Styles.insetContainer}>
      <View style={Styles.messageContainer}>
        <EntryAnimation.make animation="fadeInUp" delay={300} duration={300} style={Styles.imageMain}>
          <EntryAnimation.make animation="tada" delay={300} duration={2000}>
            <Illustration.make image={ImageTokens.Illustration("congrats")} />
          </EntryAnimation.make>
        </EntryAnimation.make>
        <Spacer.make size={Spacing.small} />
        <EntryAnimation.make animation="zoomIn" delay={300} duration={400}>
          <Text.make minimumFontScale={MINIMUM_FONT_SCALE} numberOfLines={2} style={Styles.title}>
            {"Success!\nFirst step complete"}
          </Text.make>
          <Spacer.make size={Spacing.large} />
          <Text.make minimumFontScale={MINIMUM_FONT_SCALE} numberOfLines={2} style={Styles.message}>
            {"Follow the simple next steps on the\nhome screen to finish your onboarding."}
          </Text.make>
        </EntryAnimation.make>
      </View>
    </SafeArea.make>
    <SafeArea.make edges={["bottom"]}>
      <Spacer.make size={Spacing.small} />
      <Button.make
        actionPriority={0}
        onPress={NavigationActions.popToTop(navigation)}
        style={Styles.insetComponent}
        title="Got It"
      />
      <Spacer.make size={Spacing.medium} />
    </SafeArea.make>
  </ScreenLayout.make>
)

/**
 * Callers import the module as a namespace and render `W2OnboardingSuccess.make`, so this export
 * name is part of how the screen is used.
 */
export const make = W2OnboardingSuccess
