// The list on which a worker who has to attend orientation picks a session, joins the waitlist when
// every session is full, or starts an instant video session. What shows follows from the sessions
// in the store and the worker's record alone; the route gives the title and the booking route.
import { Effect } from "effect"
import type * as React from "react"
import { Pressable, View } from "react-native"
import * as BuildConfig from "../../foundation/BuildConfig"
import type { IO } from "../../foundation/IO"
import * as IOUtils from "../../foundation/IOUtils"
import * as NavigationActions from "../../foundation/NavigationActions"
import { LinkTarget } from "../../foundation/device/PlatformLinks"
import type * as TimeZone from "../../foundation/time/TimeZone"
import * as OrientationSession from "../../domain/orientation/OrientationSession"
import type * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import type * as WorkerOrientationSession from "../../domain/orientation/WorkerOrientationSession"
import type * as GraphQLClientBinding from "../../api/GraphQLClientBinding"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as VersionedScreens from "../../navigation/VersionedScreens"
import * as Action from "../../store/Action"
import type { AsyncResultWithDispatchError } from "../../store/DispatchError"
import type { RootState } from "../../store/RootState"
import { Store } from "../../store/Store"
import * as StoreSelectors from "../../store/StoreSelectors"
import type { Dispatch } from "../../store/StoreUpdate"
import * as AsyncData from "../../foundation/AsyncData"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as ViewEffects from "../../foundation/ViewEffects"
import { ByDay } from "../../ui/ByDayList"
import * as Color from "../../ui/style/Color"
import * as ContactSupportCard from "../../ui/ContactSupportCard"
import * as Divider from "../../ui/Divider"
import * as Footer from "../../ui/screen/Footer"
import * as IconTokens from "../../ui/images/Icon"
import * as IconImage from "../../ui/images/IconImage"
import * as Illustration from "../../ui/images/Illustration"
import { Illustration as IllustrationImage } from "../../ui/images/Image"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as ModalKit from "../../ui/modal/ModalKit"
import * as PulseAnimation from "../../ui/PulseAnimation"
import * as RichTextRun from "../../ui/RichTextRun"
import * as ScreenLayout from "../../ui/screen/ScreenLayout"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Spinner from "../../ui/Spinner"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import * as OrientationApi from "./OrientationApi"
import * as OrientationCheckIn from "./OrientationCheckIn"
import * as OrientationSessionCard from "./OrientationSessionCard"

type Sessions = ReadonlyArray<OrientationSession.OrientationSession>

/**
 * Built once when the module loads, so each failure shows the same object and tests can compare
 * against it. The first is for a failed join of the waitlist, the second for any failed step of
 * starting an instant session.
 */
export const Modals = {
  waitlistError: ContactSupportCard.make(
    "Could Not Join Waitlist",
    "There was an unexpected error adding you to the orientation waitlist.\n\nPlease reach out to our support team if you continue to receive this message.",
    "Continue",
  ),
  instantError: ContactSupportCard.make(
    "Could Not Join Orientation",
    "There was an unexpected error joining the orientation session.\n\nPlease reach out to our support team if you continue to receive this message.",
    "Continue",
  ),
}

/**
 * `centred` relies on `flex: 1` to fill the space its parent leaves; without it the content would
 * be centred only within its own height.
 */
export const Styles = {
  centred: Style.style({}, { flex: 1, alignItems: "center", justifyContent: "center" }),
  instantCard: Style.style(
    { backgroundColor: Color.brandGreen(50), borderColor: Color.brandGreen(500), padding: Spacing.medium },
    { borderWidth: 2, borderRadius: 8, alignItems: "center" },
  ),
  instantTitle: Style.style({ fontSize: 4, fontWeightToken: "Bold" }, { textAlign: "center" }),
  instantText: Style.style({}, { textAlign: "center" }),
  noSpotsTitle: Style.style({ fontSize: 4, fontWeightToken: "SemiBold" }, { textAlign: "center" }),
  noSpotsText: Style.style({ fontSize: 2, color: Color.grey(500) }, { textAlign: "center" }),
  lead: Style.style({ fontSize: 4 }),
  row: Style.style({}, { marginBottom: Style.Spacing.small }),
}

