// The home dashboard: the first tab of a worker past sign-up. Under the fixed banner strip it gathers
// what the worker should act on next: the orientation step, the one most important home message, the
// shifts that need an action, the newest invites, the tasks and the W-2 application, the survey, the
// bulletin board and the news. Each block follows the store and the user record; the page keeps no
// state of its own. The parts other features draw (shift cards, the suspension notice, the orientation
// card, the task lists) are handed in by the navigator that binds the tab.
import { useIsFocused } from "@react-navigation/native"
import { Effect, Equivalence } from "effect"
import * as React from "react"
import { LayoutAnimation } from "react-native"
import * as PushNotifications from "../../api/PushNotifications"
import * as AsyncData from "../../foundation/AsyncData"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as BuildConfig from "../../foundation/BuildConfig"
import * as IOUtils from "../../foundation/IOUtils"
import { LinkTarget } from "../../foundation/device/PlatformLinks"
import * as MemoSelector from "../../foundation/MemoSelector"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as ViewEffects from "../../foundation/ViewEffects"
import * as PeltoBlog from "../../domain/home/PeltoBlog"
import type * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as WorkerHomeViewMessage from "../../domain/home/WorkerHomeViewMessage"
import * as WorkerMessageTypes from "../../domain/workerShift/WorkerMessageTypes"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import * as Action from "../../store/Action"
import type { RootState } from "../../store/RootState"
import { Store } from "../../store/Store"
import * as StoreSelectors from "../../store/StoreSelectors"
import type * as StoreUpdate from "../../store/StoreUpdate"
import * as AlertCard from "../../ui/AlertCard"
import * as Button from "../../ui/Button"
import * as DrawnInTurn from "../../ui/DrawnInTurn"
import * as Color from "../../ui/style/Color"
import * as LoadingScreen from "../../ui/screen/LoadingScreen"
import * as ScreenContainer from "../../ui/screen/ScreenContainer"
import * as SectionTitle from "../../ui/SectionTitle"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import * as ActivationBlock from "./ActivationBlock"
import * as BulletinBoard from "./BulletinBoard"
import * as HomeMessages from "./HomeMessages"
import * as HomeSlideCarousel from "./HomeSlideCarousel"
import type { DispatchProps, Parts, PresentationProps, StateProps } from "./HomeTabProps"
import * as PeltoNews from "./PeltoNews"
import * as SurveyCard from "./SurveyCard"
import * as TasksBlock from "./TasksBlock"

export type { DispatchProps, Parts, PresentationProps, StateProps } from "./HomeTabProps"

export {
  BulletinBoardMessageTypeMap,
  getActiveBulletinBoardMessage,
  getWeeksElapsedForBulletinBoardMessages,
} from "./BulletinBoard"

type Navigation = NavigationActions.Navigator

// The store

const nonEmpty = <A,>(items: ReadonlyArray<A> | undefined): ReadonlyArray<A> | undefined =>
  items === undefined || items.length === 0 ? undefined : items

/**
 * Taking the type from StateProps ties the comparison in mapStateToProps to the prop it steadies:
 * if the prop's element type changes, the memo follows without an edit here.
 */
type Standings = StateProps["shiftIncentives"]

/**
 * Array.sort reorders in place, and the list handed in belongs to the store, so the spread makes a
 * copy first. With a numeric compare, [3, 1, 2] comes back as a new [1, 2, 3] and the source keeps
 * its order. An undefined list passes through untouched, and nonEmpty then treats it like an empty
 * one.
 */
const sorted = <A,>(items: ReadonlyArray<A> | undefined, compare: (a: A, b: A) => number) =>
  items === undefined ? undefined : [...items].sort(compare)

