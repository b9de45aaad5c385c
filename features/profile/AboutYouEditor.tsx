// The about text of the profile, saved exactly as typed, blanks and all.
import { Effect } from "effect"
import type * as React from "react"
import type { IO, UnitError } from "../../foundation/IO"
import * as ViewEffects from "../../foundation/ViewEffects"
import type * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as Action from "../../store/Action"
import { Store } from "../../store/Store"
import type { Dispatch } from "../../store/StoreUpdate"
import * as AsyncData from "../../foundation/AsyncData"
import * as EditorText from "./EditorText"
import * as ProfileSaveModal from "./ProfileSaveModal"

export const MAX_LENGTH = 150

export type DispatchProps = {
  readonly updateAboutText: (input: Action.UpdateAboutTextInput) => IO<void, UnitError>
}

export type Props = DispatchProps & {
  readonly dismissModal: IO<unknown, unknown>
  readonly user: ProfessionalUser.ProfessionalUser
}

/**
 * The save effect is built anew at each draw from the current text, so a press sends what the
 * field shows. The modal hands its save status back through the child function, and the field is
 * disabled while that status is busy, which keeps the text from changing under a running save.
 */
const Editor = ({ dismissModal, user, updateAboutText }: Props): React.ReactElement => {
  // A profile without an about text starts as the empty string, so the field has a string value
  // from the first draw.
  const [text, setText] = ViewEffects.useViewState(() => user.profile.aboutText ?? "")
  return (
    <ProfileSaveModal.make
      adjustContentForSafeArea={false}
      description="Write something fun and interesting about yourself to let others know who you are."
      dismissModal={dismissModal}
      onSave={updateAboutText({ aboutText: text, workerId: user.workerId })}
      title="About You"
    >
      {(status) => (
        <EditorText.make
          accessibilityLabel="About You Input"
          disabled={AsyncData.isBusy(status)}
          maxLength={MAX_LENGTH}
          onChangeText={setText}
          placeholder={`Ex. I'm a cook from ${user.city.cityName}`}
          value={text}
        />
      )}
    </ProfileSaveModal.make>
  )
}

/**
 * The editor without the store, so that a test can pass its own save.
 */
export const Presentation = { make: Editor }

/**
 * The reason for a failed dispatch is dropped here: the editor learns that the save failed, not
 * why.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  updateAboutText: (input) =>
    Effect.mapError(dispatch(Action.profile(Action.Profile.updateAboutText(input))), () => undefined),
})

/**
 * Callers give only the user and the dismissal; the save is bound to the store here.
 */
const AboutYouEditor = (props: Omit<Props, keyof DispatchProps>): React.ReactElement => (
  <Editor {...props} {...Store.useBindDispatch(mapDispatchToProps)} />
)

export const make = AboutYouEditor
