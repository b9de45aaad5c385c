// A horizontal row of milestones: a circle per milestone joined by connectors, the labels under them.
// A milestone is completed when it says so, next when it is the first or follows a completed one, and
// pending otherwise; a disabled stepper draws every circle grey but still marks the completed ones.
import type * as React from "react"
import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"
import * as Color from "../../ui/style/Color"
import * as IconTokens from "../../ui/images/Icon"
import * as IconImage from "../../ui/images/IconImage"
import * as Row from "../../ui/Row"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"

export type Milestone = {
  readonly completed: boolean
  readonly icon: IconTokens.Small
  readonly keyTitle: string
}

export type MilestoneState = "disabled" | "completed" | "next" | "pending"

/** How one circle is drawn; a disabled stepper overrides whatever the milestone has reached. */
export const stateOf = (disabled: boolean, milestone: Milestone, isPreviousStepCompleted: boolean): MilestoneState => {
  if (disabled) return "disabled"
  if (milestone.completed) return "completed"
  return isPreviousStepCompleted ? "next" : "pending"
}

const COLOURS: Record<
  MilestoneState,
  { readonly fill: Color.Color; readonly border: Color.Color; readonly icon: Color.Color }
> = {
  disabled: { fill: Color.grey(100), border: Color.grey(100), icon: Color.grey(400) },
  completed: { fill: Color.brandGreen(500), border: Color.brandGreen(500), icon: Color.white },
  next: { fill: Color.white, border: Color.brandGreen(500), icon: Color.brandGreen(500) },
  pending: { fill: Color.white, border: Color.grey(200), icon: Color.grey(400) },
}

const SIZE = 32

const IconStyles = {
  circle: (state: MilestoneState): ViewStyle =>
    Style.style(
      { backgroundColor: COLOURS[state].fill, borderColor: COLOURS[state].border },
      { height: SIZE, borderRadius: SIZE / 2, borderWidth: 2, alignItems: "center", justifyContent: "center" },
      { width: SIZE },
    ),
  icon: Style.style({}, { height: 18 }, { width: 18 }),
  connector: (green: boolean): ViewStyle =>
    Style.style({ backgroundColor: green ? Color.brandGreen(500) : Color.grey(200) }, { height: 5, flex: 1 }),
}

export type MilestoneIconProps = {
  readonly disabled: boolean
  readonly index: number
  readonly isPreviousStepCompleted: boolean
  readonly milestone: Milestone
  readonly numberOfMilestones: number
}

const MilestoneIconView = ({
  disabled,
  index,
  isPreviousStepCompleted,
  milestone,
  numberOfMilestones,
}: MilestoneIconProps): React.ReactElement => {
  const state = stateOf(disabled, milestone, isPreviousStepCompleted)
  const icon = milestone.completed
    ? IconTokens.Small.Button("checkmark")
    : { _tag: "Small" as const, small: milestone.icon }
  return (
    <>
      <View style={IconStyles.circle(state)} testID={milestone.keyTitle}>
        <IconImage.make color={COLOURS[state].icon} icon={icon} style={IconStyles.icon} />
      </View>
      {index === numberOfMilestones - 1 ? null : (
        <View style={IconStyles.connector(!disabled && milestone.completed)} />
      )}
    </>
  )
}

export const MilestoneIcon = { Styles: { ...IconStyles, size: SIZE }, make: MilestoneIconView }

const EDGE_GAP = 16

export const Styles = {
  container: Style.style({}, { flex: 1 }),
  circles: Style.style({}, { alignItems: "center" }),
  labels: Style.style({}, { justifyContent: "spaceBetween" }),
  label: Style.style({ color: Color.grey(500), fontSize: 1 }),
  /**
   * Each label sits under its circle: the two ends take half a share, every other label a whole one.
   * A share is the least a label takes, not the most: a word longer than its share widens the label
   * rather than breaking in the middle.
   */
  labelPlacement: (index: number, count: number): TextStyle => {
    const share = 100 / count
    if (index === 0) return { minWidth: `${share / 2}%`, textAlign: "left", marginRight: EDGE_GAP }
    if (index === count - 1)
      return { minWidth: `${share / 2}%`, textAlign: "right", marginLeft: EDGE_GAP, paddingRight: 2 }
    return { minWidth: `${share}%`, textAlign: "center" }
  },
}

export type Props = {
  readonly disabled?: boolean
  readonly milestones: ReadonlyArray<Milestone>
  readonly style?: StyleProp<ViewStyle>
}

const MilestoneStepper = ({ disabled = false, milestones, style }: Props): React.ReactElement => (
  <View style={[Styles.container, style]}>
    <Row.make style={Styles.circles}>
      {milestones.map((milestone, i) => (
        <MilestoneIconView
          disabled={disabled}
          index={i}
          isPreviousStepCompleted={i === 0 || milestones[i - 1]?.completed === true}
          key={milestone.keyTitle}
          milestone={milestone}
          numberOfMilestones={milestones.length}
        />
      ))}
    </Row.make>
    <Spacer.make size={Spacing.small} />
    <Row.make style={Styles.labels}>
      {milestones.map((milestone, i) => (
        <Text.make
          allowFontScaling={false}
          key={milestone.keyTitle}
          style={[Styles.label, Styles.labelPlacement(i, milestones.length)]}
        >
          {milestone.keyTitle}
        </Text.make>
      ))}
    </Row.make>
  </View>
)

export const make = MilestoneStepper
