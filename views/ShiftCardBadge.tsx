// A small icon-and-title badge that keeps its own width, such as the card's call to join a waitlist.
import type * as React from "react"
import * as Color from "../ui/style/Color"
import * as IconTokens from "../ui/images/Icon"
import * as IconImage from "../ui/images/IconImage"
import * as Row from "../ui/Row"
import * as Spacer from "../ui/Spacer"
import * as Spacing from "../ui/style/Spacing"
import * as Style from "../ui/style/Style"
import * as Text from "../ui/Text"
import type * as Typography from "../ui/style/Typography"

export type Props = {
  readonly title: string
  readonly icon: IconTokens.Icon
  readonly iconAndTextColor: Color.Color
  readonly fontSize: Typography.Size
  readonly backgroundColor: Color.Color
  /** Points, for both sides of the icon's square. */
  readonly sizeOfIcon: number
}

export const Styles = {
  container: (backgroundColor: Color.Color) =>
    Style.style(
      { backgroundColor },
      { alignItems: "center", alignSelf: "flexStart", borderRadius: 4 },
      { paddingHorizontal: Style.Spacing.small, paddingVertical: Style.Spacing.xSmall },
    ),
  title: (color: Color.Color, fontSize: Typography.Size) =>
    Style.style({ color, fontSize, fontWeightToken: "SemiBold" }),
  iconSize: (size: number) => Style.style({}, { height: size }, { width: size }),
}

const ShiftCardBadge = ({
  title,
  icon,
  iconAndTextColor,
  fontSize,
  backgroundColor,
  sizeOfIcon,
}: Props): React.ReactElement => (
  <Row.make style={Styles.container(backgroundColor)}>
    <IconImage.make color={iconAndTextColor} icon={icon} style={Styles.iconSize(sizeOfIcon)} />
    <Spacer.make size={Spacing.xSmall} />
    <Text.make style={Styles.title(iconAndTextColor, fontSize)}>{title}</Text.make>
  </Row.make>
)

export const make = ShiftCardBadge

// The brand's green one shade darker than its own 500, the nearest that reads at AA on the light green.
const WaitlistBadge = (): React.ReactElement => (
  <ShiftCardBadge
    backgroundColor={Color.brandGreen(50)}
    fontSize={3}
    icon={IconTokens.Small.Button("time")}
    iconAndTextColor={Color.brandGreen(600)}
    sizeOfIcon={18}
    title="Join the waitlist!"
  />
)

/** The call to join the waitlist of a full shift, on its card and on its invite. */
export const Waitlist = { make: WaitlistBadge }
