// The words the worker picks to describe themself: up to 3 new choices, though a profile that already
// holds more keeps them all until some are taken away.
import type { SortedSet as SortedSetType } from "effect"
import { Effect, SortedSet } from "effect"
import type * as React from "react"
import * as AsyncData from "../../foundation/AsyncData"
import type { IO, UnitError } from "../../foundation/IO"
import * as ViewEffects from "../../foundation/ViewEffects"
import type * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as WorkersProfileTraitType from "../../domain/profile/WorkersProfileTraitType"
import * as Action from "../../store/Action"
import type { AsyncResultWithDispatchError } from "../../store/DispatchError"
import type { RootState } from "../../store/RootState"
import { Store } from "../../store/Store"
import type { Dispatch } from "../../store/StoreUpdate"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as TagSelector from "../../ui/input/TagSelector"
import * as LoadedList from "./LoadedList"
import * as ProfileSaveModal from "./ProfileSaveModal"

/**
 * Compared with >= against the size of the choice: 2 chosen still allow another, 3 allow none, and
 * a profile that comes with 4 has to lose two before a new one can be picked. The modal's
 * description spells the number out as text, so the two have to change together.
 */
export const MAX_TRAITS = 3

type Trait = WorkersProfileTraitType.WorkersProfileTraitType
type Traits = SortedSetType.SortedSet<Trait>

export type StateProps = { readonly traitTypes: AsyncResultWithDispatchError<Traits> }

export type DispatchProps = {
  /**
   * The error type is never, so the mount effect has no failure to deal with.
   */
  readonly fetchTraitTypes: IO<void, never>
  readonly updateTraits: (input: Action.UpdateTraitsInput) => IO<void, UnitError>
}

export type Props = StateProps &
  DispatchProps & {
    readonly dismissModal: IO<unknown, unknown>
    readonly user: ProfessionalUser.ProfessionalUser
  }

const Styles = { selector: Style.style({}, { justifyContent: "flexStart" }) }

// The saved traits come with the profile and the chips with the list of types, so the same trait is two
// objects: it is known by its id.
const holds = (traits: Traits, trait: Trait): boolean =>
  SortedSet.some(traits, (held) => WorkersProfileTraitType.eq(held, trait))

/**
 * Returns an updater for `mapChosen` instead of a finished set, so the change applies to the
 * choice held in state. Removal uses the same id comparison as `holds`, which lets a chip from the
 * list take off the profile's own copy. With 1 and 2 held, toggling 2 leaves 1, and toggling 4
 * gives 1, 2 and 4. The limit is not checked here; the selector is told about it through
 * `preventNewTagSelection`.
 */
const toggle = (trait: Trait) => (traits: Traits) =>
  holds(traits, trait)
    ? SortedSet.filter(traits, (held) => !WorkersProfileTraitType.eq(held, trait))
    : SortedSet.add(traits, trait)

/**
 * The save effect is built again at each render from the current choice, so the modal saves what
 * the chips show. The modal hands its status back to the children, which disables the chips while
 * a save is busy.
 */
const Editor = ({ dismissModal, user, traitTypes, fetchTraitTypes, updateTraits }: Props): React.ReactElement => {
  // The fetched list does not come back from this effect; it arrives through the `traitTypes`
  // prop, which LoadedList turns into chips.
  ViewEffects.useEffectOnMount(fetchTraitTypes)
  // The choice starts from the profile's traits and then lives in view state, so taps leave the
  // profile as it is until the save sends them.
  const [chosen, mapChosen] = ViewEffects.useMappableViewState(() => user.profile.traits)
  return (
    <ProfileSaveModal.make
      description="Select which words best describe you. You may select up to 3."
      dismissModal={dismissModal}
      onSave={updateTraits({ traits: chosen, workerId: user.workerId })}
      title="Describe yourself"
    >
      {(status) => (
        <LoadedList.make result={traitTypes}>
          {(all) => (
            <>
              <TagSelector.make
                disabled={AsyncData.isBusy(status)}
                isTagSelected={(trait) => holds(chosen, trait)}
                onTagSelect={(trait) => mapChosen(toggle(trait))}
                preventNewTagSelection={SortedSet.size(chosen) >= MAX_TRAITS}
                style={Styles.selector}
                tagToString={(trait) => trait.traitType}
                tags={all}
              />
              <Spacer.make size={Spacing.large} />
            </>
          )}
        </LoadedList.make>
      )}
    </ProfileSaveModal.make>
  )
}

/**
 * The component without its store wiring: all it needs comes in as props, so it can be rendered
 * with plain values and recorded effects.
 */
export const Presentation = { make: Editor }

export const mapStateToProps = (state: RootState): StateProps => ({ traitTypes: state.profile.traitTypes })

/**
 * `Effect.ignore` drops a failed fetch dispatch, as the never in `DispatchProps` demands. A failed
 * update stays a failure, because the save modal has to learn of it.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  fetchTraitTypes: Effect.ignore(dispatch(Action.profile(Action.Profile.fetchTraitTypes))),
  // Only the detail of the error is dropped: whatever the dispatch failed with becomes undefined.
  updateTraits: (input) =>
    Effect.mapError(dispatch(Action.profile(Action.Profile.updateTraits(input))), () => undefined),
})

/**
 * A caller passes just `dismissModal` and `user`. The store's props are spread last, so they would
 * win over a passed prop of the same name.
 */
const TraitsEditor = (props: Omit<Props, keyof StateProps | keyof DispatchProps>): React.ReactElement => (
  <Editor {...props} {...Store.useSelectState(mapStateToProps)} {...Store.useBindDispatch(mapDispatchToProps)} />
)

export const make = TraitsEditor
