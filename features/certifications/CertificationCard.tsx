// One kind of certificate on the certifications list: its picture and name, when it runs out, and
// where it stands. A tap opens the status page for a certificate that needs watching, else the page
// that explains the kind and starts an upload.
import type * as React from "react"
import { View } from "react-native"
import * as DateUtils from "../../foundation/time/DateUtils"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as CertificationType from "../../domain/profile/CertificationType"
import type * as WorkerCertification from "../../domain/profile/WorkerCertification"
import * as Button from "../../ui/Button"
import * as Card from "../../ui/Card"
import * as Color from "../../ui/style/Color"
import * as IconTokens from "../../ui/images/Icon"
import * as IconImage from "../../ui/images/IconImage"
import * as ImageTokens from "../../ui/images/Image"
import * as Illustration from "../../ui/images/Illustration"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"

/**
 * Undefined means there is no certificate of this kind to show; the helpers below treat that as a
 * state of its own.
 */
type Entry = WorkerCertification.WithStatus | undefined

export const Styles = {
  card: Style.style({}, { flexGrow: 0, flexShrink: 0, flexBasis: "auto", alignItems: "center" }),
  image: Style.style({}, { resizeMode: "contain", height: 70 }, { width: 70 }),
  name: Style.style({ fontSize: 4, fontWeightToken: "Bold" }, { textAlign: "center" }),
  expiry: Style.style({ color: Color.grey(500) }, { textAlign: "center" }),
  statusRow: Style.style({}, { flexDirection: "row", alignItems: "center" }),
  // A function, unlike its neighbours, because the colour depends on the status.
  statusText: (tint: Color.Color) => Style.style({ color: tint, fontWeightToken: "SemiBold" }),
}

/**
 * Food is the fallback as well as its own picture: an unknown kind such as { _tag: "Unknown",
 * value: "FORKLIFT" } is not equal to "Alcohol" and so gets "foodHandlers".
 */
export const getImage = (type: CertificationType.CertificationType): ImageTokens.IllustrationName =>
  type === "Alcohol" ? "alcoholCertification" : "foodHandlers"

export type StatusStyle = {
  readonly icon: IconTokens.Icon
  readonly tintColor: Color.Color
  readonly statusText: string
}

/**
 * Maps a missing certificate or a status to icon, colour and words. The switch has no default, so
 * under strict null checks a new status without a case is a type error here instead of a blank row
 * on the card.
 */
export const getStatusStyle = (entry: Entry): StatusStyle => {
  // Expired, expiring soon and rejected share the alert icon and the red tint and differ only in
  // their words.
  const attention = (statusText: string): StatusStyle => ({
    icon: IconTokens.Small.Ungrouped("alertCircle"),
    tintColor: Color.red(600),
    statusText,
  })
  // The optional chaining folds a missing entry into the undefined case, so one switch covers it
  // together with the statuses.
  switch (entry?.status) {
    // A missing certificate is red like the alerts but carries a question mark, so it does not go
    // through attention.
    case undefined:
      return {
        icon: IconTokens.Small.Status("questionCircle"),
        tintColor: Color.red(600),
        statusText: "Certification Missing",
      }
    case "Approved":
      return {
        icon: IconTokens.Small.Status("circleChecked"),
        tintColor: Color.brandGreen(500),
        statusText: "Certification Approved",
      }
    case "Expired":
      return attention("Expired")
    case "ExpiringSoon":
      return attention("Expiring Soon")
    case "Pending":
      return {
        icon: IconTokens.Small.Status("circleMoreHorizontal"),
        tintColor: Color.grey(900),
        statusText: "Pending Approval",
      }
    case "Rejected":
      return attention("Attention Required")
  }
}

/** The line under the name: when the certificate runs out, or what the worker is to do. */
export const getExpirationText = (entry: Entry): string => {
  // Returning here narrows the type, which the destructuring below needs.
  if (entry === undefined) return "Tap to Upload"
  const { certification, status } = entry
  // The date matters just for a certificate that still counts; expired and rejected ones fall
  // through to the upload prompt whatever their expiry says. The day is the one in the device's
  // zone: an expiry of 2027-06-30T23:59:59.999Z prints 6/30/2027 in UTC and 7/1/2027 in Tokyo.
  if (status === "Approved" || status === "ExpiringSoon")
    return certification.expiration._tag === "expiresOn"
      ? `Expires: ${DateUtils.formatDate(DateUtils.Format.date)(certification.expiration.date)}`
      : "No Expiration"
  // Pending gives an empty string because the worker has nothing to do. What remains is expired or
  // rejected, where a new upload is wanted.
  return status === "Pending" ? "" : "Tap to Upload"
}

/** The route a tap opens: the status page for a certificate to watch, the kind's page otherwise. */
export const getNextScreen = (entry: Entry): "CertificationStatus" | "CertificationsDefined" =>
  entry === undefined || entry.status === "Approved" ? "CertificationsDefined" : "CertificationStatus"

/**
 * Takes the kind and the navigator first and the entry last, then returns the navigation for a
 * press. Both routes get the same params: the key of the upload screen and that of the screen to
 * finish on, so the flow comes back to the certifications list.
 */
export const navigateToNextScreen =
  (certificationType: CertificationType.CertificationType, navigation: NavigationActions.Navigator) => (entry: Entry) =>
    NavigationActions.navigate(getNextScreen(entry), {
      params: { certificationType, uploadScreenKey: "UploadCertification", finishedScreenKey: "Certifications" },
    })(navigation)

/**
 * The icon and the words take their tint from a single getStatusStyle result, so the two cannot
 * disagree in colour.
 */
export const getStatusComponent = (entry: Entry): React.ReactElement => {
  const { icon, tintColor, statusText } = getStatusStyle(entry)
  return (
    <View style={Styles.statusRow}>
      <IconImage.make color={tintColor} icon={icon} size={1} />
      <Spacer.make size={Spacing.xSmall} />
      <Text.make style={Styles.statusText(tintColor)}>{statusText}</Text.make>
    </View>
  )
}

export type Props = {
  readonly certificationType: CertificationType.CertificationType
  /**
   * Required although it may be undefined, so a caller has to say outright that the certificate is
   * missing.
   */
  readonly certificationWithStatus: Entry
  readonly navigation: NavigationActions.Navigator
}

/**
 * The press is bound to the entry of the current render, so a changed status changes the route as
 * well as the text. The button wraps the whole card, which makes any spot on it a target. The
 * expiry text is drawn even when empty, as for a pending certificate, so the spacers around it
 * stay.
 */
const CertificationCard = ({ certificationType, certificationWithStatus, navigation }: Props): React.ReactElement => {
  const name = CertificationType.getName(certificationType)
  return (
    <Button.Base.make onPress={navigateToNextScreen(certificationType, navigation)(certificationWithStatus)}>
      <Card.make style={Styles.card}>
        <Illustration.make image={ImageTokens.Illustration(getImage(certificationType))} style={Styles.image} />
        <Spacer.make size={Spacing.small} />
        <Text.make numberOfLines={2} style={Styles.name}>
          {name}
        </Text.make>
        <Spacer.make size={Spacing.xSmall} />
        <Text.make style={Styles.expiry}>{getExpirationText(certificationWithStatus)}</Text.make>
        <Spacer.make size={Spacing.xSmall} />
        {getStatusComponent(certificationWithStatus)}
      </Card.make>
    </Button.Base.make>
  )
}

export const make = CertificationCard
