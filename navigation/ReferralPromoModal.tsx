// The bottom sheet that invites a worker to refer others, with the worker's referral code: the
// freelancer offer shares an invitation with the worker's referral link, the business offer opens the
// business-referral form in the app's web view.
import { Effect } from "effect"
import type * as React from "react"
import { View } from "react-native"
import * as BigIntId from "../foundation/values/BigIntId"
import type { IO } from "../foundation/IO"
import * as NavigationActions from "../foundation/NavigationActions"
import * as OpenEnum from "../foundation/OpenEnum"
import { Platform } from "../foundation/Platform"
import type * as PlatformTypes from "../foundation/Platform"
import * as ShareSheet from "../foundation/device/ShareSheet"
import * as ProfessionalUser from "../domain/user/ProfessionalUser"
import * as AppConstants from "../store/AppConstants"
import * as BottomCard from "../ui/modal/BottomCard"
import * as Button from "../ui/Button"
import * as Color from "../ui/style/Color"
import type * as IconTokens from "../ui/images/Icon"
import * as Illustration from "../ui/images/Illustration"
import * as ImageTokens from "../ui/images/Image"
import * as ModalKit from "../ui/modal/ModalKit"
import * as Spacer from "../ui/Spacer"
import * as Spacing from "../ui/style/Spacing"
import * as Style from "../ui/style/Style"
import * as Text from "../ui/Text"

/**
 * The codes of `Format` come from this list alone: business, the first, is 0 and freelancer, the
 * second, is 1. Keep the order when a format is added, so that the existing codes stay as they
 * are.
 */
const FORMATS = OpenEnum.closed(["business", "freelancer"] as const)

/**
 * Derived from the list, so a name added there also widens this type, and `texts` then fails to
 * compile until it has an entry for the new format.
 */
export type Format = OpenEnum.Of<typeof FORMATS>

/**
 * A value with the same name as the type above; TypeScript keeps the two apart, so one import
 * serves both uses.
 */
export const Format = {
  business: "business",
  freelancer: "freelancer",
  /** business is code 0, freelancer code 1. */
  fromEnum: FORMATS.fromEnum,
  toEnum: FORMATS.toEnum,
} as const

export type Props = {
  /**
   * An effect, so nothing closes until it is run. Both the card's cancel button and the Share
   * button run it. Its error type is `never`, so `share` has no expected failure here that would
   * keep it from going on to the share sheet.
   */
  readonly dismissModal: IO<void, never>
  /**
   * Chooses the texts and also which action the button gets.
   */
  readonly format: Format
  /**
   * Used by the business offer alone, to open the web route.
   */
  readonly navigation: NavigationActions.Navigator
  /**
   * Its `workerId` is shown as the referral code and goes into the address of the business form;
   * the freelancer offer makes its referral link from the whole user.
   */
  readonly user: ProfessionalUser.ProfessionalUser
}

/**
 * The offer is drawn in at most four lines, so a longer text is cut off. The freelancer amount and
 * the fourth shift are also named in `INVITATION`, and the two have to change together.
 */
const texts: Readonly<Record<Format, { readonly title: string; readonly offer: string; readonly button: string }>> = {
  freelancer: {
    title: "Want to earn $100?",
    offer:
      "FOR A LIMITED TIME: Earn $100 when you refer a freelancer to Pelto. The money will hit your account once your referrals completes their fourth shift!",
    button: "Share",
  },
  business: {
    title: "Want to earn some money?",
    offer:
      "Earn up to $500 for referring a business! Get $100 when they post their first shift, and $400 after the fifth.",
    button: "Invite Business",
  },
}

const INVITATION =
  "Join me and thousands of other food and beverage freelancers filling shifts and making extra money when we want! We both get $100 when you complete your fourth shift. Use this link so Pelto knows I referred you: "

