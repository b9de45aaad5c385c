// "How did you hear about us?": saved before the worker moves on, as a referral or a promotion is
// followed by its code.
import { Effect } from "effect"
import type * as React from "react"
import type { IO, UnitError } from "../../../foundation/IO"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as ViewEffects from "../../../foundation/ViewEffects"
import * as UserSignupAttribution from "../../../domain/user/UserSignupAttribution"
import type * as NavigatorTypes from "../../../navigation/NavigatorTypes"
import * as Action from "../../../store/Action"
import type { Dispatch } from "../../../store/StoreUpdate"
import * as Dropdown from "../../../ui/input/Dropdown"
import * as Footer from "../../../ui/screen/Footer"
import type * as Icon from "../../../ui/images/Icon"
import * as RichTextRun from "../../../ui/RichTextRun"
import * as ScreenLayout from "../../../ui/screen/ScreenLayout"
import * as Style from "../../../ui/style/Style"
import * as SignUpDispatch from "./SignUpDispatch"
import * as SignUpLoader from "./SignUpLoader"

/**
 * The view relies on a failure coming through here to hold the worker on this step. An
 * implementation that swallowed it would let the worker move on with the answer unsaved.
 */
export type DispatchProps = {
  readonly updateSignUpAttribution: (attribution: UserSignupAttribution.UserSignupAttribution) => IO<void, UnitError>
}

export type Props = DispatchProps & NavigatorTypes.Props & Pick<SignUpLoader.Values, "isRefreshing" | "signUp">

export const Styles = { dropdown: Style.style({}, { flex: 1 }) }

const locationIcon: Icon.Small = { _tag: "Shift", name: "location" }

// The vaccine-site answer is no longer offered, though a record may still hold it.
const offered = UserSignupAttribution.list.filter((attribution) => attribution !== "VACCINE_SITE_SHIFTS")

/**
 * Answers that lead to the code screen. The others, the withdrawn vaccine-site answer included, go
 * straight to the agreements.
 */
const withCode: ReadonlyArray<UserSignupAttribution.UserSignupAttribution> = ["REFERRAL", "PROMOTION"]

const AttributionView = ({ isRefreshing, navigation, signUp, updateSignUpAttribution }: Props): React.ReactElement => {
  // Starts from the record's answer, undefined when it has none, and then follows the dropdown. A
  // pick is sent to the store only by Next.
  const [selection, setSelection] = ViewEffects.useViewState(() => signUp.attribution)
  // zipRight runs the navigation only after the update has succeeded; a failure skips it and the
  // worker stays. Once saved, "PROMOTION" leads to SignUpUserReferralCode and "EVENT" to
  // SignUpUserAgreements.
  const save = (attribution: UserSignupAttribution.UserSignupAttribution): IO<void, UnitError> =>
    Effect.zipRight(
      updateSignUpAttribution(attribution),
      NavigationActions.navigate(withCode.includes(attribution) ? "SignUpUserReferralCode" : "SignUpUserAgreements")(
        navigation,
      ),
    )
  // With a selection, `save` is called on each draw just to build the effect for Next, so the
  // update has to happen when that effect runs, not when it is built. Without a selection Next is
  // off and Effect.void merely fills its place.
  return (
    <ScreenLayout.make
      footer={Footer.Next(
        isRefreshing || selection === undefined,
        selection === undefined ? Effect.void : save(selection),
      )}
      subtitle={[RichTextRun.Regular("Let us know how you found out about Pelto")]}
      title="How did you hear about us?"
    >
      <Dropdown.make
        currentSelection={selection}
        disabled={isRefreshing}
        eq={UserSignupAttribution.eq}
        icon={locationIcon}
        items={offered}
        onSelect={setSelection}
        placeholder="Select Reason..."
        sortCompare={UserSignupAttribution.compare}
        style={Styles.dropdown}
        toString={UserSignupAttribution.toString}
      />
    </ScreenLayout.make>
  )
}

/**
 * The bare view, for drawing with handmade props; `make` below is the same view joined to the
 * loader and the store.
 */
export const Presentation = { make: AttributionView, Styles }

export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  updateSignUpAttribution: (attribution) =>
    SignUpDispatch.withoutError(dispatch(Action.setUnfinishedSignUpAttribution(attribution))),
})

export const make = SignUpLoader.step(AttributionView, mapDispatchToProps)
