// Where the worker's certificate of one kind stands: a picture, a heading and a few words per status,
// and for one that has run out, is about to or was turned down, the buttons of a new upload. The
// status is judged on the current day, so the page follows a review or a change of day as it comes.
import { Effect, Option, SortedMap } from "effect"
import type * as React from "react"
import { View } from "react-native"
import type { IO, UnitError } from "../../foundation/IO"
import * as MemoSelector from "../../foundation/MemoSelector"
import * as ViewEffects from "../../foundation/ViewEffects"
import type * as CertificationType from "../../domain/profile/CertificationType"
import * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import type * as WorkerCertification from "../../domain/profile/WorkerCertification"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as RouteTable from "../../navigation/routes/RouteTable"
import * as VersionedScreens from "../../navigation/VersionedScreens"
import type * as WorkerRoutes from "../../navigation/routes/WorkerRoutes"
import * as Action from "../../store/Action"
import { Store } from "../../store/Store"
import * as StoreSelectors from "../../store/StoreSelectors"
import type { Dispatch } from "../../store/StoreUpdate"
import * as Color from "../../ui/style/Color"
import * as ImageTokens from "../../ui/images/Image"
import * as Illustration from "../../ui/images/Illustration"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as SafeArea from "../../ui/screen/SafeArea"
import * as ScreenContainer from "../../ui/screen/ScreenContainer"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import * as CertificationUploadButtons from "./CertificationUploadButtons"

/**
 * What one status puts on the screen. `getContentForCertStatus` builds it and `PresentationView`
 * spreads it over the page; `showUploadButtons` decides whether the block of upload buttons is
 * rendered at all, not merely whether it is enabled.
 */
export type Content = {
  readonly image: ImageTokens.IllustrationName
  readonly header: string
  readonly body: string
  readonly showUploadButtons: boolean
}

/**
 * Depends on the status alone and holds no state, so the same status gives the same page. Each
 * case returns and there is no default: with strict null checks the compiler then refuses a status
 * that has no case here, where a default would let a new one through unnoticed.
 */
export const getContentForCertStatus = (status: WorkerCertification.Status): Content => {
  switch (status) {
    // Approved and Pending are the two cases without upload buttons, since neither asks the worker
    // for a new file.
    case "Approved":
      return {
        image: "circleQuestion",
        header: "Certification Approved",
        body: "We've reviewed and approved your certification.  You're all set!",
        showUploadButtons: false,
      }
    // Differs from ExpiringSoon in its wording only. Both ask for a new upload, so a certificate
    // passing from one status to the other keeps its buttons and changes its text.
    case "Expired":
      return {
        image: "circleExclamation",
        header: "Certification Expired",
        body: "Pelto's Support Team noticed that your certification has expired. Please re-upload your new certification at your earliest convenience.",
        showUploadButtons: true,
      }
    // The certificate has not run out yet, but the upload is offered already so that its
    // replacement can be sent in before it does.
    case "ExpiringSoon":
      return {
        image: "circleExclamation",
        header: "Certification Expiring Soon",
        body: "Pelto's Support Team noticed that your certification is expiring soon. Please re-upload your new certification at your earliest convenience.",
        showUploadButtons: true,
      }
    case "Pending":
      return {
        image: "circleQuestion",
        header: "Kick back and relax!",
        body: "Your work is done, let us handle the rest. The certification approval process can take up to 2 business days.",
        showUploadButtons: false,
      }
    // The body tells the worker to use the button below, so this text and `showUploadButtons:
    // true` belong together; hiding the buttons would leave an instruction that cannot be
    // followed.
    case "Rejected":
      return {
        image: "circleExclamation",
        header: "Certification Rejected",
        body: "There was an issue with your certification. Please re-upload your certs by clicking the button below, and a member of our team will be in touch!",
        showUploadButtons: true,
      }
  }
}

/**
 * `content` has `flex: 1` and `buttons` does not, so the picture and texts are centred in whatever
 * height the buttons leave, and in the whole safe area when there are none. `screen` serves both
 * the container and the safe area, so both fill the height and stay white.
 */
export const Styles = {
  screen: Style.style({ backgroundColor: Color.white }, { flex: 1 }),
  content: Style.style({ padding: Spacing.medium }, { flex: 1, justifyContent: "center", alignItems: "center" }),
  image: Style.style({}, { height: 120, resizeMode: "contain" }, { width: 120 }),
  header: Style.style({ fontSize: 5, fontWeightToken: "Bold" }, { textAlign: "center" }),
  body: Style.style({ color: Color.grey(700) }, { textAlign: "center" }),
  buttons: Style.style({ padding: Spacing.medium }),
}

/**
 * `undefined` means that the store's active certificates have no entry for the kind asked for.
 */
export type StateProps = { readonly certificationWithStatus: WorkerCertification.WithStatus | undefined }

