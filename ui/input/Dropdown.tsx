// An input-styled field showing the chosen item or a placeholder; a press opens the sorted list of
// every item under it, and choosing a row selects it and closes the list.
import { Effect } from "effect"
import type * as React from "react"
import { FlatList, type ImageStyle, type StyleProp, type TextStyle, View, type ViewStyle } from "react-native"
import type { IO } from "../../foundation/IO"
import * as ViewEffects from "../../foundation/ViewEffects"
import { Base as ButtonBase } from "../Button"
import * as Color from "../style/Color"
import * as IconTokens from "../images/Icon"
import * as IconImage from "../images/IconImage"
import * as InputFieldContainer from "./InputField/Container"
import * as InputTokens from "../style/InputTokens"
import * as Style from "../style/Style"
import * as Text from "../Text"
import * as ValidationStatus from "./ValidationStatus"

export const Styles = {
  label: <T,>(currentSelection: T | undefined, size: InputTokens.Size, styleType: InputTokens.RenderStyle): TextStyle =>
    Style.style(
      {
        color:
          styleType._tag === "disabled"
            ? Color.grey(400)
            : currentSelection === undefined
              ? Color.grey(500)
              : Color.grey(900),
        fontSize: InputTokens.sizeToFontSize(size),
      },
      { flex: 1 },
      { paddingHorizontal: Style.Spacing.small },
    ),
  // The chevron's margins give the box its height.
  chevron: (size: InputTokens.Size): ImageStyle =>
    Style.style(
      {},
      {
        height: Style.Input.sizeToIconSize(size),
        marginRight: Style.Spacing.small,
        marginVertical: Style.Input.sizeToVerticalPaddingStyle(size),
      },
      { width: Style.Input.sizeToIconSize(size) },
    ),
  container: Style.style(
    { borderColor: Color.grey(200) },
    { borderWidth: 2, borderRadius: 8, flex: 1, marginTop: Style.Spacing.small },
  ),
  item: (isChosen: boolean): ViewStyle =>
    Style.style(
      { backgroundColor: isChosen ? Color.grey(50) : Color.white },
      {},
      { paddingHorizontal: Style.Spacing.medium, paddingVertical: 12 },
    ),
  itemText: (size: InputTokens.Size): TextStyle => Style.style({ fontSize: InputTokens.sizeToFontSize(size) }),
}

type FieldProps<T> = {
  readonly currentSelection: T | undefined
  readonly accessibilityLabel?: string
  readonly disabled?: boolean
  readonly icon?: IconTokens.Small
  /** "" by default. */
  readonly placeholder?: string
  /** 2 by default. */
  readonly size?: InputTokens.Size
  readonly style?: StyleProp<ViewStyle>
  readonly title?: string
  /** `waiting` by default; an error's message shows under the field. */
  readonly validationStatus?: ValidationStatus.ValidationStatus
}

export type ButtonProps<T> = FieldProps<T> & {
  readonly onPress: IO<unknown, unknown>
  readonly itemToString: (item: T) => string
}

const labelOf = (accessibilityLabel: string | undefined, title: string | undefined): string | undefined =>
  accessibilityLabel ?? (title === undefined ? undefined : `${title} Dropdown`)

const chevron = IconTokens.Small.Arrow("chevronBottom")

// The field never shows focus: it is pressed, not typed into.
const DropdownButton = <T,>({
  currentSelection,
  onPress,
  itemToString,
  accessibilityLabel,
  disabled = false,
  icon,
  placeholder = "",
  size = 2,
  style,
  title,
  validationStatus = ValidationStatus.waiting,
}: ButtonProps<T>): React.ReactElement => {
  const styleType = disabled
    ? InputTokens.RenderStyle.disabled
    : InputTokens.RenderStyle.enabled("blurred", validationStatus)
  const shownText = currentSelection === undefined ? placeholder : itemToString(currentSelection)
  return (
    <ButtonBase.make
      // A name of its own still reads what the field shows, as a worker who speaks to the device sees it.
      accessibilityLabel={
        accessibilityLabel === undefined ? labelOf(accessibilityLabel, title) : `${accessibilityLabel}, ${shownText}`
      }
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <InputFieldContainer.make
        icon={icon}
        size={size}
        styleType={styleType}
        title={title}
        validationStatus={validationStatus}
      >
        <Text.make style={Styles.label(currentSelection, size, styleType)}>{shownText}</Text.make>
        <IconImage.make
          color={disabled ? Color.grey(400) : Color.grey(900)}
          icon={chevron}
          style={Styles.chevron(size)}
        />
      </InputFieldContainer.make>
    </ButtonBase.make>
  )
}

/** One row of the open list; its press runs the choice and then closes the list, once the choice succeeded. */
export const renderItem = <T,>(
  label: string | undefined,
  currentSelection: T | undefined,
  disabled: boolean,
  eq: (a: T, b: T) => boolean,
  onSelect: (item: T) => IO<unknown, unknown>,
  size: InputTokens.Size,
  close: IO<unknown, unknown>,
  toString: (item: T) => string,
  item: T,
): React.ReactElement => (
  <ButtonBase.make
    accessibilityLabel={label === undefined ? undefined : `${label} - ${toString(item)}`}
    disabled={disabled}
    onPress={Effect.zipRight(
      Effect.suspend(() => onSelect(item)),
      close,
    )}
    style={Styles.item(currentSelection !== undefined && eq(item, currentSelection))}
  >
    <Text.make style={Styles.itemText(size)}>{toString(item)}</Text.make>
  </ButtonBase.make>
)

export type Props<T> = FieldProps<T> & {
  /** The choices, in any order: the list shows them sorted. */
  readonly items: Iterable<T>
  readonly onSelect: (item: T) => IO<unknown, unknown>
  readonly toString: (item: T) => string
  /** Finds the row of the chosen item. */
  readonly eq: (a: T, b: T) => boolean
  readonly sortCompare: (a: T, b: T) => number
}

const Dropdown = <T,>({
  items,
  onSelect,
  // eslint-disable-next-line @typescript-eslint/unbound-method -- a prop that happens to be called toString, not the object's own method
  toString,
  eq,
  sortCompare,
  style,
  ...field
}: Props<T>): React.ReactElement => {
  const [open, setOpen] = ViewEffects.useMappableViewState(() => false)
  const flip = setOpen((isOpen) => !isOpen)
  const label = labelOf(field.accessibilityLabel, field.title)
  const sorted = Array.from(items).sort(sortCompare)
  return (
    <View style={style}>
      <DropdownButton {...field} accessibilityLabel={label} itemToString={toString} onPress={flip} />
      {open ? (
        <FlatList
          data={sorted}
          keyExtractor={(_, position) => String(position)}
          renderItem={({ item }) =>
            renderItem(
              label,
              field.currentSelection,
              field.disabled ?? false,
              eq,
              onSelect,
              field.size ?? 2,
              flip,
              toString,
              item,
            )
          }
          style={Styles.container}
        />
      ) : null}
    </View>
  )
}

/** The field alone: the chosen item's text, or the placeholder, and a chevron. */
export const Button = { make: DropdownButton }

export const make = Dropdown
