// The start of a certificate upload: a new photo or one from the library, taken whole (a crop would
// cut the certificate's text), then the upload screen; below them, where the worker's market offers a
// course, the link to it.
import { Effect } from "effect"
import type * as React from "react"
import type { StyleProp, ViewStyle } from "react-native"
import type { IO, UnitError } from "../../foundation/IO"
import * as NavigationActions from "../../foundation/NavigationActions"
import { LinkTarget } from "../../foundation/device/PlatformLinks"
import type * as CertificationType from "../../domain/profile/CertificationType"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as Color from "../../ui/style/Color"
import * as ImagePickerButtons from "../../ui/input/ImagePickerButtons"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as Style from "../../ui/style/Style"
import * as TextLink from "../../ui/TextLink"

export type Props = NavigatorTypes.Props & {
  readonly certType: CertificationType.CertificationType
  /** Where the certificate can be obtained; no link without one. */
  readonly newCertLink: string | undefined
  readonly uploadScreenKey: NavigationActions.RouteName
  /** Handed on to the upload screen, which opens it once the upload is done. */
  readonly finishedScreenKey: NavigationActions.RouteWithoutParams
  readonly showModal: (modal: ModalContent.ModalContent) => IO<void, UnitError>
  readonly style?: StyleProp<ViewStyle>
}

export const Styles = {
  link: Style.style({}, { alignSelf: "center", marginTop: Style.Spacing.small }),
  linkText: Style.style({ color: Color.grey(500) }, { textAlign: "center" }),
}

const sources: ReadonlyArray<ImagePickerButtons.ImagePickerButtonType> = ["camera", "picker"]

const CertificationUploadButtons = ({
  navigation,
  certType,
  newCertLink,
  uploadScreenKey,
  finishedScreenKey,
  showModal,
  style,
}: Props): React.ReactElement => (
  <ImagePickerButtons.make
    buttons={sources}
    onError={(card) => Effect.ignore(showModal(card))}
    onNextStep={(imageUri) =>
      NavigationActions.navigate(uploadScreenKey, {
        params: { certificationType: certType, imageUri, finishedScreenKey },
      })(navigation)
    }
    style={style}
  >
    {newCertLink === undefined ? null : (
      <TextLink.make
        color={Color.grey(500)}
        style={Styles.link}
        target={LinkTarget.Browser(LinkTarget.Browser.Url(newCertLink))}
        textStyle={Styles.linkText}
      >
        {"Don't have one? Get yours now."}
      </TextLink.make>
    )}
  </ImagePickerButtons.make>
)

export const make = CertificationUploadButtons
