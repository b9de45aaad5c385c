// A control for a screen header that opens a sheet of actions, each row an icon and a title over
// a faint divider.
import type * as React from "react"
import { View } from "react-native"
import * as Defined from "../../foundation/Defined"
import type { IO } from "../../foundation/IO"
import * as BottomCard from "./BottomCard"
import * as Button from "../Button"
import type * as Color from "../style/Color"
import * as Divider from "../Divider"
import type * as IconTokens from "../images/Icon"
import * as IconImage from "../images/IconImage"
import * as KeyboardAvoidingContainer from "../screen/KeyboardAvoidingContainer"
import type * as ModalContent from "./ModalContent"
import * as ModalKit from "./ModalKit"
import * as Row from "../Row"
import * as SafeArea from "../screen/SafeArea"
import * as Spacer from "../Spacer"
import * as Spacing from "../style/Spacing"
import * as Style from "../style/Style"
import * as Text from "../Text"

export type Props = {
  /** What the header shows. */
  readonly headerButton: React.ReactNode
  /** The control's name, for a `headerButton` that is an icon alone. */
  readonly accessibilityLabel?: string
  /** The sheet's rows, as a rule `ActionButton`s. */
  readonly children: React.ReactNode
  /** As a rule the store's modal action. */
  readonly showModal: (modal: ModalContent.ModalContent) => IO<unknown, unknown>
  /** Closes the sheet. */
  readonly hideModal: IO<unknown, unknown>
}

export const Styles = {
  cardContainer: Style.style({}, { marginHorizontal: Style.Spacing.large }),
  card: Style.style({ padding: Spacing.zero }),
  screenContainer: Style.style({}, { flex: 1, justifyContent: "flexEnd" }),
}

// The sheet ignores the navigator and dismiss effect of its modal: the caller's hideModal closes it.
const sheet = ({ children, hideModal }: Props) =>
  ModalKit.custom(() => (
    <KeyboardAvoidingContainer.make>
      <SafeArea.make edges={["top"]} style={Styles.screenContainer}>
        <BottomCard.make onCancelButtonPress={hideModal} style={Styles.card}>
          <View style={Styles.cardContainer}>
            <Spacer.make size={Spacing.xxLarge} />
            {children}
            <Spacer.make size={Spacing.xxLarge} />
          </View>
        </BottomCard.make>
      </SafeArea.make>
    </KeyboardAvoidingContainer.make>
  ))

const ActionSheetHeaderButton = (props: Props): React.ReactElement => (
  <Button.Base.make
    {...Defined.fields({ accessibilityLabel: props.accessibilityLabel })}
    onPress={props.showModal(sheet(props))}
  >
    {props.headerButton}
  </Button.Base.make>
)

export const make = ActionSheetHeaderButton

export type ActionButtonProps = {
  readonly title: string
  /** Decides what follows; the row does not close the sheet by itself. */
  readonly onPress: IO<unknown, unknown>
  readonly icon?: IconTokens.Small
  readonly iconColor?: Color.Color
}

const ActionButtonStyles = {
  button: Style.style({}, { flexDirection: "row" }),
  innerButton: Style.style({}, { alignItems: "center", marginVertical: Style.Spacing.medium }),
  line: Style.style({}, { opacity: 0.5 }),
}

export const ActionButton = {
  make: ({ title, onPress, icon, iconColor }: ActionButtonProps): React.ReactElement => (
    <>
      <Button.Base.make
        animationOnPress={Button.AnimationOnPress.Scale(0.9)}
        onPress={onPress}
        style={ActionButtonStyles.button}
      >
        <Row.make style={ActionButtonStyles.innerButton}>
          {icon === undefined ? null : (
            <>
              <IconImage.make color={iconColor} icon={{ _tag: "Small", small: icon }} />
              <Spacer.make size={Spacing.medium} />
            </>
          )}
          <Text.make>{title}</Text.make>
        </Row.make>
      </Button.Base.make>
      <Divider.make style={ActionButtonStyles.line} />
    </>
  ),
  Styles: ActionButtonStyles,
}
