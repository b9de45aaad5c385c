// Whom to find on site. Workers reach the manager through support: the row shows the support text
// number and opens the support chat, never the manager's own number.
import type * as React from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import * as AppLinks from "../foundation/device/AppLinks"
import * as BuildConfig from "../foundation/BuildConfig"
import type { IO } from "../foundation/IO"
import type * as PhoneNumber from "../foundation/values/PhoneNumber"
import * as Button from "../ui/Button"
import * as Card from "../ui/Card"
import * as Color from "../ui/style/Color"
import type * as ModalContent from "../ui/modal/ModalContent"
import * as ProfileAvatar from "../ui/ProfileAvatar"
import * as Row from "../ui/Row"
import * as Style from "../ui/style/Style"
import * as Text from "../ui/Text"

export type Props = {
  readonly onsiteManagerName: string
  /** Without one the row is disabled and shows the name alone. */
  readonly onsiteManagerPhoneNumber?: PhoneNumber.PhoneNumber
  /** Makes the avatar pressable, showing it enlarged. */
  readonly showModal?: (modal: ModalContent.ModalContent) => IO<unknown, unknown>
  readonly style?: StyleProp<ViewStyle>
}

const AVATAR = 28

export const Styles = {
  container: Style.style({}, { alignItems: "center", flexWrap: "nowrap" }),
  avatar: Style.style({}, { marginRight: 12 }),
  textContainer: Style.style({}, { flex: 1 }),
  supportNumber: Style.style({ color: Color.grey(500) }),
}

const OnsiteManagerRow = ({
  onsiteManagerName,
  onsiteManagerPhoneNumber,
  showModal,
  style,
}: Props): React.ReactElement => (
  <Button.Base.make disabled={onsiteManagerPhoneNumber === undefined} onPress={AppLinks.chatWithSupport}>
    <Row.make style={Style.extendBaseStyle<StyleProp<ViewStyle>>(Styles.container, style)}>
      <View style={Styles.avatar}>
        <ProfileAvatar.make
          onPress={showModal === undefined ? ProfileAvatar.noPressAction : ProfileAvatar.showLargerSizeModal(showModal)}
          showShadow={false}
          size={AVATAR}
        />
      </View>
      <View style={Styles.textContainer}>
        <Text.make>{onsiteManagerName}</Text.make>
        {onsiteManagerPhoneNumber === undefined ? null : (
          <Text.make style={Styles.supportNumber}>{BuildConfig.settings.supportSmsNumber}</Text.make>
        )}
      </View>
    </Row.make>
  </Button.Base.make>
)

export const make = OnsiteManagerRow

export type InCardProps = Omit<Props, "onsiteManagerPhoneNumber"> & {
  readonly onsiteManagerPhoneNumber: PhoneNumber.PhoneNumber | undefined
}

const InCardStyles = {
  heading: Style.style({ fontSize: 3, fontWeightToken: "Bold" }, { marginBottom: Style.Spacing.small }),
}

/** The row in a card of its own, under an "Onsite Manager" heading; `style` is the card's. */
export const InCard = {
  make: ({ onsiteManagerPhoneNumber, style, ...row }: InCardProps): React.ReactElement => (
    <Card.make style={style}>
      <Text.make style={InCardStyles.heading}>Onsite Manager</Text.make>
      {make({
        ...row,
        ...(onsiteManagerPhoneNumber === undefined ? {} : { onsiteManagerPhoneNumber }),
      })}
    </Card.make>
  ),
}
