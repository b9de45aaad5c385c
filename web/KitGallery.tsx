// Test builds only: the cards, checklists, gauges, avatars and QR codes of the kit on one page, for a
// browser test to check in a real browser and a person to look over in its screenshot.
import { Effect } from "effect"
import * as React from "react"
import { ScrollView, View } from "react-native"
import { ProgressFraction } from "../foundation/ProgressFraction"
import * as AlertCard from "../ui/AlertCard"
import * as Checklist from "../ui/Checklist"
import * as Checkmark from "../ui/Checkmark"
import * as Color from "../ui/style/Color"
import * as Gauge from "../ui/Gauge"
import * as IconTokens from "../ui/images/Icon"
import * as ImageTokens from "../ui/images/Image"
import * as ImagePickerButtons from "../ui/input/ImagePickerButtons"
import * as InfoRow from "../ui/InfoRow"
import * as ProfileAvatar from "../ui/ProfileAvatar"
import * as QrCode from "../ui/images/QrCode"
import * as QrCodeProps from "../ui/images/QrCodeProps"
import * as SectionCard from "../ui/SectionCard"
import * as Spacer from "../ui/Spacer"
import * as Spacing from "../ui/style/Spacing"
import * as Style from "../ui/style/Style"
import * as Text from "../ui/Text"

/**
 * Both QR codes below encode this one text, so any difference between them on the page comes from
 * their colours, logo and sizing arguments and not from their content.
 */
const REFERRAL_LINK = "https://pelto.example/r/DEMO123"

/**
 * `row` sets children side by side and centres them vertically. It serves both the pair of QR
 * codes and the pair of avatars, so a change to it moves both groups.
 */
const styles = {
  page: Style.style({ backgroundColor: Color.salt, padding: Spacing.medium }),
  row: Style.style({}, { flexDirection: "row", alignItems: "center" }),
}

// A picture the page serves itself, so that the page asks no other host for it.
const pictureAsset = Style.Image.toRequired(ImageTokens.Illustration("professionals"))
/**
 * `toRequired` can give something other than a string, while `imageUrl` is always filled with one
 * here, so the type is checked before the value is used. The same object goes to the avatar and to
 * `getStatusIcon` below, which keeps the icon matched to the picture it stands beside.
 */
const picture = { imageUrl: typeof pictureAsset === "string" ? pictureAsset : "" }

/**
 * Builds one row of the simple checklist. Pressing it runs `Effect.void`, which succeeds and does
 * nothing, so a test can tap a row without leaving the page. The status type is taken from
 * `Checklist.TaskFields`, so a status removed or renamed there fails to compile here instead of
 * drawing an odd row. Leaving out `subtitle` passes it on as undefined, as the "Attend
 * orientation" row does.
 */
const task = (title: string, completionStatus: Checklist.TaskFields["completionStatus"], subtitle?: string) =>
  Checklist.Simple.Item.makeTask({ completionStatus, onPress: Effect.void, title, subtitle })

/**
 * Takes no props and keeps no state: what it passes to the kit is fixed, which keeps screenshots
 * comparable between runs. The values are picked at the edges. The gauges get 15 done of 10
 * required, past full; 1 of 3, which is no whole percentage; and 0 of 0, where a plain division
 * would give NaN. The simple checklist mixes four statuses with a subheading between rows, and the
 * detailed one pairs a complete, an open and a disabled item. `makeProps` is called twice, first
 * with the colours and logo, then with the sizes and text, and its result goes whole to
 * `createElement`.
 */