// A page that cannot be opened leaves the worker where they were.
const openFaq = Effect.ignore(
  LinkTarget.toIO(LinkTarget.Browser(LinkTarget.Browser.Url(BuildConfig.settings.professionalsFaqUrl))),
)

/**
 * Stands in for the list inside the normal schedule screen, below the instant card. It is not the
 * `NoSessionsAvailable` view, which is a whole screen for a worker who already has a booking.
 */
export const NoScheduleSessionsAvailable = {
  make: (): React.ReactElement => (
    <View style={Styles.centred}>
      <Illustration.make image={IllustrationImage("calendarAlert")} />
      <Spacer.make size={Spacing.medium} />
      <Text.make style={Styles.noSpotsTitle}>No Spots Available</Text.make>
      <Spacer.make size={Spacing.small} />
      <Text.make style={Styles.noSpotsText}>
        There aren't any future Orientation spots available. Check back soon as there are more orientation times posted
        all the time!
      </Text.make>
    </View>
  ),
}

export const SessionsAvailableText = {
  make: (): React.ReactElement => (
    <Text.make style={Styles.lead}>Or schedule a future orientation that works with your schedule:</Text.make>
  ),
}

/**
 * Keeps the choice of view apart from the drawing: getView returns one of these and `Body`
 * switches on the tag. Only SessionsAvailable carries data, and its list can be empty.
 */
export type ScheduleView =
  | { readonly _tag: "Loading" }
  | { readonly _tag: "Error" }
  | { readonly _tag: "NoSessionsAvailable" }
  | { readonly _tag: "OnWaitlist" }
  | { readonly _tag: "JoinWaitlist" }
  | { readonly _tag: "SessionsAvailable"; readonly sessions: Sessions }

/** A reload keeps the list it had on show; an empty list falls to the waitlist views only without instant orientations. */
export const getView = (
  availableOrientations: AsyncResultWithDispatchError<Sessions>,
  user: ProfessionalUser.ProfessionalUser,
): ScheduleView => {
  // Covers only the states with nothing to show yet. A reload has a different tag and goes on to
  // the next check, so the list does not give way to a spinner.
  if (availableOrientations._tag === "Init" || availableOrientations._tag === "Loading") return { _tag: "Loading" }
  const sessions = AsyncResult.getOk(availableOrientations)
  // An empty list is not undefined, so "no sessions" and "could not load" stay apart: `[]` passes
  // on to the checks below, while a failed first load stops here.
  if (sessions === undefined) return { _tag: "Error" }
  // Either condition is enough. With no sessions and instant orientations enabled, the result is
  // SessionsAvailable with `[]`, which draws the instant card above the "No Spots Available"
  // notice.
  if (sessions.length > 0 || user.city.instantOrientationsEnabledAt !== undefined)
    return { _tag: "SessionsAvailable", sessions }
  // Comes before the waitlist check, so a worker who has a booking and also an older waitlist date
  // is told that there are no other sessions and not that they are waiting.
  if (user.orientation !== undefined) return { _tag: "NoSessionsAvailable" }
  if (user.orientationJoinedWaitlistAt !== undefined) return { _tag: "OnWaitlist" }
  return { _tag: "JoinWaitlist" }
}

export type StateProps = {
  readonly availableOrientations: AsyncResultWithDispatchError<Sessions>
}

export const mapStateToProps = (state: RootState): StateProps => ({
  availableOrientations: StoreSelectors.getAvailableOrientations(state),
})

/**
 * The error types matter here: hideModal and showModal cannot fail, so they can serve as the last
 * step of a failure handler, while the other three leave their failure to the caller.
 */
export type DispatchProps = {
  readonly fetchAvailableOrientations: IO<void, void>
  readonly hideModal: IO<void, never>
  readonly joinOrientationWaitlist: IO<void, void>
  readonly setUserOrientation: (workerSession: WorkerOrientationSession.WorkerOrientationSession) => IO<void, void>
  readonly showModal: (modal: ModalContent.ModalContent) => IO<void, never>
}

