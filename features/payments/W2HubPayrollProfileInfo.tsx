// The personal information the payroll vendor holds, read-only, loaded each time the worker comes
// here from the payroll menu; the card opens the form, which reads the same stored profile.
import { Effect, Either } from "effect"
import type * as React from "react"
import { View } from "react-native"
import * as Address from "../../foundation/values/Address"
import * as AsyncData from "../../foundation/AsyncData"
import * as CalendarDay from "../../foundation/time/CalendarDay"
import type { IO } from "../../foundation/IO"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as ViewEffects from "../../foundation/ViewEffects"
import type * as W2EmployeeProfileInfo from "../../domain/payroll/W2EmployeeProfileInfo"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as VersionedScreens from "../../navigation/VersionedScreens"
import * as Action from "../../store/Action"
import type { AsyncResultWithDispatchError } from "../../store/DispatchError"
import { Store } from "../../store/Store"
import type { Dispatch } from "../../store/StoreUpdate"
import * as Button from "../../ui/Button"
import * as Card from "../../ui/Card"
import * as Color from "../../ui/style/Color"
import * as Footer from "../../ui/screen/Footer"
import type * as IconTokens from "../../ui/images/Icon"
import * as IconImage from "../../ui/images/IconImage"
import * as InfoRow from "../../ui/InfoRow"
import * as Row from "../../ui/Row"
import * as ScreenLayout from "../../ui/screen/ScreenLayout"
import * as SectionTitle from "../../ui/SectionTitle"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Spinner from "../../ui/Spinner"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import * as W2Gate from "./W2Gate"
import type * as W2PayrollLinks from "./W2PayrollLinks"
import * as W2ScreenFrame from "./W2ScreenFrame"

/**
 * Once there is a value it is an Either: Left for a failed load, Right for the profile. A failure
 * is therefore data to draw here, not an exception.
 */
export type ProfileResult = AsyncResultWithDispatchError<W2EmployeeProfileInfo.W2EmployeeProfileInfo>

export type StateProps = object

const NO_STATE: StateProps = {}

export const mapStateToProps = (): StateProps => NO_STATE

export type DispatchProps = {
  readonly fetchW2PayrollProfileInfo: IO<void, never>
  readonly hideModal: W2PayrollLinks.HideModal
  readonly showModal: W2PayrollLinks.ShowModal
}

/**
 * Effect.ignore drops both the answer and the error, which gives the IO<void, never> the view asks
 * for. A failed fetch is not raised here; the view learns of a failure only through a Left in its
 * result prop.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  fetchW2PayrollProfileInfo: Effect.ignore(dispatch(Action.fetchW2PayrollProfileInfo)),
  hideModal: Effect.ignore(dispatch(Action.hideModal)),
  showModal: (content) => Effect.ignore(dispatch(Action.showModal(content))),
})

const Styles = {
  personalInfoContainer: Style.style({}, { alignItems: "center", justifyContent: "spaceBetween" }),
}

/**
 * Its colour is not set here, because the view picks it at each render from whether the result is
 * busy.
 */
const pencil: IconTokens.Icon = { _tag: "Small", small: { _tag: "Shift", name: "pencilEdit" } }

type Line = { readonly title: string; readonly icon: IconTokens.Small; readonly text: string }

/**
 * Gives the same four lines in the same order for any profile. An absent part becomes an empty
 * text, not a dropped line, so the card keeps its shape. The name joins both parts with a blank:
 * "Mary Ann" without a last name gives "Mary Ann ", and no name at all gives a single blank.
 */
const lines = (profile: W2EmployeeProfileInfo.W2EmployeeProfileInfo): ReadonlyArray<Line> => [
  {
    title: "Name",
    icon: { _tag: "Navigation", name: "profile" },
    text: `${profile.firstName ?? ""} ${profile.lastName ?? ""}`,
  },
  { title: "Email", icon: { _tag: "InputField", name: "mail" }, text: profile.email ?? "" },
  {
    title: "Address",
    icon: { _tag: "Shift", name: "location" },
    text: profile.address === undefined ? "" : Address.toDisplayString(profile.address),
  },
  {
    title: "Date of Birth",
    icon: { _tag: "Shift", name: "calendar" },
    text: profile.dob === undefined ? "" : CalendarDay.toUSDisplayString(profile.dob),
  },
]

