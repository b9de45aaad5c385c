// The first sign-up step: the worker's first and last name, saved in the background.
import { Effect } from "effect"
import type * as React from "react"
import type { IO, UnitError } from "../../../foundation/IO"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as StringUtils from "../../../foundation/StringUtils"
import * as UserName from "../../../foundation/values/UserName"
import * as ViewEffects from "../../../foundation/ViewEffects"
import type * as NavigatorTypes from "../../../navigation/NavigatorTypes"
import * as Action from "../../../store/Action"
import type { Dispatch } from "../../../store/StoreUpdate"
import * as Footer from "../../../ui/screen/Footer"
import type * as Icon from "../../../ui/images/Icon"
import * as InlineName from "../../../ui/input/InputField/InlineName"
import * as KeyboardAvoidingContainer from "../../../ui/screen/KeyboardAvoidingContainer"
import * as RichTextRun from "../../../ui/RichTextRun"
import * as ScreenLayout from "../../../ui/screen/ScreenLayout"
import * as SignUpDispatch from "./SignUpDispatch"
import * as SignUpLoader from "./SignUpLoader"

export type DispatchProps = {
  /**
   * Takes parsed names, not raw text, so a blank name cannot reach the save without passing
   * through fromString first.
   */
  readonly updateSignUpName: (firstName: UserName.FirstName, lastName: UserName.LastName) => IO<void, UnitError>
}

/**
 * Only the two loader values that the view reads are picked, which keeps the props needed to draw
 * it alone few.
 */
export type Props = DispatchProps & NavigatorTypes.Props & Pick<SignUpLoader.Values, "isRefreshing" | "signUp">

const profileIcon: Icon.Small = { _tag: "Navigation", name: "profile" }

// A name of spaces alone is no name: the field shows nothing for it.
const blankAsEmpty = (text: string): string => (StringUtils.isEmpty(text) ? "" : text)

const NameView = ({ isRefreshing, navigation, signUp, updateSignUpName }: Props): React.ReactElement => {
  // The state holds the text as typed, starting from the name in the record, if there is one. The
  // trimmed name is derived from it on each render, so "Sam " keeps its space in the field,
  // leaving room for a second word, while "Sam" is what gets saved.
  const [firstText, setFirstName] = ViewEffects.useViewState<string>(() => signUp.firstName ?? "")
  const [lastText, setLastName] = ViewEffects.useViewState<string>(() => signUp.lastName ?? "")
  // Undefined means that the text does not make a name; both the effect and the disabled state of
  // Next depend on it.
  const firstName = UserName.FirstName.fromString(firstText)
  const lastName = UserName.LastName.fromString(lastText)
  // The order matters: the move to the e-mail step runs only after the save has succeeded, so a
  // failed save leaves the worker here. While either name is undefined the effect does nothing,
  // which also lets the compiler narrow both names for the save.
  const next: IO<void, UnitError> =
    firstName === undefined || lastName === undefined
      ? Effect.void
      : Effect.zipRight(
          updateSignUpName(firstName, lastName),
          NavigationActions.navigate("SignUpUserEmail")(navigation),
        )
  // Next is disabled under the same condition that makes its effect empty, and also while the
  // loader is refreshing, when the fields are locked too.
  return (
    <KeyboardAvoidingContainer.make>
      <ScreenLayout.make
        footer={Footer.Next(isRefreshing || firstName === undefined || lastName === undefined, next)}
        subtitle={[RichTextRun.Regular("What do you like to be called on the job?")]}
        title="What's your name?"
      >
        <InlineName.make
          disabled={isRefreshing}
          icon={profileIcon}
          onChangeFirstName={(text) => setFirstName(blankAsEmpty(text))}
          onChangeLastName={(text) => setLastName(blankAsEmpty(text))}
          valueFirstName={firstText}
          valueLastName={lastText}
        />
      </ScreenLayout.make>
    </KeyboardAvoidingContainer.make>
  )
}

export const Presentation = { make: NameView }

/**
 * The dispatch's own error is reduced to the plain UnitError that the view's props promise, so the
 * view knows that a save failed but not why.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  updateSignUpName: (firstName, lastName) =>
    SignUpDispatch.withoutError(dispatch(Action.setUnfinishedSignUpName(firstName, lastName))),
})

/**
 * Only the save is handed over here; the record, the refreshing flag and the navigation have to
 * come from the loader's step.
 */
export const make = SignUpLoader.step(NameView, mapDispatchToProps)
