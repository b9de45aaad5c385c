// The square tick box of forms: the box alone, a pressable box with a title, and a list of titled
// boxes over a set of values. The caller owns what is ticked; a press only runs the caller's effect.
import { SortedSet } from "effect"
import type * as React from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import type { IO } from "../foundation/IO"
import * as Button from "./Button"
import * as Color from "./style/Color"
import * as IconTokens from "./images/Icon"
import * as IconImage from "./images/IconImage"
import * as Spacer from "./Spacer"
import * as Spacing from "./style/Spacing"
import * as Style from "./style/Style"
import * as Text from "./Text"

const BoxStyles = {
  container: (checked: boolean): ViewStyle =>
    Style.style(
      {
        backgroundColor: checked ? Color.brandGreen(500) : Color.white,
        borderColor: checked ? Color.brandGreen(500) : Color.grey(400),
      },
      {
        aspectRatio: 1,
        borderRadius: 4.2,
        borderWidth: 1,
        flexGrow: 0,
        alignItems: "center",
        justifyContent: "center",
      },
      { width: 18 },
    ),
  // White on white while unticked, so the tick shows only against the green fill.
  checkmark: Style.style({}, { height: 20 }, { width: 20 }),
}

export type BoxProps = { readonly checked: boolean; readonly style?: StyleProp<ViewStyle> }

const Box = ({ checked, style }: BoxProps): React.ReactElement => (
  <View style={[BoxStyles.container(checked), style]}>
    <IconImage.make color={Color.white} icon={IconTokens.Small.Button("checkmark")} style={BoxStyles.checkmark} />
  </View>
)

const buttonStyle = Style.style({}, { borderRadius: 8, flexDirection: "row", flexWrap: "nowrap", alignItems: "center" })

/** The tick box alone, not pressable. */
export const Checkmark = { make: Box, Styles: BoxStyles }

export type WithTitleProps = {
  readonly checked: boolean
  readonly onPress: IO<unknown, unknown>
  readonly title: string
}

const WithTitleStyles = { container: Style.style({}, { flex: 1 }), button: buttonStyle }

const TitledBox = ({ checked, onPress, title }: WithTitleProps): React.ReactElement => (
  <Button.Base.make onPress={onPress} style={WithTitleStyles.button}>
    <Box checked={checked} />
    <Spacer.make size={Spacing.small} />
    <View style={WithTitleStyles.container}>
      <Text.make>{title}</Text.make>
    </View>
  </Button.Base.make>
)

/** A pressable tick box with its title, for a single yes-or-no choice. */
export const WithTitle = { make: TitledBox, Styles: WithTitleStyles }

export type ListProps<A> = {
  /** Shown in the set's order. */
  readonly items: SortedSet.SortedSet<A>
  /** Ticked values, by the set's own membership (`Equal.equals`); a value not in `items` is never shown. */
  readonly checked: SortedSet.SortedSet<A>
  readonly onPress: (value: A) => IO<unknown, unknown>
  readonly toString: (value: A) => string
  readonly style?: StyleProp<ViewStyle>
}

/** One titled tick box per value of a set. */
export const List = {
  make: <A,>({ items, checked, onPress, toString, style }: ListProps<A>): React.ReactElement => (
    <View style={style}>
      {Array.from(items, (value, position) => (
        <TitledBox
          checked={SortedSet.has(checked, value)}
          key={String(position)}
          onPress={onPress(value)}
          title={toString(value)}
        />
      ))}
    </View>
  ),
}

export type Props = { readonly checked: boolean; readonly onPress: IO<unknown, unknown> }

export const Styles = { button: buttonStyle }

/** The tick box alone inside a pressable. */
// A named function, since the box this module exports holds the module's name at the top level.
export const make = function Checkmark({ checked, onPress }: Props): React.ReactElement {
  return (
    <Button.Base.make onPress={onPress} style={Styles.button}>
      <Box checked={checked} />
    </Button.Base.make>
  )
}
