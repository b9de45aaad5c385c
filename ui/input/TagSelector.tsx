// Choices as pills that wrap over several lines. Each press reports its tag; what is selected, and
// how many may be, is the caller's rule.
import { Effect } from "effect"
import type * as React from "react"
import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"
import type { IO } from "../../foundation/IO"
import * as Button from "../Button"
import * as CapsuleView from "../CapsuleView"
import * as Color from "../style/Color"
import * as Style from "../style/Style"
import * as Text from "../Text"

export const Styles = {
  container: Style.style({}, { flexDirection: "row", flexWrap: "wrap", justifyContent: "center" }),
}

export type TagProps<T> = {
  readonly tag: T
  readonly tagToString: (tag: T) => string
  readonly isSelected: boolean
  readonly onSelect: (tag: T) => IO<unknown, unknown>
  /** A disabled pill looks like an enabled one. */
  readonly disabled: boolean
}

const TagStyles = {
  container: (isSelected: boolean): ViewStyle =>
    Style.style(
      { backgroundColor: isSelected ? Color.grey(900) : Color.grey(100) },
      { margin: Style.Spacing.xSmall },
      { paddingHorizontal: 12, paddingVertical: Style.Spacing.xSmall },
    ),
  text: (isSelected: boolean): TextStyle =>
    Style.style({ color: isSelected ? Color.white : Color.grey(700), fontWeightToken: "Medium" }),
}

export const Tag = {
  make: <T,>({ tag, tagToString, isSelected, onSelect, disabled }: TagProps<T>): React.ReactElement => (
    <Button.Base.make
      animationOnPress={Button.AnimationOnPress.Opacity(0.65)}
      disabled={disabled}
      onPress={Effect.suspend(() => onSelect(tag))}
    >
      <CapsuleView.make style={TagStyles.container(isSelected)}>
        <Text.make numberOfLines={1} style={TagStyles.text(isSelected)}>
          {tagToString(tag)}
        </Text.make>
      </CapsuleView.make>
    </Button.Base.make>
  ),
  Styles: TagStyles,
}

export type Props<T> = {
  /** The pills, in this order. */
  readonly tags: Iterable<T>
  readonly tagToString: (tag: T) => string
  readonly isTagSelected: (tag: T) => boolean
  readonly onTagSelect: (tag: T) => IO<unknown, unknown>
  readonly disabled?: boolean
  /**
   * Only the selected pills stay pressable, so that one of them can still be taken away: the way a
   * caller caps how many may be selected.
   */
  readonly preventNewTagSelection?: boolean
  readonly style?: StyleProp<ViewStyle>
}

const TagSelector = <T,>({
  tags,
  tagToString,
  isTagSelected,
  onTagSelect,
  disabled = false,
  preventNewTagSelection = false,
  style,
}: Props<T>): React.ReactElement => (
  <View style={[Styles.container, style]}>
    {Array.from(tags, (tag, position) => {
      const isSelected = isTagSelected(tag)
      return (
        <Tag.make
          disabled={disabled || (preventNewTagSelection && !isSelected)}
          isSelected={isSelected}
          key={String(position)}
          onSelect={onTagSelect}
          tag={tag}
          tagToString={tagToString}
        />
      )
    })}
  </View>
)

export const make = TagSelector
