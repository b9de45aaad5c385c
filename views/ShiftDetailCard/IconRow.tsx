/*
 * Lays out an icon, a small gap and any content in one vertically centred row, giving the date,
 * time and location parts a common look.
 */
import type * as React from "react"
import * as Color from "../../ui/style/Color"
import type * as IconTokens from "../../ui/images/Icon"
import * as IconImage from "../../ui/images/IconImage"
import * as Row from "../../ui/Row"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"

/**
 * The content is any node, so a caller can pass a single line of text or a stacked column, as the
 * location does.
 */
export type Props = { readonly icon: IconTokens.Icon; readonly children: React.ReactNode }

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