/** The invitation: Android's share sheet takes the link inside the message, iOS's beside it. */
export const shareContent = (platform: PlatformTypes.Platform, referralLink: string): ShareSheet.Content =>
  platform === "Android" ? { message: INVITATION + referralLink } : { message: INVITATION, url: referralLink }

/**
 * `container` fills the screen and pushes its content to the lower edge, which makes the card a
 * bottom sheet. In each call the first argument holds the app's own style tokens and the second
 * plain layout values.
 */
export const Styles = {
  container: Style.style({}, { flex: 1, justifyContent: "flexEnd" }),
  title: Style.style({ fontSize: 5, fontWeightToken: "Bold" }),
  image: Style.style({}, { alignSelf: "center" }),
  codeBox: Style.style(
    { borderColor: Color.grey(300), padding: Spacing.small },
    { borderRadius: 8, borderWidth: 1, alignItems: "center" },
  ),
  code: Style.style({ fontWeightToken: "Bold" }),
}

const shareIcon: IconTokens.Small = { _tag: "Button", name: "upload" }
const professionals = ImageTokens.Illustration("professionals")

// The modal goes first, so that the share sheet opens over the screen below it.
const share = (dismissModal: IO<void, never>, user: Props["user"], platform: PlatformTypes.Platform) =>
  Effect.zipRight(
    dismissModal,
    Effect.suspend(() => ShareSheet.share(shareContent(platform, ProfessionalUser.getProfessionalReferralLink(user)))),
  )

/** The business-referral form of the worker's promo code, in the app's web route. */
export const inviteBusiness = (navigation: NavigationActions.Navigator, user: Props["user"]) =>
  NavigationActions.navigate("Web", {
    params: { title: "Invite Business", url: AppConstants.businessReferralFormLink(user.workerId) },
  })(navigation)

/**
 * Both button actions are effects put together while drawing and run only on a press. Share closes
 * the sheet as its first step; the business action does not run `dismissModal` and only navigates.
 * `platform` stands outside `Props` because `modal` below does not pass it and so gets the
 * device's own; a caller that gives one can have the other platform's form of the invitation.
 */
const ReferralPromoModal = ({
  dismissModal,
  format,
  navigation,
  user,
  platform = Platform.get,
}: Props & { readonly platform?: PlatformTypes.Platform }): React.ReactElement => {
  // Needs no fallback, since `texts` must have an entry for each format.
  const text = texts[format]
  return (
    <View style={Styles.container}>
      <BottomCard.make onCancelButtonPress={dismissModal}>
        <Text.make style={Styles.title}>{text.title}</Text.make>
        <Spacer.make size={Spacing.small} />
        <Text.make numberOfLines={4}>{text.offer}</Text.make>
        <Spacer.make size={Spacing.medium} />
        <Illustration.make image={professionals} style={Styles.image} />
        <Spacer.make size={Spacing.medium} />
        <View style={Styles.codeBox}>
          <Text.make numberOfLines={1} style={Styles.code}>
            {`REFERRAL CODE: ${BigIntId.toString(user.workerId)}`}
          </Text.make>
        </View>
        <Spacer.make size={Spacing.medium} />
        {format === "freelancer" ? (
          <Button.make
            actionPriority={0}
            iconLeft={shareIcon}
            onPress={share(dismissModal, user, platform)}
            title={text.button}
          />
        ) : (
          <Button.make actionPriority={0} onPress={inviteBusiness(navigation, user)} title={text.button} />
        )}
      </BottomCard.make>
    </View>
  )
}

/**
 * Importers take the file as a namespace and draw `ReferralPromoModal.make`, as is done here with
 * `Button.make` and `Text.make`.
 */
export const make = ReferralPromoModal

/** The sheet as a modal of its own, drawn with the modal's navigation and dismissal. */
export const modal = (format: Format, user: Props["user"]) =>
  ModalKit.custom((navigation, dismiss) => (
    <ReferralPromoModal dismissModal={dismiss} format={format} navigation={navigation} user={user} />
  ))