/**
 * Drops the store's error but keeps the failure, unlike Effect.ignore, which would turn it into a
 * success and hide it from the handlers that show a card.
 */
const withoutDetail = <E,>(io: IO<void, E>): IO<void, void> => Effect.mapError(io, () => undefined)

/**
 * Modal actions are ignored on failure because there is nothing left to show in their place; the
 * rest stay failable so that callers can react.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  fetchAvailableOrientations: withoutDetail(dispatch(Action.fetchAvailableOrientations)),
  hideModal: Effect.ignore(dispatch(Action.hideModal)),
  joinOrientationWaitlist: withoutDetail(dispatch(Action.joinOrientationWaitlist)),
  setUserOrientation: (workerSession) => withoutDetail(dispatch(Action.setUserOrientation(workerSession))),
  showModal: (modal) => Effect.ignore(dispatch(Action.showModal(modal))),
})

export type PresentationProps = StateProps &
  DispatchProps &
  NavigatorTypes.Props & {
    /**
     * Two routes can share this list, so the screen that a picked session opens is given by the
     * caller and not fixed here.
     */
    readonly sessionScheduleScreenKey: NavigationActions.RouteName
    readonly title: string
    readonly user: ProfessionalUser.ProfessionalUser
    readonly isUserRefreshing: boolean
    /**
     * Needed only for the instant session, which calls the API directly instead of dispatching a
     * store action.
     */
    readonly authorizedClient: GraphQLClientBinding.Client
  }

/** Each step only after the one before succeeded; a failure's card takes the loading modal's place. */
export const startInstantSession = (props: PresentationProps): IO<unknown, never> =>
  Effect.gen(function* () {
    // Shown first so that the worker sees the press was taken while the request runs. From here on
    // each path has to end by closing this modal or by replacing it.
    yield* props.showModal(ModalKit.loading)
    // Takes no input beyond the client; an answer without a booking fails this step, so the lines
    // below can rely on `booking`.
    const booking = yield* OrientationApi.CreateInstantOrientation.mutate({}, props.authorizedClient)
    // The user's record gets the booking before any navigation, so screens that read it from there
    // find it.
    yield* props.setUserOrientation(booking)
    // Closed only after the booking is stored; had that step failed, the error card would have
    // taken over the open modal instead.
    yield* props.hideModal
    // Clearing the stack first means that going back from the video leads to the top screen and
    // not to this list, which is out of date once a session is booked.
    yield* NavigationActions.popToTop(props.navigation)
    // The catchAll that follows covers typed failures from any step above and turns them into the
    // error card, which is why the whole effect has no error type. A thrown defect is not a typed
    // failure and passes through it.
    yield* OrientationCheckIn.navigateToOrientationSession(props.navigation, "navigate", booking.session)
  }).pipe(Effect.catchAll(() => props.showModal(Modals.instantError)))

/**
 * A Pressable takes a plain callback, so the effect is run here by hand, whereas footer buttons
 * are given the effect itself. Each press builds a new run from the current props.
 */
const InstantCard = (props: PresentationProps): React.ReactElement => (
  <PulseAnimation.make cycleDuration={2000} cycles={999} pause={1000}>
    <Pressable accessibilityRole="button" onPress={() => IOUtils.unsafeRunHandledAsync(startInstantSession(props))}>
      <View style={Styles.instantCard}>
        <IconImage.make color={Color.brandGreen(500)} icon={IconTokens.Small.Shift("videoCamera")} />
        <Spacer.make size={Spacing.small} />
        <Text.make style={Styles.instantTitle}>Start a Video Session Now</Text.make>
        <Spacer.make size={Spacing.xSmall} />
        <Text.make style={Styles.instantText}>
          Join virtual session to complete your orientation and start working shifts immediately!
        </Text.make>
      </View>
    </Pressable>
  </PulseAnimation.make>
)

