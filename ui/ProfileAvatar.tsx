// A person's round profile picture at any size, with an optional shadow and in-review badge, which
// can open the same picture large in a modal when pressed.
import { Data } from "effect"
import type * as React from "react"
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from "react-native"
import type { IO } from "../foundation/IO"
import * as Button from "./Button"
import * as Color from "./style/Color"
import type * as DomainRecords from "./DomainRecords"
import * as IconTokens from "./images/Icon"
import * as IconImage from "./images/IconImage"
import type * as ModalContent from "./modal/ModalContent"
import * as ModalKit from "./modal/ModalKit"
import * as Style from "./style/Style"

/** What pressing an avatar does. */
export type AvatarPressAction = Data.TaggedEnum<{
  /** The avatar is not pressable. */
  noPressAction: object
  performIO: { readonly io: IO<unknown, unknown> }
  /** Shows the picture large, through the screen's way of showing a modal. */
  showLargerSizeModal: { readonly showModal: (modal: ModalContent.ModalContent) => IO<unknown, unknown> }
}>
const PressAction = Data.taggedEnum<AvatarPressAction>()

export const noPressAction: AvatarPressAction = PressAction.noPressAction()
export const performIO = (io: IO<unknown, unknown>): AvatarPressAction => PressAction.performIO({ io })
export const showLargerSizeModal = (
  showModal: (modal: ModalContent.ModalContent) => IO<unknown, unknown>,
): AvatarPressAction => PressAction.showLargerSizeModal({ showModal })

const BADGE = 30

const statusContainer = (color: Color.Color): ViewStyle =>
  Style.style(
    { backgroundColor: color, borderColor: Color.white },
    {
      height: BADGE,
      borderRadius: BADGE / 2,
      borderWidth: 2,
      alignItems: "center",
      justifyContent: "center",
      overflow: "hidden",
      // The badge hangs over the avatar's lower right edge.
      bottom: -7.5,
    },
    { width: BADGE, position: "absolute", right: -15, zIndex: 10 },
  )

const BaseStyles = {
  container: (size: number, showShadow: boolean): StyleProp<ViewStyle> => [
    showShadow ? Style.Elevation.xSmall : undefined,
    Style.style(
      { backgroundColor: Color.grey(300) },
      { borderRadius: size / 2, height: size, alignItems: "center", justifyContent: "center" },
      { width: size, position: "relative" },
    ),
  ],
  // The white ring is part of the picture, so that a missing one still shows the ring on grey.
  image: (size: number): ImageStyle =>
    Style.style(
      { borderColor: Color.white },
      { borderWidth: 0.025 * size, borderRadius: size / 2, height: size },
      { width: size },
    ),
  statusContainer,
  icon: Style.style({}, { height: 20 }, { width: 20 }),
  statusEdit: statusContainer(Color.brandGreen(500)),
  statusInReview: statusContainer(Color.grey(900)),
}

export type BaseProps = {
  /** The circle's diameter in points. */
  readonly size: number
  /** Without it an empty white ring on grey shows. */
  readonly profilePicture?: DomainRecords.ProfilePicture
  /** An `xSmall` elevation under the circle; true by default. */
  readonly showShadow?: boolean
  /** Laid over the picture's style; only a shown picture takes it. */
  readonly imageStyle?: StyleProp<ImageStyle>
  readonly style?: StyleProp<ViewStyle>
}

const BaseAvatar = ({ size, profilePicture, showShadow = true, imageStyle, style }: BaseProps): React.ReactElement => (
  <View style={[BaseStyles.container(size, showShadow), style]}>
    {profilePicture === undefined ? (
      <View style={BaseStyles.image(size)} />
    ) : (
      <Image source={{ uri: profilePicture.imageUrl }} style={[BaseStyles.image(size), imageStyle]} />
    )}
  </View>
)

/** The badge of a picture that waits for review; screens place it inside the avatar. */
const inReviewIcon: React.ReactElement = (
  <View style={BaseStyles.statusInReview}>
    <IconImage.make color={Color.white} icon={IconTokens.Small.Navigation("moreHorizontal")} style={BaseStyles.icon} />
  </View>
)

/** The in-review badge while a reviewer has neither approved nor rejected the picture, else nothing. */
const getStatusIcon = (picture: DomainRecords.ProfilePicture): React.ReactElement | undefined =>
  picture.approvedAt !== undefined || picture.rejectedAt !== undefined ? undefined : inReviewIcon

/** The picture without press behaviour. */
export const Base = { make: BaseAvatar, Styles: BaseStyles, inReviewIcon, getStatusIcon }

const LARGE_SIZE = 350

// A picture has no text of its own: the press target says what it is.
const PRESS_LABEL = "Profile Picture Button"

export const Styles = {
  modalDisplay: Style.style({ borderColor: Color.Transparent }),
  overlayButton: Style.style(
    {},
    { height: Style.pct(100), alignItems: "center", justifyContent: "center" },
    { width: Style.pct(100) },
  ),
}

export type Props = Omit<BaseProps, "imageStyle"> & {
  /** Not pressable by default. */
  readonly onPress?: AvatarPressAction
}

const largerSizeModal = (
  profilePicture: DomainRecords.ProfilePicture | undefined,
  showShadow: boolean | undefined,
): ModalContent.ModalContent =>
  ModalKit.custom((_navigation, dismiss) => (
    <Button.Base.make accessibilityLabel="Close Profile Picture Button" onPress={dismiss} style={Styles.overlayButton}>
      <BaseAvatar
        imageStyle={Styles.modalDisplay}
        profilePicture={profilePicture}
        showShadow={showShadow}
        size={LARGE_SIZE}
      />
    </Button.Base.make>
  ))

const ProfileAvatar = ({
  size,
  profilePicture,
  showShadow,
  style,
  onPress = noPressAction,
}: Props): React.ReactElement => {
  const avatar = <BaseAvatar profilePicture={profilePicture} showShadow={showShadow} size={size} style={style} />
  return PressAction.$match(onPress, {
    noPressAction: () => avatar,
    performIO: ({ io }) => (
      <Button.Base.make accessibilityLabel={PRESS_LABEL} onPress={io}>
        {avatar}
      </Button.Base.make>
    ),
    showLargerSizeModal: ({ showModal }) => (
      <Button.Base.make
        accessibilityLabel={PRESS_LABEL}
        onPress={showModal(largerSizeModal(profilePicture, showShadow))}
      >
        {avatar}
      </Button.Base.make>
    ),
  })
}

export const make = ProfileAvatar