/**
 * The title serves as the React key, so two lines must not share one. The spacer goes before each
 * row except the first, which puts three gaps between four rows and none at the card's edges.
 */
const Profile = ({ profile }: { readonly profile: W2EmployeeProfileInfo.W2EmployeeProfileInfo }) => (
  <>
    {lines(profile).map((line, index) => (
      <View key={line.title}>
        {index === 0 ? null : <Spacer.make size={Spacing.medium} />}
        <InfoRow.make icon={line.icon} title={line.title}>
          <Text.make autoTrimming={false}>{line.text}</Text.make>
        </InfoRow.make>
      </View>
    ))}
  </>
)

/**
 * Init is drawn like Loading, so the spinner is there from the first render, before the fetch run
 * on mount has changed the result.
 */
const CardContent = ({ result }: { readonly result: ProfileResult }): React.ReactElement => {
  switch (result._tag) {
    case "Init":
    case "Loading":
      return <Spinner.Small.make />
    // Reloading still carries the earlier value, so a reload keeps the old rows, or the old error,
    // in view instead of going back to the spinner.
    case "Reloading":
    case "Complete":
      // The kind of error is not looked at: each Left gives the same error screen, inside the
      // card, while the heading and the Back button stay.
      return Either.match(result.value, {
        onLeft: () => <VersionedScreens.ErrorScreen.make />,
        onRight: (profile) => <Profile profile={profile} />,
      })
  }
}

export type PresentationProps = {
  readonly fetchW2PayrollProfileInfo: IO<void, never>
  readonly navigation: NavigationActions.Navigator
  readonly w2PayrollProfileInfo: ProfileResult
}

const ProfileInfoView = ({
  fetchW2PayrollProfileInfo,
  navigation,
  w2PayrollProfileInfo,
}: PresentationProps): React.ReactElement => {
  // Bound to the mount and not to the render: the fetch changes the result, which renders again,
  // and a fetch run at each render would then start itself over.
  ViewEffects.useEffectOnMount(fetchW2PayrollProfileInfo)
  // While the result is busy the button is off and the pencil grey. The form copies the stored
  // profile once when it opens, so it should not open on one that is about to be replaced.
  const busy = AsyncData.isBusy(w2PayrollProfileInfo)
  // One button holds both the heading and the card, so a tap on a row opens the form just as a tap
  // on the pencil does.
  return (
    <W2ScreenFrame.make
      footer={Footer.OneButton({ title: "Back", disabled: false, onPress: NavigationActions.pop(1, navigation) })}
      title="Payroll Profile"
    >
      <ScreenLayout.InsetContainer.make level="small">
        <Button.Base.make
          disabled={busy}
          onPress={NavigationActions.navigate("W2HubPayrollProfileInfoEdit")(navigation)}
        >
          <Row.make style={Styles.personalInfoContainer}>
            <SectionTitle.make title="Personal Information" />
            <IconImage.make color={busy ? Color.grey(400) : Color.brandGreen(500)} icon={pencil} />
          </Row.make>
          <Card.make>
            <CardContent result={w2PayrollProfileInfo} />
          </Card.make>
        </Button.Base.make>
      </ScreenLayout.InsetContainer.make>
    </W2ScreenFrame.make>
  )
}

/**
 * Lets the view be drawn with a plain result and a fake fetch, without the store or the gate.
 */
export const Presentation = { Styles, make: ProfileInfoView }

/**
 * A component of its own because binding the dispatch is a hook, which may not be called inside
 * the function handed to the gate. It also means the fetch on mount starts only once the gate
 * draws its content.
 */
const Connected = (props: Omit<PresentationProps, "fetchW2PayrollProfileInfo">): React.ReactElement => {
  const { fetchW2PayrollProfileInfo } = Store.useBindDispatch(mapDispatchToProps)
  return <ProfileInfoView {...props} fetchW2PayrollProfileInfo={fetchW2PayrollProfileInfo} />
}

const W2HubPayrollProfileInfo = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <W2Gate.Payroll.make>
    {({ w2PayrollProfileInfo }) => <Connected navigation={navigation} w2PayrollProfileInfo={w2PayrollProfileInfo} />}
  </W2Gate.Payroll.make>
)

export const make = W2HubPayrollProfileInfo
