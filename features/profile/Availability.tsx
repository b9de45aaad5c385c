// The weekly availability from the drawer: the week as the worker last saved it, edited and saved
// as it stands, days with every frame off included, and the tabs once the server has it.
import { Effect } from "effect"
import type * as React from "react"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as ViewEffects from "../../foundation/ViewEffects"
import * as WorkerAvailability from "../../domain/user/WorkerAvailability"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import { Store } from "../../store/Store"
import * as Button from "../../ui/Button"
import * as Color from "../../ui/style/Color"
import * as ModalKit from "../../ui/modal/ModalKit"
import * as ScreenContainer from "../../ui/screen/ScreenContainer"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import * as AvailabilityPicker from "./AvailabilityPicker"

export const failureCard = ModalKit.messageCard({
  title: "Oh no!",
  message:
    "There was an error saving your updated availability.\n\nPlease reach out to our support team if you continue to receive this message.",
})

export const WARNING = "Select at least one day to receive shifts"

/**
 * A week in which no frame of any day is on matches no shift, whether its days are left out or kept
 * with every frame off, so the warning stands for both.
 */
export const showsWarning = (availability: AvailabilityPicker.Availability): boolean =>
  ![...availability].some(WorkerAvailability.isAvailable)

export const Styles = {
  title: Style.style({ color: Color.grey(900), fontSize: 7, fontWeightToken: "Bold" }),
  warning: Style.style({ color: Color.red(600) }, { textAlign: "center" }),
}

export type PresentationProps = AvailabilityPicker.DispatchProps &
  NavigatorTypes.Props & { readonly initialAvailability: AvailabilityPicker.Availability }

const View = ({
  initialAvailability,
  navigation,
  showModal,
  updateUserAvailability,
}: PresentationProps): React.ReactElement => {
  const [availability, setAvailability] = ViewEffects.useViewState(() => initialAvailability)
  // The loading card covers the screen while the save runs, so there is no second press to guard.
  const save = Effect.zipRight(
    Effect.ignore(showModal(ModalKit.loading)),
    updateUserAvailability(availability).pipe(
      Effect.matchEffect({
        onSuccess: () => NavigationActions.navigate("BottomTabs")(navigation),
        onFailure: () => Effect.ignore(showModal(failureCard)),
      }),
    ),
  )
  return (
    <ScreenContainer.Scroll.make>
      <Text.make style={Styles.title}>When Can You Work?</Text.make>
      <Spacer.make size={Spacing.small} />
      <Text.make>Please tap the days and timeframes you are available to work, then tap &apos;Save&apos;.</Text.make>
      <Spacer.make size={Spacing.large} />
      <AvailabilityPicker.make currentAvailability={availability} setAvailability={setAvailability} />
      {showsWarning(availability) ? (
        <>
          <Text.make style={Styles.warning}>{WARNING}</Text.make>
          <Spacer.make size={Spacing.medium} />
        </>
      ) : null}
      <Button.make actionPriority={0} disabled={false} onPress={save} title="Save" />
    </ScreenContainer.Scroll.make>
  )
}

export const Presentation = { make: View }

export const { mapStateToProps, mapDispatchToProps } = AvailabilityPicker

const Availability = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  const dispatchProps = Store.useBindDispatch(mapDispatchToProps)
  // The drawer's Availability entry leaves closing the drawer to the screen it opens.
  ViewEffects.useEffectOnMount(NavigationActions.closeDrawer(navigation))
  return (
    <AuthenticatedUserContainer.make>
      {({ user }) => <View {...dispatchProps} initialAvailability={user.availability} navigation={navigation} />}
    </AuthenticatedUserContainer.make>
  )
}

export const make = Availability
