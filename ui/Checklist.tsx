// Lists of things the worker has to do, each with a round status mark: the detailed list of large
// rows, and the simple list of compact tinted rows broken up by subheadings. The caller owns every
// status; a press only runs the caller's effect.
import { Data } from "effect"
import type * as React from "react"
import { View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from "react-native"
import type { IO } from "../foundation/IO"
import * as Button from "./Button"
import * as CapsuleView from "./CapsuleView"
import * as Color from "./style/Color"
import * as IconTokens from "./images/Icon"
import * as IconImage from "./images/IconImage"
import type { ItemCompletionStatus } from "./ItemCompletionStatus"
import * as Spacer from "./Spacer"
import * as Spacing from "./style/Spacing"
import * as Style from "./style/Style"
import * as Text from "./Text"

const chevron = IconTokens.Small.Arrow("chevronRight")

const MARK_FILL: Record<ItemCompletionStatus, (disabled: boolean) => Color.Color> = {
  incomplete: () => Color.white,
  complete: (disabled) => (disabled ? Color.grey(400) : Color.brandGreen(500)),
  error: () => Color.Transparent,
  blocked: () => Color.white,
}

const MARK_BORDER: Record<ItemCompletionStatus, (disabled: boolean) => Color.Color> = {
  incomplete: (disabled) => (disabled ? Color.grey(400) : Color.grey(500)),
  complete: (disabled) => MARK_FILL.complete(disabled),
  error: () => Color.Transparent,
  blocked: () => Color.grey(400),
}

const CheckmarkStyles = {
  container: (status: ItemCompletionStatus, disabled: boolean): ViewStyle =>
    Style.style(
      { backgroundColor: MARK_FILL[status](disabled), borderColor: MARK_BORDER[status](disabled) },
      { borderWidth: 1, aspectRatio: 1, flexGrow: 0, alignItems: "center", justifyContent: "center" },
    ),
  // The tick keeps its place while hidden, so that every mark is the same size.
  checkmark: (status: ItemCompletionStatus): ImageStyle => Style.style({}, { opacity: status === "complete" ? 1 : 0 }),
}

export type CheckmarkProps = {
  readonly completionStatus: ItemCompletionStatus
  readonly isDisabled: boolean
  readonly style?: StyleProp<ViewStyle>
}

const StatusMark = ({ completionStatus, isDisabled, style }: CheckmarkProps): React.ReactElement => (
  <CapsuleView.make style={[CheckmarkStyles.container(completionStatus, isDisabled), style]}>
    {completionStatus === "error" ? (
      <IconImage.make color={Color.red(500)} icon={IconTokens.Small.Status("alertTriangle")} size={1} />
    ) : (
      <IconImage.make
        color={Color.white}
        icon={IconTokens.Small.Button("checkmark")}
        size={1}
        style={CheckmarkStyles.checkmark(completionStatus)}
      />
    )}
  </CapsuleView.make>
)

/** The round mark of a checklist entry's status. */
export const Checkmark = { make: StatusMark, Styles: CheckmarkStyles }

const chevronStyle = Style.style({}, { flexShrink: 0, height: 16 }, { width: 16 })

/** A row of the detailed list. */
export type DetailedItem = {
  readonly title: string
  readonly description: string
  /** Shown instead of `description` while the item is complete. */
  readonly completedDescription?: string
  readonly completionStatus: ItemCompletionStatus
  /** Greys the row out and makes it not pressable. */
  readonly isDisabled: boolean
  /** False removes the item from the list. */
  readonly isVisible: boolean
  readonly onPress: IO<unknown, unknown>
}

const DetailedItemStyles = {
  container: Style.style({}, { flex: 1, marginHorizontal: Style.Spacing.medium }),
  // Rows are separated by a hairline above each but the first shown one.
  button: (index: number): ViewStyle =>
    Style.style(
      { borderTopColor: Color.grey(400), padding: Spacing.medium },
      { flexDirection: "row", flexWrap: "nowrap", alignItems: "center", borderTopWidth: index === 0 ? 0 : 0.5 },
    ),
  title: (disabled: boolean): TextStyle =>
    Style.style(
      { color: disabled ? Color.grey(400) : undefined, fontSize: 4, fontWeightToken: "Bold" },
      { marginBottom: 3 },
    ),
  description: (disabled: boolean): TextStyle => Style.style({ color: disabled ? Color.grey(400) : Color.grey(500) }),
  checkmark: Style.style({}, { marginLeft: 5 }),
  chevron: chevronStyle,
}

export type DetailedItemProps = {
  readonly item: DetailedItem
  /** The row's position among the shown rows. */
  readonly index: number
  readonly disableOnCompletion: boolean
}

const DetailedRow = ({ item, index, disableOnCompletion }: DetailedItemProps): React.ReactElement => {
  const complete = item.completionStatus === "complete"
  const settled = disableOnCompletion && complete
  const description = complete ? (item.completedDescription ?? item.description) : item.description
  return (
    <Button.Base.make
      disabled={item.isDisabled || settled}
      onPress={item.onPress}
      style={DetailedItemStyles.button(index)}
    >
      <StatusMark
        completionStatus={item.completionStatus}
        isDisabled={item.isDisabled}
        style={DetailedItemStyles.checkmark}
      />
      <View style={DetailedItemStyles.container}>
        <Text.make style={DetailedItemStyles.title(item.isDisabled)}>{item.title}</Text.make>
        <Text.make style={DetailedItemStyles.description(item.isDisabled)}>{description}</Text.make>
      </View>
      {settled ? null : (
        <IconImage.make
          color={item.isDisabled ? Color.grey(400) : Color.grey(500)}
          icon={chevron}
          style={DetailedItemStyles.chevron}
        />
      )}
    </Button.Base.make>
  )
}

export type DetailedProps = {
  readonly items: ReadonlyArray<DetailedItem>
  /** A complete row loses its chevron and its press; true by default. */
  readonly disableOnCompletion?: boolean
}

/** Large rows with a title, a description and a chevron. */
export const Detailed = {
  make: ({ items, disableOnCompletion = true }: DetailedProps): React.ReactElement => (
    <>
      {items
        .filter((item) => item.isVisible)
        .map((item, index) => (
          <DetailedRow disableOnCompletion={disableOnCompletion} index={index} item={item} key={String(index)} />
        ))}
    </>
  ),
  Item: { make: DetailedRow, Styles: DetailedItemStyles },
}

/** An entry of the simple list: a heading between groups of tasks, or a task. */
export type SimpleItem = Data.TaggedEnum<{
  Subheading: { readonly heading: string }
  Task: {
    readonly completionStatus: ItemCompletionStatus
    readonly isVisible: boolean
    readonly onPress: IO<unknown, unknown>
    readonly title: string
    readonly subtitle?: string
  }
}>
const SimpleItem = Data.taggedEnum<SimpleItem>()
type Task = Data.TaggedEnum.Value<SimpleItem, "Task">

export type TaskFields = Omit<Task, "_tag" | "isVisible"> & {
  /** True by default. */
  readonly isVisible?: boolean
}

const TASK_FILL: Record<ItemCompletionStatus, Color.Color> = {
  incomplete: Color.grey(200),
  complete: Color.grey(200),
  error: Color.red(50),
  blocked: Color.grey(50),
}

const titleColor = (status: ItemCompletionStatus): Color.Color =>
  status === "error" ? Color.red(600) : status === "blocked" ? Color.grey(400) : Color.grey(900)

const SimpleItemStyles = {
  container: Style.style({}, { flexGrow: 1, flexShrink: 1, marginHorizontal: Style.Spacing.small }),
  button: (status: ItemCompletionStatus): ViewStyle =>
    Style.style(
      { backgroundColor: TASK_FILL[status] },
      {
        flexDirection: "row",
        flexWrap: "nowrap",
        alignItems: "center",
        borderRadius: 8,
        marginTop: Style.Spacing.small,
      },
      { paddingHorizontal: Style.Spacing.small, paddingVertical: Style.Spacing.small },
    ),
  title: (status: ItemCompletionStatus): TextStyle => Style.style({ color: titleColor(status) }),
  subtitle: (status: ItemCompletionStatus): TextStyle =>
    Style.style({ color: status === "error" ? Color.red(600) : Color.grey(600), fontSize: 2 }),
  subheading: Style.style({ color: Color.grey(500), fontWeightToken: "SemiBold" }),
  chevron: chevronStyle,
}

export type SimpleItemProps = {
  readonly item: SimpleItem
  readonly disabled: boolean
  /** A complete or blocked task cannot be pressed; true by default. */
  readonly disableOnCompletion?: boolean
  /** A chevron on tasks still to do or needing attention; true by default. */
  readonly showLeadingArrows?: boolean
}

const SimpleRow = ({
  item,
  disabled,
  disableOnCompletion = true,
  showLeadingArrows = true,
}: SimpleItemProps): React.ReactElement => {
  if (item._tag === "Subheading") {
    return (
      <>
        <Spacer.make size={Spacing.medium} />
        <Text.make style={SimpleItemStyles.subheading}>{item.heading}</Text.make>
      </>
    )
  }
  const status = item.completionStatus
  const settled = disableOnCompletion && (status === "complete" || status === "blocked")
  const open = status === "incomplete" || status === "error"
  return (
    <Button.Base.make disabled={disabled || settled} onPress={item.onPress} style={SimpleItemStyles.button(status)}>
      <StatusMark completionStatus={status} isDisabled={disabled} />
      <View style={SimpleItemStyles.container}>
        <Text.make numberOfLines={2} style={SimpleItemStyles.title(status)}>
          {item.title}
        </Text.make>
        {item.subtitle === undefined ? null : (
          <Text.make style={SimpleItemStyles.subtitle(status)}>{item.subtitle}</Text.make>
        )}
      </View>
      {showLeadingArrows && open ? (
        <IconImage.make
          color={status === "error" ? Color.red(500) : Color.grey(500)}
          icon={chevron}
          style={SimpleItemStyles.chevron}
        />
      ) : null}
    </Button.Base.make>
  )
}

const shown = (item: SimpleItem): boolean => item._tag === "Subheading" || item.isVisible

export type SimpleProps = {
  readonly items: ReadonlyArray<SimpleItem>
  /** Disables every task; false by default. */
  readonly disabled?: boolean
  readonly disableOnCompletion?: boolean
  readonly showLeadingArrows?: boolean
  readonly style?: StyleProp<ViewStyle>
}

/** Compact tinted rows with an optional subtitle, optionally broken up by subheadings. */
export const Simple = {
  make: ({
    items,
    disabled = false,
    disableOnCompletion,
    showLeadingArrows,
    style,
  }: SimpleProps): React.ReactElement => (
    <View style={style}>
      {items.filter(shown).map((item, index) => (
        <SimpleRow
          disableOnCompletion={disableOnCompletion}
          disabled={disabled}
          item={item}
          key={String(index)}
          showLeadingArrows={showLeadingArrows}
        />
      ))}
    </View>
  ),
  Item: {
    make: SimpleRow,
    Styles: SimpleItemStyles,
    Subheading: (heading: string): SimpleItem => SimpleItem.Subheading({ heading }),
    makeTask: ({ isVisible = true, ...task }: TaskFields): SimpleItem => SimpleItem.Task({ ...task, isVisible }),
  },
  /** Whether a shown task is still not complete: blocked and error tasks count as work too. */
  listShouldBeVisible: (items: ReadonlyArray<SimpleItem>): boolean =>
    items.some((item) => item._tag === "Task" && item.isVisible && item.completionStatus !== "complete"),
}
