// The card of tips for a video orientation, the first opening the pre-orientation video.
import { Effect } from "effect"
import type * as React from "react"
import { Pressable } from "react-native"
import * as BuildConfig from "../../foundation/BuildConfig"
import * as IOUtils from "../../foundation/IOUtils"
import { LinkTarget } from "../../foundation/device/PlatformLinks"
import * as Card from "../../ui/Card"
import * as Color from "../../ui/style/Color"
import * as IconTokens from "../../ui/images/Icon"
import type * as IconTokensType from "../../ui/images/Icon"
import * as IconImage from "../../ui/images/IconImage"
import * as Row from "../../ui/Row"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"

/**
 * The labels in text and link take flex 1, so they fill the width their icons leave. In the link
 * row this also pushes the chevron to the far edge, and a long label stays within the row.
 */
export const Styles = {
  header: Style.style({ fontSize: 4, fontWeightToken: "Bold" }),
  row: Style.style({}, { alignItems: "center" }),
  text: Style.style({}, { flex: 1 }),
  link: Style.style({ color: Color.brandGreen(500), fontWeightToken: "Bold" }, { flex: 1 }),
}

// A page that cannot be opened leaves the worker on the card.
const openVideo = Effect.ignore(
  LinkTarget.toIO(LinkTarget.Browser(LinkTarget.Browser.Url(BuildConfig.settings.preOrientationVideoUrl))),
)

/**
 * A tip is only read: its row has no press handler, and its dark grey icon sets it apart from the
 * green link row.
 */
const Tip = ({ icon, text }: { readonly icon: IconTokensType.Icon; readonly text: string }): React.ReactElement => (
  <Row.make style={Styles.row}>
    <IconImage.make color={Color.grey(900)} icon={icon} />
    <Spacer.make size={Spacing.small} />
    <Text.make style={Styles.text}>{text}</Text.make>
  </Row.make>
)

/**
 * The Pressable wraps the whole row, so both icons and the label are one target, announced as a
 * link. openVideo is an Effect, a description built once at module load, so the page's address is
 * fixed then, while each press runs it afresh. The handler has to start it explicitly, since an
 * Effect that is merely returned does nothing.
 */
const VirtualOrientationTips = (): React.ReactElement => (
  <Card.make>
    <Text.make style={Styles.header}>Our tips for a successful virtual orientation:</Text.make>
    <Spacer.make size={Spacing.medium} />
    <Pressable accessibilityRole="link" onPress={() => IOUtils.unsafeRunHandledAsync(openVideo)}>
      <Row.make style={Styles.row}>
        <IconImage.make color={Color.brandGreen(500)} icon={IconTokens.Small.Social("youtube")} />
        <Spacer.make size={Spacing.small} />
        <Text.make style={Styles.link}>Watch the Pelto Pre-Orientation Video</Text.make>
        <IconImage.make color={Color.brandGreen(500)} icon={IconTokens.Small.Arrow("chevronRight")} />
      </Row.make>
    </Pressable>
    <Spacer.make size={Spacing.medium} />
    <Tip icon={IconTokens.Small.Button("image")} text="Find a quiet and distraction-free environment" />
    <Spacer.make size={Spacing.medium} />
    <Tip icon={IconTokens.Small.Shift("uniformBullet")} text="Present a freelancer appearance" />
  </Card.make>
)

/**
 * Callers draw the card as a member of the module's namespace, the way Card.make and Row.make are
 * used above.
 */
export const make = VirtualOrientationTips