/**
 * Depends on the city's setting and not on the sessions, so the invitation to select from the list
 * appears only where no instant session is offered.
 */
const subtitleOf = (user: ProfessionalUser.ProfessionalUser) => [
  RichTextRun.Regular(
    user.city.instantOrientationsEnabledAt === undefined
      ? "Select which orientation you can attend from the list below."
      : "We are excited to meet you!",
  ),
]

/**
 * Draws both the filled and the empty case, since getView sends an empty list here when instant
 * orientations are on. The full set of props is needed because the instant card starts its own
 * chain of effects.
 */
const SessionsAvailable = (props: PresentationProps & { readonly sessions: Sessions }): React.ReactElement => {
  const { user, sessions, navigation, sessionScheduleScreenKey, availableOrientations } = props
  const timezone: TimeZone.TimeZone = user.city.timezone
  // Built once and placed in either branch below: above the notice when the list is empty, or in
  // the list's header when it is not. Null draws nothing, so the divider and spacing disappear
  // along with the card.
  const instant =
    user.city.instantOrientationsEnabledAt === undefined ? null : (
      <>
        <InstantCard {...props} />
        <Spacer.make size={Spacing.large} />
        <Divider.make />
        <Spacer.make size={Spacing.large} />
      </>
    )
  // The list splits sessions by day in the city's zone, the same zone the rows use for their
  // times, so a 23:30 session in Austin stays under its own date on a phone in New York. Pulling
  // to refresh runs the store's fetch again, and since getView keeps the list during a reload, the
  // busy sign appears on the list itself.
  return (
    <ScreenLayout.make subtitle={subtitleOf(user)} title={props.title}>
      {sessions.length === 0 ? (
        <>
          {instant}
          <NoScheduleSessionsAvailable.make />
        </>
      ) : (
        <ByDay.make
          getDate={(session) => session.startDatetime}
          getKey={(session) => OrientationSession.Id.toString(session.id)}
          getTimezone={() => timezone}
          header={
            <>
              {instant}
              <SessionsAvailableText.make />
              <Spacer.make size={Spacing.medium} />
            </>
          }
          items={sessions}
          onRefresh={props.fetchAvailableOrientations}
          refreshing={AsyncData.isBusy(availableOrientations)}
        >
          {(session) => (
            <OrientationSessionCard.Simple.make
              onPress={NavigationActions.navigate(sessionScheduleScreenKey, {
                params: { orientationSession: session },
              })(navigation)}
              orientationSession={session}
              style={Styles.row}
              timezone={timezone}
            />
          )}
        </ByDay.make>
      )}
    </ScreenLayout.make>
  )
}

/**
 * The common frame of the three views without a list. They differ in their words and their footer,
 * so the footer is passed in ready-made and the picture stays the same.
 */
const Notice = ({
  title,
  subtitle,
  footer,
}: {
  readonly title: string
  readonly subtitle: string
  readonly footer: Footer.Footer
}): React.ReactElement => (
  <ScreenLayout.make footer={footer} subtitle={[RichTextRun.Regular(subtitle)]} title={title}>
    <View style={Styles.centred}>
      <Illustration.WithBlob.make blob="one" illustration="calendarTargetExclamation" />
    </View>
  </ScreenLayout.make>
)

/**
 * Reached by a worker who already has a booking and finds nothing to change to, so the footer only
 * leads back one screen and offers no waitlist.
 */
const NoSessionsAvailable = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <Notice
    footer={Footer.ArrowCircle({ direction: "back", disabled: false, onPress: NavigationActions.pop(1, navigation) })}
    subtitle="There are no other open orientations at this time. Please check back later!"
    title="Oops!"
  />
)

/**
 * Nothing more can be done here but wait, so the first button returns to the top screen and the
 * second opens the FAQ in the browser.
 */
const OnWaitlist = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <Notice
    footer={Footer.TwoButtons(
      { title: "Got It!", disabled: false, onPress: NavigationActions.popToTop(navigation) },
      { title: "View Orientation FAQ", disabled: false, onPress: openFaq },
    )}
    subtitle="Thanks for being patient. We'll text you as soon as new orientations are added and you'll be on your way to accepting shifts."
    title="You're On The Waitlist"
  />
)

