import type * as React from "react"
import type { IO } from "../foundation/IO"
import * as Card from "./Card"
import * as Color from "./style/Color"
import * as SectionTitle from "./SectionTitle"
import * as Spacer from "./Spacer"
import * as Spacing from "./style/Spacing"
import * as Style from "./style/Style"
import * as Text from "./Text"

export type Props = {
  /** The section body. */
  readonly children: React.ReactNode
  readonly header?: string
  /** Handed to the heading; without a `header` there is none to take it. */
  readonly onMoreInfoTap?: IO<unknown, unknown>
  /** A lead-in line between the heading and the body. */
  readonly message?: string
}

export const Styles = {
  headerRow: Style.style({}, { alignItems: "center" }),
  primaryText: Style.style({ color: Color.grey(900) }, {}, { paddingHorizontal: Style.Spacing.small }),
}

/** A page section: a heading, a lead-in line and a card body, laid out in the caller's column. */
const SectionCard = ({ children, header, onMoreInfoTap, message }: Props): React.ReactElement => (
  <>
    {header === undefined ? null : <SectionTitle.make onMoreInfoTap={onMoreInfoTap} title={header} />}
    {message === undefined ? null : (
      <>
        <Text.make style={Styles.primaryText}>{message}</Text.make>
        <Spacer.make size={Spacing.small} />
      </>
    )}
    <Card.make>{children}</Card.make>
    <Spacer.make size={Spacing.medium} />
  </>
)

export const make = SectionCard
