// The activation step that asks for the weekly availability. Only days with a frame switched on are
// kept, so the way on stays shut until at least one frame of one day is chosen.
import { Effect, SortedSet } from "effect"
import type * as React from "react"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as ViewEffects from "../../../foundation/ViewEffects"
import * as WorkerAvailability from "../../../domain/user/WorkerAvailability"
import * as AuthenticatedUserContainer from "../../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../../navigation/NavigatorTypes"
import { Store } from "../../../store/Store"
import * as ContactSupportCard from "../../../ui/ContactSupportCard"
import * as Footer from "../../../ui/screen/Footer"
import * as RichTextRun from "../../../ui/RichTextRun"
import * as ScreenLayout from "../../../ui/screen/ScreenLayout"
import * as AvailabilityPicker from "../AvailabilityPicker"

/**
 * Built once and shared by each failed save; a worker who closes it is still on this step, because
 * the failure branch below never navigates.
 */
export const failureCard = ContactSupportCard.make(
  "Could Not Save Availability",
  "We were unable to save your availability due to a system issue.\n\nIf you continue to receive this message, please reach out to our support team.",
  "Got It",
)

const subtitle = [RichTextRun.Regular("Please tap the days and timeframes you are available to work.")]

export type PresentationProps = AvailabilityPicker.DispatchProps &
  NavigatorTypes.Props & {
    /**
     * Seeds the view's state through an initializer, so the edits build on the availability the
     * user already has rather than on an empty week.
     */
    readonly initialAvailability: AvailabilityPicker.Availability
    readonly isUserRefreshing: boolean
  }

const View = ({
  initialAvailability,
  isUserRefreshing,
  navigation,
  showModal,
  updateUserAvailability,
}: PresentationProps): React.ReactElement => {
  // The picker reads this set and hands back a whole edited one, which setAvailability filters
  // before storing. Filtering at that point is what lets the footer judge by size alone: when the
  // last frame of the only chosen day is switched off, that day is dropped, the size falls to 0
  // and the arrow is disabled.
  const [availability, setAvailability] = ViewEffects.useViewState(() => initialAvailability)
  // Rebuilt on each render around the current set, so a press saves what is on show. An Effect
  // only describes the work, hence building it here sends nothing until the footer runs it.
  const save = updateUserAvailability(availability).pipe(
    Effect.matchEffect({
      onSuccess: () => NavigationActions.navigate("ProfileActivationPushNotifications")(navigation),
      // The modal's own result and error are dropped, which leaves the press handler with no
      // failure to deal with. The chosen days stay in state, so the worker can press the arrow
      // again.
      onFailure: () => Effect.ignore(showModal(failureCard)),
    }),
  )
  return (
    <ScreenLayout.Scroll.make
      floatingFooter
      footer={Footer.ArrowCircle({ disabled: isUserRefreshing || SortedSet.size(availability) === 0, onPress: save })}
      subtitle={subtitle}
      title="Availability"
    >
      <AvailabilityPicker.make
        currentAvailability={availability}
        disabled={isUserRefreshing}
        setAvailability={(edited) => setAvailability(SortedSet.filter(edited, WorkerAvailability.isAvailable))}
      />
    </ScreenLayout.Scroll.make>
  )
}

export const Presentation = { make: View }

/**
 * Passes on the picker's own store mappings, so this step saves availability through the same
 * dispatch as the picker module defines.
 */
export const { mapStateToProps, mapDispatchToProps } = AvailabilityPicker

const ProfileActivationAvailability = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  const dispatchProps = Store.useBindDispatch(mapDispatchToProps)
  return (
    <AuthenticatedUserContainer.make>
      {({ isUserRefreshing, user }) => (
        <View
          {...dispatchProps}
          initialAvailability={user.availability}
          isUserRefreshing={isUserRefreshing}
          navigation={navigation}
        />
      )}
    </AuthenticatedUserContainer.make>
  )
}

export const make = ProfileActivationAvailability
