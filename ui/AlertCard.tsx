// Notice cards: a free-form coloured alert with its red and yellow presets, and the message card
// with an optional author and button. Everything shown comes in through props.
import { Effect } from "effect"
import type * as React from "react"
import { Image, View, type StyleProp, type ViewStyle } from "react-native"
import type { IO } from "../foundation/IO"
import * as Button from "./Button"
import * as Card from "./Card"
import * as Color from "./style/Color"
import * as IconTokens from "./images/Icon"
import * as IconImage from "./images/IconImage"
import * as Style from "./style/Style"
import * as Text from "./Text"

export type AlertProps = {
  readonly backgroundColor: Color.Color
  /** Also the tint of the leading icon and of the chevron. */
  readonly borderColor: Color.Color
  readonly icon: IconTokens.Small
  readonly children: React.ReactNode
  /** When given, the card is pressable and shows a chevron; without it, it is disabled. */
  readonly action?: IO<unknown, unknown>
  readonly style?: StyleProp<ViewStyle>
}

const AlertStyles = {
  card: (backgroundColor: Color.Color, borderColor: Color.Color): ViewStyle =>
    Style.style(
      { backgroundColor, borderColor },
      { flexDirection: "row", flexWrap: "nowrap", alignItems: "center" },
      { paddingHorizontal: Style.Spacing.small, paddingVertical: Style.Spacing.medium },
    ),
  message: Style.style({}, { flex: 1, marginHorizontal: Style.Spacing.small }),
}

const AlertView = ({ backgroundColor, borderColor, icon, children, action, style }: AlertProps): React.ReactElement => (
  <Button.Base.make disabled={action === undefined} onPress={action ?? Effect.void}>
    <Card.make style={[AlertStyles.card(backgroundColor, borderColor), style]}>
      <IconImage.make color={borderColor} icon={{ _tag: "Small", small: icon }} />
      <View style={AlertStyles.message}>{children}</View>
      {action === undefined ? null : (
        <IconImage.make color={borderColor} icon={IconTokens.Small.Arrow("chevronRight")} />
      )}
    </Card.make>
  </Button.Base.make>
)

export const Alert = { make: AlertView, Styles: AlertStyles }

export type PresetProps = Pick<AlertProps, "children" | "action" | "style">

// A preset is the alert on the palette's lightest tint, bordered and tinted by its strong shade.
const preset = (palette: Color.PaletteName, icon: IconTokens.Small) => ({
  make: (props: PresetProps): React.ReactElement => (
    <AlertView
      backgroundColor={Color.palette(palette, 50)}
      borderColor={Color.palette(palette, 500)}
      icon={icon}
      {...props}
    />
  ),
})

/** Something went wrong or is blocking: red. */
export const P0 = preset("red", { _tag: "Status", name: "circleX" })

/** Something needs a look: yellow. */
export const P1 = preset("yellow", { _tag: "Status", name: "alertTriangle" })

export type P2Props = {
  readonly message: string
  readonly title?: string
  /** Without it no author block shows, whatever the other author fields hold. */
  readonly authorName?: string
  readonly authorTitle?: string
  /** The address of the author's picture. */
  readonly authorProfilePictureUrl?: string
  /** When given, a button with this title stands at the bottom of the card. */
  readonly buttonTitle?: string
  /** Run by the button; without it the button does nothing. */
  readonly action?: IO<unknown, unknown>
  readonly style?: StyleProp<ViewStyle>
}

const AVATAR = 50

const P2Styles = {
  authorContainer: Style.style(
    {},
    { flexDirection: "row", alignItems: "flexStart" },
    { paddingBottom: Style.Spacing.medium },
  ),
  authorInfoContainer: Style.style({}, { justifyContent: "center" }),
  authorName: Style.style({ fontSize: 4, fontWeightToken: "Bold" }),
  authorTitle: Style.style({ fontSize: 2 }),
  messageTitle: Style.style({ fontWeightToken: "Bold" }),
  imgContainer: [
    Style.Elevation.xSmall,
    Style.style(
      { backgroundColor: Color.grey(400), borderColor: Color.white },
      {
        height: AVATAR,
        borderRadius: AVATAR / 2,
        borderWidth: 1.25,
        marginRight: Style.Spacing.medium,
        alignItems: "center",
        justifyContent: "center",
      },
      { width: AVATAR },
    ),
  ],
  image: Style.style({}, { height: AVATAR, borderRadius: AVATAR / 2 }, { width: AVATAR }),
  message: Style.style({}, { flex: 1 }, { paddingTop: Style.Spacing.small }),
  button: Style.style({}, { marginTop: Style.Spacing.medium }),
}

const MessageCard = ({
  message,
  title,
  authorName,
  authorTitle,
  authorProfilePictureUrl,
  buttonTitle,
  action,
  style,
}: P2Props): React.ReactElement => (
  <Card.make style={style}>
    {authorName === undefined ? null : (
      <View style={P2Styles.authorContainer}>
        {authorProfilePictureUrl === undefined ? null : (
          <View style={P2Styles.imgContainer}>
            <Image source={{ uri: authorProfilePictureUrl }} style={P2Styles.image} />
          </View>
        )}
        <View style={P2Styles.authorInfoContainer}>
          <Text.make style={P2Styles.authorName}>{authorName}</Text.make>
          {authorTitle === undefined ? null : <Text.make style={P2Styles.authorTitle}>{authorTitle}</Text.make>}
        </View>
      </View>
    )}
    {title === undefined ? null : <Text.make style={P2Styles.messageTitle}>{title}</Text.make>}
    <Text.make style={P2Styles.message}>{message}</Text.make>
    {buttonTitle === undefined ? null : (
      <Button.make
        actionPriority={0}
        onPress={action ?? Effect.void}
        size={0}
        style={P2Styles.button}
        title={buttonTitle}
      />
    )}
  </Card.make>
)

/** The message card: an optional author, title and button around a message; not pressable itself. */
export const P2 = { make: MessageCard, Styles: P2Styles }
