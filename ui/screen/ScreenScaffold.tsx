// Full-screen notices: a centred frame clear of the bottom inset, a notice of illustration, title,
// message and an optional "Try Again", and the standard error notice whose last line names the app
// and its version.
import type * as React from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import type * as ClientApp from "../../foundation/ClientApp"
import * as ClientHeaders from "../../foundation/ClientHeaders"
import type { IO } from "../../foundation/IO"
import * as Button from "../Button"
import * as Color from "../style/Color"
import * as Illustration from "../images/Illustration"
import * as ImageTokens from "../images/Image"
import * as MessageBody from "../MessageBody"
import * as ScreenScaffoldBase from "./ScreenScaffoldBase"
import * as Spinner from "../Spinner"
import * as Style from "../style/Style"
import * as Text from "../Text"

export type BaseProps = ScreenScaffoldBase.Props

export const Base = { make: ScreenScaffoldBase.make, Styles: ScreenScaffoldBase.Styles }

export const make = ScreenScaffoldBase.make

export const makeProps = (
  style: StyleProp<ViewStyle> | undefined,
  children: React.ReactNode,
  key?: React.Key,
): BaseProps & { readonly key?: React.Key } => ({
  children,
  ...(style === undefined ? {} : { style }),
  ...(key === undefined ? {} : { key }),
})

export type MessageProps = {
  readonly message: MessageBody.MessageBody
  readonly title?: string
  readonly illustration?: ImageTokens.IllustrationName
  /** Given to the frame. */
  readonly style?: StyleProp<ViewStyle>
  /** With `refreshing` also given, a "Try Again" that runs it, or a spinner while `refreshing` holds. */
  readonly onRefresh?: IO<unknown, unknown>
  readonly refreshing?: boolean
}

const MessageStyles = {
  container: Style.style(
    {},
    { alignItems: "center", justifyContent: "center" },
    { paddingHorizontal: Style.Spacing.xLarge },
  ),
  image: Style.style({}, { marginBottom: 20 }),
  title: Style.style({ fontSize: 4, fontWeightToken: "Bold" }, { textAlign: "center", marginVertical: 10 }),
  text: Style.style({}, { textAlign: "center", marginVertical: 10 }),
  tryAgainText: Style.style({ color: Color.brandGreen(500), fontWeightToken: "Bold" }),
}

const retry = (onRefresh: IO<unknown, unknown> | undefined, refreshing: boolean | undefined): React.ReactNode => {
  if (onRefresh === undefined || refreshing === undefined) return null
  return refreshing ? (
    <Spinner.Small.make color={Color.grey(500)} />
  ) : (
    <Button.Base.make onPress={onRefresh}>
      <Text.make style={MessageStyles.tryAgainText}>Try Again</Text.make>
    </Button.Base.make>
  )
}

const MessageNotice = ({
  message,
  title,
  illustration,
  style,
  onRefresh,
  refreshing,
}: MessageProps): React.ReactElement => (
  <ScreenScaffoldBase.make style={style}>
    <View style={MessageStyles.container}>
      {illustration === undefined ? null : (
        <Illustration.Base.make image={ImageTokens.Illustration(illustration)} style={MessageStyles.image} />
      )}
      {title === undefined ? null : <Text.make style={MessageStyles.title}>{title}</Text.make>}
      {MessageBody.$match(message, {
        Plain: ({ text }) => <Text.make style={MessageStyles.text}>{text}</Text.make>,
        Rich: ({ runs }) => <Text.Rich.make style={MessageStyles.text}>{runs}</Text.Rich.make>,
      })}
      {retry(onRefresh, refreshing)}
    </View>
  </ScreenScaffoldBase.make>
)

export const Message = { make: MessageNotice, Styles: MessageStyles }

export type ErrorProps = Omit<MessageProps, "message" | "illustration"> & {
  readonly clientVersion: ClientApp.Version
  /** "An unexpected error has occurred." by default. */
  readonly message?: string
  /** True by default: a sentence pointing to the support team. */
  readonly showSupport?: boolean
}

const DEFAULT_MESSAGE = "An unexpected error has occurred."
const SUPPORT = "If you continue to receive this error, please reach out to our support team."

/** The error notice's text; the version line is always its last paragraph. */
export const errorText = (message: string | undefined, showSupport: boolean, clientVersion: ClientApp.Version) =>
  [
    message ?? DEFAULT_MESSAGE,
    ...(showSupport ? [SUPPORT] : []),
    `(Pelto v${ClientHeaders.versionToString(clientVersion)})`,
  ].join("\n\n")

export const Error = {
  make: ({ clientVersion, message, showSupport = true, ...rest }: ErrorProps): React.ReactElement => (
    <MessageNotice
      {...rest}
      illustration="attention"
      message={MessageBody.Plain(errorText(message, showSupport, clientVersion))}
    />
  ),
}