/** A new selector for the user record; the clocks come in only rounded, so a tick within a minute draws nothing. */
export const mapStateToProps = (user: ProfessionalUser.ProfessionalUser): ((state: RootState) => StateProps) => {
  // The current standings are picked out again at each change of the session: the same standings (none
  // while they load) keep the list they came in, so that the banner strip is not drawn again for
  // another load's answer.
  const sameStandings = MemoSelector.memoizeOutputRef<Standings>(Equivalence.array(Equivalence.strict()))
  // Selectors and parameters pair up by position, so a new input has to go in at the same place in
  // both lists. The load flags in arrived are kept apart from the values because a value alone
  // can't tell waiting from nothing: invites that answered with an empty list give matchedShifts
  // true and shiftInvites undefined, and the page then moves on past that block instead of holding
  // its place.
  return MemoSelector.createSelector11(
    [
      StoreSelectors.getActionableScheduledShifts,
      StoreSelectors.getCurrentDay,
      StoreSelectors.getCurrentShiftIncentives,
      StoreSelectors.getFeatureFlags,
      StoreSelectors.getInvites,
      StoreSelectors.getPeltoBlogs,
      StoreSelectors.getWorkerLastSuspensionEnding,
      StoreSelectors.getTimeEveryOneMinute,
      StoreSelectors.getTimeEveryFiveMinutes,
      StoreSelectors.getActiveCertifications,
      StoreSelectors.getWorkerHomeViewMessages,
    ],
    (
      actionableScheduledShifts,
      currentDay,
      shiftIncentives,
      featureFlags,
      invites,
      peltoBlogs,
      suspension,
      currentDatetime,
      currentDatetimeFiveMinutes,
      workerActiveCertifications,
      workerHomeViewMessages,
    ): StateProps => ({
      arrived: {
        standings: AsyncData.hasValue(shiftIncentives),
        homeMessages: AsyncData.hasValue(workerHomeViewMessages),
        matchedShifts: AsyncData.hasValue(invites),
        blogs: AsyncData.hasValue(peltoBlogs),
      },
      actionableScheduledShifts,
      bulletinBoardMessages: BulletinBoard.picksFor(currentDay, user.bulletinBoardMessages),
      currentDatetime,
      currentDatetimeFiveMinutes,
      featureFlags,
      peltoBlogs: nonEmpty(sorted(AsyncResult.getOk(peltoBlogs), PeltoBlog.compare)),
      shiftIncentives: sameStandings(AsyncResult.getOk(shiftIncentives) ?? []),
      shiftInvites: nonEmpty(AsyncResult.getOk(invites)),
      suspension,
      workerActiveCertifications,
      workerHomeViewMessage: WorkerHomeViewMessage.top(AsyncResult.getOk(workerHomeViewMessages) ?? []),
    }),
  )
}

/**
 * Entries without an argument are effects built once, when the props are bound, and the same
 * effect can be run many times. Entries with an argument build a new effect for each call.
 */
export const mapDispatchToProps = (dispatch: StoreUpdate.Dispatch<Action.Action>): DispatchProps => {
  // Effect.ignore drops the result and the typed failure, which is what lets these entries be
  // typed as IO<void, never>. A refresh that fails therefore ends onRefresh normally, and no
  // caller here hears of it. It also means that a failure of the first action in
  // displayImportantMessageModal doesn't keep the second, with false, from being sent after it.
  const send = (action: Action.Action) => Effect.ignore(dispatch(action))
  return {
    confirmOrientation: (id) => send(Action.confirmOrientation(id)),
    displayImportantMessageModal: Effect.zipRight(
      send(Action.displayImportantMessageModalIfNeeded(true)),
      send(Action.displayImportantMessageModalIfNeeded(false)),
    ),
    handleDeepLink: (link) => send(Action.handleDeepLink(link)),
    hideModal: send(Action.hideModal),
    onRefresh: send(Action.refreshMainData),
    onValidCheckIn: (workerSession) => send(Action.checkInForOrientation(workerSession, undefined)),
    saveLocationForWorkerShiftIfNeeded: send(Action.saveLocationForWorkerShiftIfNeeded),
    showModal: (modal) => send(Action.showModal(modal)),
    startBackgroundCheck: send(Action.startBackgroundCheck),
    updateLastKnownLocation: send(Action.updateLastKnownLocation("OnOpen")),
    updatePushNotificationStatus: send(Action.updatePushNotificationStatus),
  }
}

// The blocks

export const Styles = {
  seeAll: Style.style({ color: Color.grey(500) }, { textAlign: "center", textDecorationLine: "underline" }),
}

/**
 * React elements are immutable, so one spacer can be made at load and placed in many spots. This
 * one goes between items inside a block.
 */
const gap = <Spacer.make size={Spacing.small} />
/**
 * Each block places this inside the branch that draws something. A block with nothing to show thus
 * leaves no blank stretch behind, which would happen if the page put the spacers between blocks
 * itself.
 */
const blockEnd = <Spacer.make size={Spacing.medium} />

/**
 * The address is read from the build settings once, when the module loads. The link itself is
 * opened only when the FAQ card runs this effect as its action.
 */
const openOrientationFaq = LinkTarget.toIO(
  LinkTarget.Browser(LinkTarget.Browser.Url(BuildConfig.settings.professionalsFaqUrl)),
)

/**
 * configureNext covers only the next layout change, so it has to be called again for each change
 * that should be animated. Effect.sync puts the call off until the effect is run.
 */
const animateLayout = Effect.sync(() => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut))

/**
 * At most two invites are drawn, with one gap between them. With five invites the first two show,
 * followed by a button reading "See All Matched Shifts (5)", the number being the whole list and
 * not the three left over. With one or two there is no button. An empty list never gets here,
 * since mapStateToProps turned it into undefined, so the title can't stand over nothing. Times are
 * given the zone of the worker's city.
 */
