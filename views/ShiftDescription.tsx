// What the work of a shift is: the description and its duties, then what it asks of the worker.
import type { SortedSet } from "effect"
import type * as React from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import * as Responsibility from "../domain/shift/Responsibility"
import type * as Shift from "../domain/shift/Shift"
import * as ShiftRequirement from "../domain/shift/ShiftRequirement"
import * as Divider from "../ui/Divider"
import * as InfoRow from "../ui/InfoRow"
import * as Render from "../ui/Render"
import * as Spacer from "../ui/Spacer"
import * as Spacing from "../ui/style/Spacing"
import * as Style from "../ui/style/Style"
import * as Text from "../ui/Text"

export type Props = {
  readonly description: string
  readonly shiftResponsibilities: ReadonlyArray<Responsibility.Responsibility>
  /** The standard requirements, and the marker that says the custom ones apply. */
  readonly checkedRequirements: SortedSet.SortedSet<ShiftRequirement.Name>
  readonly customRequirements: ReadonlyArray<ShiftRequirement.Custom>
  readonly style?: StyleProp<ViewStyle>
}

export const Styles = {
  mediumText: Style.style({ fontSize: 3 }),
  title: Style.style({ fontWeightToken: "Bold" }),
}

/** The requirement lines: the standard names in the set's order, then the custom texts if the set says so. */
export const requirementLines = (
  checkedRequirements: Iterable<ShiftRequirement.Name>,
  customRequirements: ReadonlyArray<ShiftRequirement.Custom>,
): ReadonlyArray<string> => {
  const names = Array.from(checkedRequirements)
  const standard = names.filter(ShiftRequirement.Name.rejectCustom).map(ShiftRequirement.Name.toString)
  return names.some(ShiftRequirement.Name.checkForCustom)
    ? [...standard, ...customRequirements.map(ShiftRequirement.Custom.toString)]
    : standard
}

// Lines of the same text are drawn apart: their place in the list keys them.
const Bullets = ({ lines }: { readonly lines: ReadonlyArray<string> }): React.ReactNode => (
  <Render.A.make items={lines.map((line, place) => [line, place] as const)} itemToKey={([, place]) => String(place)}>
    {([line]) => <Text.BulletedListItem.make textStyle={Styles.mediumText}>{line}</Text.BulletedListItem.make>}
  </Render.A.make>
)

const ShiftDescription = ({
  description,
  shiftResponsibilities,
  checkedRequirements,
  customRequirements,
  style,
}: Props): React.ReactElement => {
  const hasRequirements = Array.from(checkedRequirements).length > 0
  return (
    <View style={style}>
      <InfoRow.make title="Shift Description" titleStyle={Styles.title}>
        <Spacer.make size={Spacing.small} />
        <Text.make style={Styles.mediumText}>{description}</Text.make>
        <Spacer.make size={Spacing.small} />
        <Bullets lines={shiftResponsibilities.map(Responsibility.toString)} />
      </InfoRow.make>
      {hasRequirements ? (
        <>
          <Spacer.make size={Spacing.medium} />
          <Divider.make />
          <Spacer.make size={Spacing.medium} />
          <InfoRow.make title="Requirements" titleStyle={Styles.title}>
            <Spacer.make size={Spacing.small} />
          </InfoRow.make>
          <Bullets lines={requirementLines(checkedRequirements, customRequirements)} />
        </>
      ) : null}
    </View>
  )
}

export const make = ShiftDescription

export type ForShiftProps = {
  readonly shift: Pick<Shift.Shift, "description" | "shiftRequirements" | "shiftResponsibilities">
  readonly style?: StyleProp<ViewStyle>
}

/** The work of a shift as its record has it. */
export const ForShift = {
  make: ({ shift, style }: ForShiftProps): React.ReactElement =>
    make({
      checkedRequirements: shift.shiftRequirements.checkedRequirements,
      customRequirements: shift.shiftRequirements.customRequirements,
      description: shift.description,
      shiftResponsibilities: shift.shiftResponsibilities,
      style,
    }),
}
