// The white sheet that slides up from the bottom edge: bottom-card and date-time modals, the action
// modal and the action sheet are drawn on it.
import type * as React from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import type { IO } from "../../foundation/IO"
import * as Button from "../Button"
import * as Color from "../style/Color"
import * as EntryAnimation from "../EntryAnimation"
import * as IconTokens from "../images/Icon"
import * as IconImage from "../images/IconImage"
import * as SafeArea from "../screen/SafeArea"
import * as Spacing from "../style/Spacing"
import * as Style from "../style/Style"
import * as Text from "../Text"
import * as UpwardShadow from "../style/UpwardShadow"

export type PresentationProps = {
  readonly children?: React.ReactNode
  /** At most 4 lines, under the title. */
  readonly message?: string
  /** When given, the sheet shows its dismiss X, whose press runs this. */
  readonly onCancelButtonPress?: IO<unknown, unknown>
  /** Laid over the sheet body's own style. */
  readonly style?: StyleProp<ViewStyle>
  readonly title?: string
}

export type Props = PresentationProps & {
  /** True by default: the content keeps clear of the bottom safe-area inset. */
  readonly adjustContentForSafeArea?: boolean
}

const PresentationStyles = {
  container: Style.style({ padding: Spacing.medium }, {}, { position: "relative" }),
  buttonCancel: Style.style(
    { backgroundColor: Color.grey(200), padding: Spacing.small },
    { borderRadius: 16 },
    { position: "absolute", top: Style.Spacing.medium, right: Style.Spacing.medium, zIndex: 10 },
  ),
  title: Style.style({ fontSize: 4, fontWeightToken: "Bold" }, { marginBottom: Style.Spacing.small }),
  // The dismiss X sits over the title's line at the right: the title wraps before it.
  titleBesideClose: Style.style({}, { marginRight: Style.Spacing.xLarge + Style.Spacing.small }),
  message: (hasChildren: boolean) => Style.style({}, hasChildren ? { marginBottom: Style.Spacing.large } : {}),
}

const closeIcon = IconTokens.Small.Button("x")

const SheetBody = ({ children, message, onCancelButtonPress, style, title }: PresentationProps): React.ReactElement => (
  <View style={[PresentationStyles.container, style]}>
    {onCancelButtonPress === undefined ? null : (
      <Button.Base.make
        accessibilityLabel="Close"
        onPress={onCancelButtonPress}
        style={PresentationStyles.buttonCancel}
      >
        <IconImage.make color={Color.grey(500)} icon={closeIcon} size={1} />
      </Button.Base.make>
    )}
    {title === undefined ? null : (
      <Text.make
        style={
          onCancelButtonPress === undefined
            ? PresentationStyles.title
            : [PresentationStyles.title, PresentationStyles.titleBesideClose]
        }
      >
        {title}
      </Text.make>
    )}
    {message === undefined ? null : (
      <Text.make numberOfLines={4} style={PresentationStyles.message(children !== undefined)}>
        {message}
      </Text.make>
    )}
    {children}
  </View>
)

export const Presentation = { make: SheetBody, Styles: PresentationStyles }

export const Styles = {
  // A sheet taller than the room it has is held to that room, for its content to scroll inside.
  sheet: Style.style({}, { flexShrink: 1 }),
  contentContainer: [
    Style.style({}, { flexShrink: 1 }),
    UpwardShadow.toStyle("small", 4),
    Style.style({ backgroundColor: Color.white }, { borderTopLeftRadius: 8, borderTopRightRadius: 8 }),
  ],
}

/** The sheet, sliding in from below. */
const BottomCard = ({ adjustContentForSafeArea = true, ...body }: Props): React.ReactElement => (
  <EntryAnimation.make animation="slideInUp" duration={200} style={Styles.sheet}>
    {adjustContentForSafeArea ? (
      <SafeArea.make edges={["bottom"]} style={Styles.contentContainer}>
        <SheetBody {...body} />
      </SafeArea.make>
    ) : (
      <View style={Styles.contentContainer}>
        <SheetBody {...body} />
      </View>
    )}
  </EntryAnimation.make>
)

export const make = BottomCard