const InvitesBlock = ({ navigation, parts, shiftInvites, user }: PresentationProps): React.ReactElement | null =>
  shiftInvites === undefined ? null : (
    <>
      <SectionTitle.make title="New Matched Shifts" />
      {shiftInvites.slice(0, 2).map((invite, index) => (
        <React.Fragment key={WorkerMessageTypes.Id.toString(invite.invite.currentMessage.id)}>
          {index === 0 ? null : gap}
          <parts.InviteCard inviteWithClassification={invite} navigation={navigation} timezone={user.city.timezone} />
        </React.Fragment>
      ))}
      {shiftInvites.length > 2 ? (
        <>
          {gap}
          <Button.Base.make onPress={NavigationActions.navigate("MatchedShiftsTab")(navigation)}>
            <Text.make style={Styles.seeAll}>{`See All Matched Shifts (${shiftInvites.length})`}</Text.make>
          </Button.Base.make>
        </>
      ) : null}
      {blockEnd}
    </>
  )

/**
 * The action, title and texts are fixed apart from the names and picture, which come from the user
 * record, so this block waits for no load and is marked ready from the start.
 */
const OrientationFaqBlock = ({ user }: PresentationProps): React.ReactElement | null => {
  // All three must hold for the card to show: the status is ActiveSignedUp, an orientation is on
  // the record, and no attendance time is set. Once orientationAttendedAt has a value the card
  // goes, whatever the other two say.
  if (user.activeId !== "ActiveSignedUp" || user.orientationAttendedAt !== undefined || user.orientation === undefined)
    return null
  // Without a picture, the conditional spread below leaves authorProfilePictureUrl out of the
  // props altogether instead of passing it as undefined.
  const picture = user.opsManager.pictureUrl
  return (
    <>
      <SectionTitle.make title="Frequently Asked Questions" />
      <AlertCard.P2.make
        action={openOrientationFaq}
        authorName={user.opsManager.firstName}
        authorTitle="Pelto Team"
        buttonTitle="Orientation FAQ"
        message={
          "We can't wait to meet you at orientation. Until then, we've put together a helpful guide filled with the questions we get asked most.\n\nCheck it out!"
        }
        title={`Welcome to Pelto, ${user.name.firstName}!`}
        {...(picture === undefined ? {} : { authorProfilePictureUrl: picture })}
      />
      {blockEnd}
    </>
  )
}

/**
 * Every hook here runs before the early return of the loading screen, and a new one must go above
 * it too: React needs the same hooks in the same order on each render. It also means the mount and
 * focus effects already start while the loading screen is up.
 */
