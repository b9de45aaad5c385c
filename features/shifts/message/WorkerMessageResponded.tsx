// How the worker's answer to a shift message turned out, shown in place of the message screen: an
// illustration, a title and a message, the instant-pay reminder, the calendar button after an
// acceptance, and "Got It" to the tabs.
import type * as React from "react"
import { View } from "react-native"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as AuthenticatedUserContainer from "../../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../../navigation/NavigatorTypes"
import * as RouteTable from "../../../navigation/routes/RouteTable"
import * as VersionedScreens from "../../../navigation/VersionedScreens"
import type * as WorkerRoutes from "../../../navigation/routes/WorkerRoutes"
import type * as ProfessionalUser from "../../../domain/user/ProfessionalUser"
import * as Button from "../../../ui/Button"
import * as Color from "../../../ui/style/Color"
import * as EntryAnimation from "../../../ui/EntryAnimation"
import * as Illustration from "../../../ui/images/Illustration"
import * as ImageTokens from "../../../ui/images/Image"
import * as SafeArea from "../../../ui/screen/SafeArea"
import * as SetupInstantPayAlert from "../../../ui/SetupInstantPayAlert"
import * as Spacer from "../../../ui/Spacer"
import * as Spacing from "../../../ui/style/Spacing"
import * as Style from "../../../ui/style/Style"
import * as Text from "../../../ui/Text"
import * as WorkerMessageUpcomingShift from "./WorkerMessageUpcomingShift"

/**
 * The outcome is the route's own parameter type, a union told apart by its _tag. The image, title
 * and message lookups below each switch on that tag, so they have to change together when an
 * outcome is added.
 */
export type Result = WorkerRoutes.RespondedResult

/**
 * There is no default case on purpose of the types: the return type excludes undefined, so under
 * strict checking an outcome without a case here fails to compile instead of rendering without an
 * illustration.
 */
export const getResultImage = (result: Result): ImageTokens.IllustrationName => {
  switch (result._tag) {
    case "Waitlisted":
      return "hourglass"
    case "ConfirmedDayPrior":
      return "stopwatchUtensils"
    case "Accepted":
      return "calendarTargetCheck"
    case "ConfirmedDayOf":
      return "peopleGroupAttend"
  }
}

/**
 * Titles are drawn on at most two lines by the presentation below, so a longer wording would be
 * cut off there.
 */
export const getResultTitle = (result: Result): string => {
  switch (result._tag) {
    case "Waitlisted":
      return "You're on the waitlist!"
    case "ConfirmedDayPrior":
      return "Shift Confirmed"
    case "Accepted":
      return "Shift Accepted"
    case "ConfirmedDayOf":
      return "See You Soon!"
  }
}

/**
 * The blank lines inside these texts come from the \n\n pairs and count towards the six lines the
 * presentation allows for the message.
 */
export const getResultMessage = (result: Result): string => {
  switch (result._tag) {
    case "Waitlisted":
      return "We will text you as soon as this shift opens up again. You must confirm to officially get added to the shift."
    case "ConfirmedDayPrior":
      return "Thanks for confirming, we'll see you tomorrow!\n\nTo ensure you will be at your shift tomorrow, we will remind you to confirm your shift the day of."
    case "Accepted":
      return "You've accepted your shift with Pelto!\n\nWe will be in touch with you for your next steps."
    case "ConfirmedDayOf":
      // This is the one message built from the result's data: a ConfirmedDayOf result must carry
      // the shift with its onsite manager, while the other cases need no more than the tag.
      return `Arrive a little early, be on location to clock in, and check in with your Onsite Manager, ${result.shift.onsiteManager.name}, to start your shift off right.`
  }
}

/** Delays and durations of the three animated views, in milliseconds; the waitlist shows at once. */
export const entryTimings = (result: Result) =>
  result._tag === "Waitlisted"
    ? { delay: 0, image: 1, text: 1, footer: 1 }
    : { delay: 300, image: 300, text: 400, footer: 300 }

/**
 * The message block has flex 1 and so takes the height left over by the footer, which keeps the
 * buttons at the bottom of the screen and centres the illustration and text above them.
 */