/**
 * A successful join does not navigate. The view changes by itself once the user's record carries
 * the waitlist date, because getView then gives OnWaitlist. A failed join shows the card and
 * leaves this view as it was. Both buttons are disabled while the user is being refreshed, as the
 * record that decides the view may be about to change.
 */
const JoinWaitlist = (props: PresentationProps): React.ReactElement => (
  <Notice
    footer={Footer.TwoButtons(
      {
        title: "Join Waitlist",
        disabled: props.isUserRefreshing,
        onPress: Effect.catchAll(props.joinOrientationWaitlist, () => props.showModal(Modals.waitlistError)),
      },
      {
        title: "I'll Check Back Later",
        disabled: props.isUserRefreshing,
        onPress: NavigationActions.popToTop(props.navigation),
      },
    )}
    subtitle="Orientations are full at this time. Join the waitlist and we'll send you a text when new openings are available."
    title="You're Almost There..."
  />
)

/**
 * The view is worked out on every draw and not kept in state, so a change in the sessions or in
 * the user's record moves the screen on without further code.
 */
const Body = (props: PresentationProps): React.ReactElement => {
  const view = getView(props.availableOrientations, props.user)
  switch (view._tag) {
    case "Loading":
      return (
        <ScreenLayout.make title={props.title}>
          <View style={Styles.centred}>
            <Spinner.Small.make />
          </View>
        </ScreenLayout.make>
      )
    case "Error":
      return <VersionedScreens.ErrorScreen.make />
    case "NoSessionsAvailable":
      return <NoSessionsAvailable navigation={props.navigation} />
    case "OnWaitlist":
      return <OnWaitlist navigation={props.navigation} />
    case "JoinWaitlist":
      return <JoinWaitlist {...props} />
    // The sessions come from the view and not from the store's result, so the component gets a
    // plain list and need not unwrap it again.
    case "SessionsAvailable":
      return <SessionsAvailable {...props} sessions={view.sessions} />
  }
}

/**
 * Gives access to the whole body and to its separate views without the store or the container.
 */
export const Presentation = {
  make: Body,
  JoinWaitlist: { make: JoinWaitlist },
  OnWaitlist: { make: OnWaitlist },
  NoSessionsAvailable: { make: NoSessionsAvailable },
  SessionsAvailable: { make: SessionsAvailable },
}

export type Props = NavigatorTypes.Props & {
  readonly sessionScheduleScreenKey: NavigationActions.RouteName
  readonly title?: string
}

/**
 * Joins the three sources: sessions and actions from the store, the user and the API client from
 * the container, and the title and booking route from the caller. The fetch runs once on mount,
 * outside the container's callback, so it does not depend on the user's record; its failure is
 * ignored here because the result in the store already leads getView to the error view.
 */
const OrientationSchedule = ({
  navigation,
  sessionScheduleScreenKey,
  title = "Orientation",
}: Props): React.ReactElement => {
  const stateProps = Store.useSelectState(mapStateToProps)
  const dispatchProps = Store.useBindDispatch(mapDispatchToProps)
  // A failed load shows from the store; the screen only asks again when opened again.
  ViewEffects.useEffectOnMount(Effect.ignore(dispatchProps.fetchAvailableOrientations))
  // The signed-in parts exist only inside this callback, so `Body` is drawn from here, while the
  // store's hooks stay above at the top level of the component.
  return (
    <AuthenticatedUserContainer.make>
      {({ user, isUserRefreshing, authorizedClient }) => (
        <Body
          {...stateProps}
          {...dispatchProps}
          authorizedClient={authorizedClient}
          isUserRefreshing={isUserRefreshing}
          navigation={navigation}
          sessionScheduleScreenKey={sessionScheduleScreenKey}
          title={title}
          user={user}
        />
      )}
    </AuthenticatedUserContainer.make>
  )
}

export const make = OrientationSchedule
