/*
 * Turns an icon, a title and an effect into one pressable row. The effect goes to the button as it
 * was given, and the icon style decides only whether a tint is passed along with the icon. The row
 * keeps no state, so its props alone settle what it shows.
 */
import type * as React from "react"
import type { IO } from "../foundation/IO"
import * as Button from "../ui/Button"
import * as CapsuleView from "../ui/CapsuleView"
import * as Color from "../ui/style/Color"
import type * as IconTokens from "../ui/images/Icon"
import * as IconImage from "../ui/images/IconImage"
import * as Spacer from "../ui/Spacer"
import * as Spacing from "../ui/style/Spacing"
import * as Style from "../ui/style/Style"
import * as SingleLineText from "./header/SingleLineText"

/** 0 tints the icon grey 900; 1 leaves a badge in its own colours. */
export type IconStyle = 0 | 1

export type Props = {
  readonly icon: IconTokens.Icon
  /**
   * Left out, it counts as 0, so an entry that names no style gets the grey tint.
   */
  readonly iconStyle?: IconStyle
  readonly onPress: IO<unknown, unknown>
  readonly title: string
}

/**
 * `aspectRatio: 1` keeps the icon's frame square, and `flex: 1` gives the title the width left
 * beside it.
 */
export const Styles = {
  container: Style.style({}, { flexDirection: "row", alignItems: "center" }, { paddingVertical: Style.Spacing.small }),
  iconContainer: Style.style({}, { aspectRatio: 1 }, { paddingHorizontal: 4, paddingVertical: 4 }),
  title: Style.style({ color: Color.grey(900), fontSize: 4, fontWeightToken: "SemiBold" }, { flex: 1 }),
}

/**
 * The same for each row, whether its icon comes from the `Small` or the `Large` tokens.
 */
const ICON_SIZE: IconTokens.Size = 1

/** One entry of the drawer menu: a round-framed icon and a one-line title. */
const DrawerMenuItem = ({ icon, iconStyle = 0, onPress, title }: Props): React.ReactElement => (
  <Button.Base.make onPress={onPress} style={Styles.container}>
    <CapsuleView.make style={Styles.iconContainer}>
      <IconImage.make icon={icon} size={ICON_SIZE} {...(iconStyle === 0 ? { color: Color.grey(900) } : {})} />
    </CapsuleView.make>
    <Spacer.make size={Spacing.small} />
    <SingleLineText.make style={Styles.title}>{title}</SingleLineText.make>
  </Button.Base.make>
)

export const make = DrawerMenuItem