const PresentationView = (props: PresentationProps): React.ReactElement => {
  const { user, navigation, arrived } = props
  // The survey is part of the user record and not of the selected state, so it can appear or
  // vanish when the record is refreshed.
  const survey = user.currentSurvey
  const bulletin = props.bulletinBoardMessages
  // These run once per mount, so coming back to the tab doesn't repeat them; work that should
  // follow focus belongs in the next effect. Each gets its own run call, so none depends on the
  // outcome of the one before it.
  ViewEffects.useEffectOnMount(
    Effect.sync(() => {
      IOUtils.unsafeRunHandledAsync(PushNotifications.registerRemoteNotifications)
      IOUtils.unsafeRunHandledAsync(props.updateLastKnownLocation)
      IOUtils.unsafeRunHandledAsync(props.updatePushNotificationStatus)
    }),
  )
  // Each time the tab is on show again, the first time included: the store decides whether a modal opens.
  ViewEffects.useEffectOnChange1(
    (focused: boolean) => (focused ? props.displayImportantMessageModal : Effect.void),
    useIsFocused(),
  )
  // The dependency is whether there is a survey, not the survey itself. Its arrival or removal
  // changes the height of the page and sets up the animation, while one survey replacing another
  // does not.
  ViewEffects.useEffectOnChange1(() => animateLayout, survey === undefined)
  // getTime gives a plain number, which compares by value. Two Date objects for 10:05 are
  // different references but the same number, so the location step runs again when the rounded
  // clock moves on to 10:10 and not for a fresh object of the same time.
  ViewEffects.useEffectOnChange1(
    () => props.saveLocationForWorkerShiftIfNeeded,
    props.currentDatetimeFiveMinutes.getTime(),
  )
  // The banner strip stands above the body: until the standings tell whether it shows, the tab shows
  // its loading screen, as while the user record loads, rather than a body the strip would push down.
  const late = DrawnInTurn.useHoldLimitPassed(!arrived.standings)
  // late keeps a slow load from holding the page back for good: once the hold limit has passed,
  // the body is drawn without the standings. shiftIncentives is then still the empty list, and the
  // strip is drawn from that until they come.
  if (!arrived.standings && !late) return <LoadingScreen.make />
  // The order of the parts array is the order on the page, with the activation rows first. A part
  // with ready false also holds back those below it, so where a waiting block stands matters:
  // invites hold everything after them, while the news, being last, hold nothing else. Blocks that
  // depend only on the user record are ready at once, and draw null when they have nothing.
  return (
    <ScreenContainer.Scroll.make
      includeSafeAreaBottomInset={false}
      nestedScrollEnabled
      onRefresh={props.onRefresh}
      stickyHeaderComponent={
        <HomeSlideCarousel.make
          featureFlags={props.featureFlags}
          isDirectToHire={user.city.isDirectToHire}
          navigation={navigation}
          shiftIncentives={props.shiftIncentives}
          w2={user.w2}
        />
      }
    >
      <DrawnInTurn.make
        parts={[
          ...ActivationBlock.rows(props),
          { key: "invites", ready: arrived.matchedShifts, element: <InvitesBlock {...props} /> },
          { key: "orientationFaq", ready: true, element: <OrientationFaqBlock {...props} /> },
          { key: "tasks", ready: true, element: <TasksBlock.TasksBlock {...props} /> },
          {
            key: "survey",
            ready: true,
            element:
              survey === undefined ? null : (
                <>
                  <SectionTitle.make title="Help Pelto Help You" />
                  <SurveyCard.make survey={survey} />
                  {blockEnd}
                </>
              ),
          },
          {
            key: "bulletinBoard",
            ready: true,
            element:
              bulletin === undefined || !ActivationBlock.isActivated(user) ? null : (
                <>
                  <SectionTitle.make title="Bulletin Board" />
                  <BulletinBoard.make
                    handleDeepLink={props.handleDeepLink}
                    messages={bulletin}
                    navigation={navigation}
                  />
                  {blockEnd}
                </>
              ),
          },
          {
            key: "news",
            ready: arrived.blogs,
            element:
              props.peltoBlogs === undefined ? null : (
                <>
                  <SectionTitle.make title="Pelto News" />
                  <PeltoNews.make blogs={props.peltoBlogs} navigation={navigation} />
                  {blockEnd}
                </>
              ),
          },
        ]}
      />
    </ScreenContainer.Scroll.make>
  )
}

/**
 * These views take their data as props, so they can be drawn with given values without Connected.
 * PresentationView still needs a navigation context around it, because it calls useIsFocused.
 */
export const Presentation = {
  make: PresentationView,
  ScheduleOrientationCard: { make: ActivationBlock.ScheduleOrientationCardView },
  HighPriorityMessage: { make: HomeMessages.HighPriorityMessageView },
  LowPriorityMessage: { make: HomeMessages.LowPriorityMessageView },
}

type ConnectedProps = AuthenticatedUserContainer.AuthenticatedUserProps & {
  readonly navigation: Navigation
  readonly parts: Parts
}

/**
 * Joins three sources into PresentationProps: the container's user and client, the navigator's
 * parts, and the store. The store spreads come last and would win over a prop of the same name, so
 * StateProps and DispatchProps must not reuse one of the five names passed above them.
 */
const Connected = ({ user, navigation, parts, authorizedClient, isUserRefreshing }: ConnectedProps) => {
  // The selector holds its own memo, so it has to survive from render to render; one made on each
  // render would never find an earlier result. It is made again when user changes because
  // mapStateToProps closes over the user's bulletin messages, and the new selector starts with a
  // fresh sameStandings.
  const select = ViewEffects.useMemoOnChange1(mapStateToProps, user)
  return (
    <PresentationView
      authorizedClient={authorizedClient}
      isUserRefreshing={isUserRefreshing}
      navigation={navigation}
      parts={parts}
      user={user}
      {...Store.useSelectState(select)}
      {...Store.useBindDispatch(mapDispatchToProps)}
    />
  )
}

/**
 * The user record is only at hand inside the container's callback, and the selector needs it. The
 * hooks that use it must sit in a component, so the callback does no more than render Connected.
 */
const HomeTab = ({
  navigation,
  parts,
}: {
  readonly navigation: Navigation
  readonly parts: Parts
}): React.ReactElement => (
  <AuthenticatedUserContainer.make>
    {(props) => <Connected {...props} navigation={navigation} parts={parts} />}
  </AuthenticatedUserContainer.make>
)

/**
 * The navigator gets the store-bound tab under this name; the view that takes plain props is
 * Presentation.make.
 */
export const make = HomeTab