export function KitGallery() {
  return (
    <ScrollView style={styles.page} testID="KitGallery">
      <SectionCard.make header="Referral code" message="Show this code to a friend">
        <View style={styles.row}>
          <View testID="qr-gradient">
            {React.createElement(
              QrCode.make,
              QrCodeProps.makeProps(
                undefined,
                QrCodeProps.QrCodeColor.Gradient({ firstColor: Color.grey(900), secondColor: Color.brandGreen(500) }),
              )(undefined, undefined, 130, undefined, REFERRAL_LINK),
            )}
          </View>
          <Spacer.make size={Spacing.medium} />
          <View testID="qr-logo">
            {React.createElement(
              QrCode.make,
              QrCodeProps.makeProps(
                Color.white,
                QrCodeProps.QrCodeColor.Solid({ color: Color.charcoal }),
                ImageTokens.Logo("brandMarkCharcoalDarkest"),
                Color.white,
              )(2, 28, 130, undefined, REFERRAL_LINK),
            )}
          </View>
        </View>
      </SectionCard.make>
      <AlertCard.P0.make action={Effect.void}>
        <Text.make>Your account is suspended until Friday.</Text.make>
      </AlertCard.P0.make>
      <Spacer.make size={Spacing.medium} />
      <AlertCard.P1.make>
        <Text.make>Your food handler card expires soon.</Text.make>
      </AlertCard.P1.make>
      <Spacer.make size={Spacing.medium} />
      <AlertCard.P2.make
        authorName="Dana Rivers"
        authorTitle="Ops manager"
        buttonTitle="Read More"
        message="Welcome to Pelto!"
        title="Hello"
      />
      <Spacer.make size={Spacing.medium} />
      <SectionCard.make header="Tasks to Complete" onMoreInfoTap={Effect.void}>
        <Checklist.Simple.make
          items={[
            task("Attend orientation", "complete"),
            task("Food handler card", "error", "Expired"),
            Checklist.Simple.Item.Subheading("After orientation"),
            task("Background check", "blocked", "Starts after orientation"),
            task("Add your availability", "incomplete"),
          ]}
        />
      </SectionCard.make>
      <Checklist.Detailed.make
        disableOnCompletion={false}
        items={[
          {
            title: "Experience",
            description: "Tell us where you worked",
            completedDescription: "Done",
            completionStatus: "complete",
            isDisabled: false,
            isVisible: true,
            onPress: Effect.void,
          },
          {
            title: "Pelquiz",
            description: "Ten questions",
            completionStatus: "incomplete",
            isDisabled: false,
            isVisible: true,
            onPress: Effect.void,
          },
          {
            title: "Push notifications",
            description: "Hear about shifts first",
            completionStatus: "incomplete",
            isDisabled: true,
            isVisible: true,
            onPress: Effect.void,
          },
        ]}
      />
      <Checkmark.WithTitle.make checked onPress={Effect.void} title="I currently work here" />
      <Spacer.make size={Spacing.medium} />
      <Gauge.make gauge={Gauge.GaugeKind.label} progress={ProgressFraction.Fraction({ done: 15, required: 10 })} />
      <Gauge.make
        gauge={Gauge.GaugeKind.icon(IconTokens.Small.Status("circleStar"))}
        progress={ProgressFraction.Percentage({ done: 1, required: 3 })}
        progressColor={Color.brandGreen(600)}
      />
      <Gauge.make gauge={Gauge.GaugeKind.noLabel} progress={ProgressFraction.Fraction({ done: 0, required: 0 })} />
      <Spacer.make size={Spacing.medium} />
      <View style={styles.row}>
        <ProfileAvatar.make size={64} />
        <Spacer.make size={Spacing.large} />
        <View testID="avatar-in-review">
          <ProfileAvatar.make onPress={ProfileAvatar.performIO(Effect.void)} profilePicture={picture} size={64} />
          {ProfileAvatar.Base.getStatusIcon(picture)}
        </View>
      </View>
      <Spacer.make size={Spacing.medium} />
      <InfoRow.make icon={{ _tag: "Shift", name: "location" }} title="Location">
        <Text.make>600 Congress Ave, Austin</Text.make>
      </InfoRow.make>
      <ImagePickerButtons.make
        buttons={["picker", "camera"]}
        onError={() => Effect.void}
        onNextStep={() => Effect.void}
      />
    </ScrollView>
  )
}