export type DispatchProps = { readonly showModal: (modal: ModalContent.ModalContent) => IO<void, UnitError> }

/**
 * Takes the certificate as present, unlike `StateProps`. `Bound` settles the missing case first,
 * so the view needs no branch for it.
 */
export type PresentationProps = NavigatorTypes.Props &
  DispatchProps & {
    /**
     * Also supplies the kind for a new upload: the view reads `certification.certificationType`
     * from here instead of taking the route's parameter as a further prop.
     */
    readonly certificationWithStatus: WorkerCertification.WithStatus
    readonly newCertLink: string | undefined
  }

const PresentationView = ({
  navigation,
  certificationWithStatus,
  newCertLink,
  showModal,
}: PresentationProps): React.ReactElement => {
  // Worked out anew on each render, so a status changed in the store changes picture, texts and
  // buttons together. For "Rejected" that gives the exclamation picture and the buttons; for
  // "Pending" the question picture and none.
  const { image, header, body, showUploadButtons } = getContentForCertStatus(certificationWithStatus.status)
  return (
    <ScreenContainer.make style={Styles.screen}>
      <SafeArea.make edges={["bottom"]} style={Styles.screen}>
        <View style={Styles.content}>
          <Illustration.make image={ImageTokens.Illustration(image)} style={Styles.image} />
          <Spacer.make size={Spacing.large} />
          <Text.make style={Styles.header}>{header}</Text.make>
          <Spacer.make size={Spacing.small} />
          <Text.make style={Styles.body}>{body}</Text.make>
        </View>
        {showUploadButtons ? (
          <CertificationUploadButtons.make
            certType={certificationWithStatus.certification.certificationType}
            finishedScreenKey="Certifications"
            navigation={navigation}
            newCertLink={newCertLink}
            showModal={showModal}
            style={Styles.buttons}
            uploadScreenKey="UploadCertification"
          />
        ) : null}
      </SafeArea.make>
    </ScreenContainer.make>
  )
}

/**
 * Lets the page be drawn from plain props, without the store or a signed-in user.
 */
export const Presentation = { Styles, getContentForCertStatus, make: PresentationView }

/** A selector of the certificate that counts for the kind, with its status today. */
export const mapStateToProps = (certificationType: CertificationType.CertificationType) =>
  MemoSelector.createSelector1([StoreSelectors.getActiveCertifications], (active): StateProps => ({
    certificationWithStatus: Option.getOrUndefined(SortedMap.get(active, certificationType)),
  }))

/**
 * Replaces whatever error the dispatch fails with by `undefined`, to fit the `UnitError` of the
 * prop's type. The effect still fails in that case; only the detail is dropped, and the upload
 * buttons ignore the failure when they show an error card.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  showModal: (modal) => Effect.mapError(dispatch(Action.showModal(modal)), () => undefined),
})

/**
 * Joins the store to the view for one kind. It is a component of its own so that its hooks run
 * under its own identity and not inside the render function handed to
 * `AuthenticatedUserContainer`.
 */
const Bound = ({
  navigation,
  certificationType,
  user,
}: NavigatorTypes.Props & {
  readonly certificationType: CertificationType.CertificationType
  readonly user: ProfessionalUser.ProfessionalUser
}): React.ReactElement => {
  // `mapStateToProps` builds a new selector on each call, so the selector is kept between renders
  // and rebuilt when the kind changes. Calling it directly in the render would hand
  // `useSelectState` a different selector every time and lose what the last one had memoized.
  const select = ViewEffects.useMemoOnChange1(mapStateToProps, certificationType)
  const { certificationWithStatus } = Store.useSelectState(select)
  const dispatchProps = Store.useBindDispatch(mapDispatchToProps)
  // The check runs on each render, so the page gives way to the error screen if the certificate
  // leaves the store's active ones while it is open.
  return certificationWithStatus === undefined ? (
    <VersionedScreens.ErrorScreen.make />
  ) : (
    <PresentationView
      {...dispatchProps}
      certificationWithStatus={certificationWithStatus}
      navigation={navigation}
      newCertLink={ProfessionalUser.newCertLinkForType(certificationType, user)}
    />
  )
}

const CertificationStatus = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  // The kind travels as a route parameter, with `undefined` as the fallback. A route opened
  // without it therefore ends on the error screen below instead of looking up a kind that was
  // never given.
  const certificationType = RouteTable.param<
    WorkerRoutes.Params["CertificationStatus"],
    "certificationType",
    undefined
  >(navigation, "certificationType", undefined)
  // Tested before the user container is mounted, so `Bound` can count on having a kind.
  return certificationType === undefined ? (
    <VersionedScreens.ErrorScreen.make />
  ) : (
    <AuthenticatedUserContainer.make>
      {({ user }) => <Bound certificationType={certificationType} navigation={navigation} user={user} />}
    </AuthenticatedUserContainer.make>
  )
}

export const make = CertificationStatus
