/*
 * Sets an icon beside the caller's children in one row, with a fixed small gap between them; the
 * icon's colour and size are the same for every caller.
 */
import type * as React from "react"
import * as Color from "../../../ui/Color"
import type * as IconTokens from "../../../ui/Icon"
import * as IconImage from "../../../ui/IconImage"
import * as Row from "../../../ui/Row"
import * as Spacer from "../../../ui/Spacer"
import * as Spacing from "../../../ui/Spacing"
import * as Style from "../../../ui/Style"

export type Props = { readonly icon: IconTokens.Icon; readonly children: React.ReactNode }

/**
 * Centring keeps the icon level with the middle of taller children.
 */
export const Styles = { container: Style.style({}, { alignItems: "center" }) }

/** A small grey icon and what it stands for. */
const IconRow = ({ icon, children }: Props): React.ReactElement => (
  <Row.make style={Styles.container}>
    <IconImage.make color={Color.grey(600)} icon={icon} size={2} />
    <Spacer.make size={Spacing.small} />
    {children}
  </Row.make>
)

export const make = IconRow
