// What to wear to a shift: the dress code's picture, name and description, the shift's own notes and
// the accessories to bring.
import type { SortedSet } from "effect"
import type * as React from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import * as StringUtils from "../foundation/StringUtils"
import * as DressCode from "../domain/shift/DressCode"
import type * as Shift from "../domain/shift/Shift"
import * as ShiftAccessory from "../domain/shift/ShiftAccessory"
import * as ShiftTypeAccessory from "../domain/shift/ShiftTypeAccessory"
import * as Illustration from "../ui/images/Illustration"
import * as InfoRow from "../ui/InfoRow"
import * as Row from "../ui/Row"
import * as Spacer from "../ui/Spacer"
import * as Spacing from "../ui/style/Spacing"
import * as Style from "../ui/style/Style"
import * as Text from "../ui/Text"

/**
 * What both forms of the section take; they differ only in the kind of accessory set added to it.
 */
type BaseProps = {
  readonly dressCode: DressCode.DressCode
  /** Passed always; none when the shift has no notes. */
  readonly attireNotes: string | undefined
  /** False by default; true leaves out the "Attire" heading. */
  readonly hideTitle?: boolean
  readonly style?: StyleProp<ViewStyle>
}

export type ForShiftTypeAccessoriesProps = BaseProps & {
  readonly attireAccessories: SortedSet.SortedSet<ShiftTypeAccessory.ShiftTypeAccessory>
}

/**
 * Takes the accessories as the shift records them; they are turned into a set of types before the
 * view sees them.
 */
export type Props = BaseProps & { readonly attireAccessories: SortedSet.SortedSet<ShiftAccessory.ShiftAccessory> }

/**
 * The picture keeps its 50 by 50 size because it may not shrink, and the text column takes the
 * rest of the row, so a long description wraps instead of squeezing the picture.
 */
const ForShiftTypeAccessoriesStyles = {
  image: Style.style({}, { height: 50, flexShrink: 0 }, { width: 50 }),
  textContainer: Style.style({}, { flex: 1 }),
  title: Style.style({ fontWeightToken: "Bold" }),
}

const Styles = ForShiftTypeAccessoriesStyles

/**
 * Both forms end in this view. Each optional block brings its own spacer above it, so a block that
 * is left out leaves no gap behind.
 */
const ForShiftTypeAccessoriesView = ({
  dressCode,
  attireNotes,
  attireAccessories,
  hideTitle = false,
  style,
}: ForShiftTypeAccessoriesProps): React.ReactElement => {
  // Undefined for a code that has no description, such as an unknown one; the row then shows its
  // title alone.
  const description = DressCode.getDescription(dressCode)
  // A set orders its accessories by id.
  const accessories = Array.from(attireAccessories, ShiftTypeAccessory.toString)
  // Notes are dropped both when undefined and when `isEmpty` holds, which the tests expect of a
  // text of two spaces. The accessories become one line joined by commas, and an empty set drops
  // its title too.
  return (
    <View style={style}>
      {hideTitle ? null : (
        <>
          <Text.make style={Styles.title}>Attire</Text.make>
          <Spacer.make size={Spacing.medium} />
        </>
      )}
      <Row.make>
        <Illustration.make image={Style.Image.Illustration.Attire(dressCode)} style={Styles.image} />
        <Spacer.make size={Spacing.medium} />
        <View style={Styles.textContainer}>
          <InfoRow.make title={DressCode.toString(dressCode)}>
            {description === undefined ? null : <Text.make>{description}</Text.make>}
          </InfoRow.make>
          {attireNotes === undefined || StringUtils.isEmpty(attireNotes) ? null : (
            <>
              <Spacer.make size={Spacing.small} />
              <Text.make>{attireNotes}</Text.make>
            </>
          )}
          {accessories.length === 0 ? null : (
            <>
              <Spacer.make size={Spacing.medium} />
              <InfoRow.make title="Accessories">
                <Text.make>{accessories.join(", ")}</Text.make>
              </InfoRow.make>
            </>
          )}
        </View>
      </Row.make>
    </View>
  )
}

/**
 * For callers that already hold accessory types and so need no conversion.
 */
export const ForShiftTypeAccessories = { make: ForShiftTypeAccessoriesView, Styles: ForShiftTypeAccessoriesStyles }

/** Two of the shift's accessories naming the same one count once. */
const AttireSection = ({ attireAccessories, ...rest }: Props): React.ReactElement => (
  <ForShiftTypeAccessoriesView
    {...rest}
    attireAccessories={ShiftAccessory.toShiftTypeAccessorySet(attireAccessories)}
  />
)

export const make = AttireSection

export type ForShiftProps = {
  readonly shift: Pick<Shift.Shift, "attireAccessories" | "attireNotes" | "dressCode">
  readonly style?: StyleProp<ViewStyle>
}

/** What to wear to a shift as its record has it. */
export const ForShift = {
  // Calls `make` as a plain function, so a hook added to `AttireSection` would run as part of this
  // component. `hideTitle` is not passed, so the heading always shows here.
  make: ({ shift, style }: ForShiftProps): React.ReactElement =>
    make({
      attireAccessories: shift.attireAccessories,
      attireNotes: shift.attireNotes,
      dressCode: shift.dressCode,
      style,
    }),
}
