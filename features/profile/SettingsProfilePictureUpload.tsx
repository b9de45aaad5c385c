// Changing the headshot from the settings or the home tasks: the tips for a good picture over the
// uploader, and a card that tells of the review before the worker goes back where they came from.
import type * as React from "react"
import { View } from "react-native"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import { Store } from "../../store/Store"
import * as Color from "../../ui/style/Color"
import * as ImageTokens from "../../ui/images/Image"
import * as Illustration from "../../ui/images/Illustration"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as ModalKit from "../../ui/modal/ModalKit"
import * as SafeArea from "../../ui/screen/SafeArea"
import * as ScreenContainer from "../../ui/screen/ScreenContainer"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import * as ProfilePictureUploader from "./ProfilePictureUploader"

/**
 * The lines double as React keys in the tip row, so no two in one list may be the same.
 */
const DOS = [
  "Look professional and clean.",
  "Stand in front of a plain background.",
  "Wear shift attire, if possible.",
  "Smile! ",
  "Take a photo from shoulders up.",
]

const DONTS = [
  "Wear a hat.",
  "Use a photo with multiple people.",
  "Take a photo your mom would be disappointed in (inappropriate).",
  "Stand in front of a busy background.",
]

/** "Continue" closes the card, then leaves for the screen the upload was started from. */
const uploadSuccessModal = (
  navigation: NavigationActions.Navigator,
  finishedScreenKey: NavigationActions.RouteWithoutParams,
): ModalContent.ModalContent =>
  ModalKit.messageCard({
    title: "Upload Success!",
    message:
      "Thanks for uploading your profile picture! It may take up to 2 business days for your profile picture to be approved.",
    onButtonPress: NavigationActions.navigate(finishedScreenKey)(navigation),
  })

/**
 * `tipTexts` takes the width beside the 60 by 60 image, so long tips wrap there and do not run off
 * the row. The footer has its own side padding because it is handed to the scroll container as a
 * separate component, apart from the page's content.
 */
export const Styles = {
  heading: Style.style({ fontSize: 7, fontWeightToken: "Bold" }),
  bold: Style.style({ fontWeightToken: "Bold" }),
  tipRow: Style.style({}, { flexDirection: "row" }),
  tipImage: Style.style({}, { height: 60, marginRight: Style.Spacing.medium }, { width: 60 }),
  tipTexts: Style.style({}, { flex: 1 }),
  tipLine: Style.style({ color: Color.grey(500) }),
  footer: Style.style({}, {}, { paddingHorizontal: Style.Spacing.medium }),
}

/**
 * Used for both lists: an illustration on the left, the bold heading with one text per line on the
 * right. An empty list would leave the heading standing alone.
 */
const TipRow = ({
  illustration,
  heading,
  lines,
}: {
  readonly illustration: ImageTokens.IllustrationName
  readonly heading: string
  readonly lines: ReadonlyArray<string>
}): React.ReactElement => (
  <View style={Styles.tipRow}>
    <Illustration.make image={ImageTokens.Illustration(illustration)} style={Styles.tipImage} />
    <View style={Styles.tipTexts}>
      <Text.make style={Styles.bold}>{heading}</Text.make>
      {lines.map((line) => (
        // The tip "Smile! " keeps its blank.
        <Text.make autoTrimming={false} key={line} style={Styles.tipLine}>
          {line}
        </Text.make>
      ))}
    </View>
  </View>
)

/**
 * The screen's props plus `showModal`, so the body can be rendered with a stand-alone function in
 * place of the one bound to the store.
 */
export type PresentationProps = NavigatorTypes.Props & {
  /**
   * Limited to routes without parameters, because the card's button navigates with the key and
   * nothing else.
   */
  readonly finishedScreenKey: NavigationActions.RouteWithoutParams
  readonly showModal: ProfilePictureUploader.DispatchProps["showModal"]
}

/**
 * Ties the steps together: the uploader receives, as `onNext`, the value that shows the success
 * card, and the card's button carries the navigation to the finishing screen. The worker therefore
 * does not leave until the card is answered. The uploader sits in the sticky footer, so it stays
 * in reach while the tips scroll.
 */
const Body = ({ finishedScreenKey, navigation, showModal }: PresentationProps): React.ReactElement => (
  <ScreenContainer.Scroll.make
    stickyFooterComponent={
      <SafeArea.make edges={["bottom"]} style={Styles.footer}>
        <ProfilePictureUploader.make onNext={showModal(uploadSuccessModal(navigation, finishedScreenKey))} />
      </SafeArea.make>
    }
  >
    <Text.make style={Styles.heading}>It&apos;s your time to shine!</Text.make>
    <Spacer.make size={Spacing.small} />
    <Text.make>Upload your headshot and help Shift Managers recognize you as soon as you walk in.</Text.make>
    <Spacer.make size={Spacing.medium} />
    <Text.make style={Styles.bold}>A few pelto tips to success:</Text.make>
    <Spacer.make size={Spacing.medium} />
    <TipRow heading="Do's" illustration="attire" lines={DOS} />
    <Spacer.make size={Spacing.medium} />
    <TipRow heading="Don'ts" illustration="personX" lines={DONTS} />
  </ScreenContainer.Scroll.make>
)

/**
 * Gives access to the body without the store and the session container, and to the success card
 * without going through an upload.
 */
export const Presentation = { make: Body, Modals: { uploadSuccessModal } }

/**
 * Passed on from the uploader unchanged, so this screen and the uploader bind the same actions; a
 * change to the uploader's mapping reaches this screen too.
 */
export const { mapStateToProps, mapDispatchToProps } = ProfilePictureUploader

export type Props = NavigatorTypes.Props & { readonly finishedScreenKey: NavigationActions.RouteWithoutParams }

/**
 * Binds the store and leaves the drawing to the body. The container's render function takes no
 * argument: the user it offers is not needed here, but the body still renders inside it.
 */
const SettingsProfilePictureUpload = ({ finishedScreenKey, navigation }: Props): React.ReactElement => {
  // `showModal` is the one bound action picked here. The hook stands outside the render function
  // below, since React hooks may not be called from such a callback.
  const { showModal } = Store.useBindDispatch(mapDispatchToProps)
  return (
    <AuthenticatedUserContainer.make>
      {() => <Body finishedScreenKey={finishedScreenKey} navigation={navigation} showModal={showModal} />}
    </AuthenticatedUserContainer.make>
  )
}

export const make = SettingsProfilePictureUpload