const Styles = {
  screen: Style.style({ backgroundColor: Color.white, padding: Spacing.medium }, { flex: 1 }),
  message: Style.style({}, { flex: 1, alignItems: "center", justifyContent: "center" }),
  image: Style.style({}, { height: 120, alignSelf: "center" }, { width: 120 }),
  title: Style.style({ fontSize: 5, fontWeightToken: "Bold" }, { textAlign: "center" }),
  text: Style.style({}, { textAlign: "center" }),
}

/**
 * The user is narrowed to the one flag passed on to the instant-pay reminder, so a caller can
 * render this with a small object instead of a whole user.
 */
export type PresentationProps = {
  readonly navigation: NavigationActions.Navigator
  readonly result: Result
  readonly user: Pick<ProfessionalUser.ProfessionalUser, "isInstantPayEligible">
}

const Presentation = ({ navigation, result, user }: PresentationProps): React.ReactElement => {
  // For an acceptance the three views start together after 300 ms; the image and footer end at 600
  // ms and the text, which runs for 400 ms, at 700 ms. For the waitlist the delay is 0 and each
  // duration 1 ms.
  const timings = entryTimings(result)
  // Only an Accepted result has an invite to put in the calendar. This one value decides both
  // whether the calendar button is drawn and how prominent "Got It" is, so the two cannot
  // disagree.
  const accepted = result._tag === "Accepted" ? result.invite : undefined
  // The calendar button takes action priority 0 when it is shown and "Got It" steps back to 1;
  // without an acceptance "Got It" is the sole button here and takes 0 itself.
  return (
    <SafeArea.make edges={["bottom"]} style={Styles.screen}>
      <View style={Styles.message}>
        <EntryAnimation.make animation="fadeInUp" delay={timings.delay} duration={timings.image}>
          <Illustration.make image={ImageTokens.Illustration(getResultImage(result))} style={Styles.image} />
        </EntryAnimation.make>
        <EntryAnimation.make animation="zoomIn" delay={timings.delay} duration={timings.text}>
          <Spacer.make size={Spacing.medium} />
          <Text.make numberOfLines={2} style={Styles.title}>
            {getResultTitle(result)}
          </Text.make>
          <Spacer.make size={Spacing.small} />
          <Text.make numberOfLines={6} style={Styles.text}>
            {getResultMessage(result)}
          </Text.make>
        </EntryAnimation.make>
      </View>
      <EntryAnimation.make animation="fadeInUp" delay={timings.delay} duration={timings.footer}>
        <SetupInstantPayAlert.make navigation={navigation} user={user} />
        <Spacer.make size={Spacing.medium} />
        {accepted === undefined ? null : (
          <>
            <WorkerMessageUpcomingShift.AddToCalendarButton.make actionPriority={0} matchedShift={accepted} />
            <Spacer.make size={Spacing.small} />
          </>
        )}
        <Button.make
          actionPriority={accepted === undefined ? 0 : 1}
          onPress={NavigationActions.navigate("BottomTabs")(navigation)}
          title="Got It"
        />
      </EntryAnimation.make>
    </SafeArea.make>
  )
}

/**
 * Exposes the presentation with plain props, so it can be rendered without a route parameter or
 * the signed-in user's container.
 */
export const Screen = { make: Presentation }

const WorkerMessageResponded = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  // The third argument is what comes back when the route was opened without a result, which makes
  // undefined the mark of a missing parameter.
  const result = RouteTable.param<WorkerRoutes.Params["WorkerMessageResponded"], "result", undefined>(
    navigation,
    "result",
    undefined,
  )
  // Without a result there is no tag to switch on, so the screen stops here, before the user
  // container is mounted.
  if (result === undefined) return <VersionedScreens.ErrorScreen.make />
  // The container hands over the signed-in user through a render function; the result comes from
  // the route, so nothing about the answer is loaded again here.
  return (
    <AuthenticatedUserContainer.make>
      {({ user }) => <Presentation navigation={navigation} result={result} user={user} />}
    </AuthenticatedUserContainer.make>
  )
}

export const make = WorkerMessageResponded
