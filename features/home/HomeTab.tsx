// The home dashboard: the first tab of a worker past sign-up. Under the fixed banner strip it gathers
// what the worker should act on next: the orientation step, the one most important home message, the
// shifts that need an action, the newest invites, the tasks and the W-2 application, the survey, the
// bulletin board and the news. Each block follows the store and the user record; the page keeps no
// state of its own. The parts other features draw (shift cards, the suspension notice, the orientation
// card, the task lists) are handed in by the navigator that binds the tab.
import { useIsFocused } from "@react-navigation/native"
import { Effect } from "effect"
import * as React from "react"
import { LayoutAnimation, View } from "react-native"
import type * as GraphQLClientBinding from "../../api/GraphQLClientBinding"
import * as PushNotifications from "../../api/PushNotifications"
import * as AsyncResult from "../../foundation/AsyncResult"
import type * as BigIntId from "../../foundation/BigIntId"
import * as BuildConfig from "../../foundation/BuildConfig"
import * as Defined from "../../foundation/Defined"
import type * as FeatureFlag from "../../foundation/FeatureFlag"
import type * as GraphqlScalars from "../../foundation/GraphqlScalars"
import type { IO } from "../../foundation/IO"
import * as IOUtils from "../../foundation/IOUtils"
import { LinkTarget } from "../../foundation/PlatformLinks"
import * as MemoSelector from "../../foundation/MemoSelector"
import * as NavigationActions from "../../foundation/NavigationActions"
import type * as TimeZone from "../../foundation/TimeZone"
import * as ViewEffects from "../../foundation/ViewEffects"
import type * as BackgroundChecks from "../../domain/BackgroundChecks"
import type * as BulletinBoardMessage from "../../domain/BulletinBoardMessage"
import type * as DeepLink from "../../domain/DeepLink"
import * as LinkAction from "../../domain/LinkAction"
import * as PeltoBlog from "../../domain/PeltoBlog"
import type * as ProfessionalUser from "../../domain/ProfessionalUser"
import type * as ProfilePicture from "../../domain/ProfilePicture"
import type * as ShiftIncentiveEligibleWorker from "../../domain/ShiftIncentiveEligibleWorker"
import type * as Suspension from "../../domain/Suspension"
import type * as SuspensionReason from "../../domain/SuspensionReason"
import * as WorkerHomeViewMessage from "../../domain/WorkerHomeViewMessage"
import type * as WorkerMatchedShift from "../../domain/WorkerMatchedShift"
import * as WorkerMessageTypes from "../../domain/WorkerMessageTypes"
import type * as WorkerOrientationSession from "../../domain/WorkerOrientationSession"
import type * as WorkerW2 from "../../domain/WorkerW2"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import * as Action from "../../store/Action"
import type { RootState } from "../../store/RootState"
import { Store } from "../../store/Store"
import * as StoreSelectors from "../../store/StoreSelectors"
import type * as StoreUpdate from "../../store/StoreUpdate"
import * as AlertCard from "../../ui/AlertCard"
import * as Button from "../../ui/Button"
import * as Card from "../../ui/Card"
import * as Checklist from "../../ui/Checklist"
import * as Color from "../../ui/Color"
import * as Illustration from "../../ui/Illustration"
import type * as ModalContent from "../../ui/ModalContent"
import * as RichTextRun from "../../ui/RichTextRun"
import * as ScreenContainer from "../../ui/ScreenContainer"
import * as SectionCard from "../../ui/SectionCard"
import * as SectionTitle from "../../ui/SectionTitle"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/Spacing"
import * as Style from "../../ui/Style"
import * as Text from "../../ui/Text"
import * as BulletinBoard from "./BulletinBoard"
import * as HomeSlideCarousel from "./HomeSlideCarousel"
import * as PeltoNews from "./PeltoNews"
import * as SurveyCard from "./SurveyCard"

export {
  BulletinBoardMessageTypeMap,
  getActiveBulletinBoardMessage,
  getWeeksElapsedForBulletinBoardMessages,
} from "./BulletinBoard"

type Navigation = NavigationActions.Navigator
type ShowModal = (modal: ModalContent.ModalContent) => IO<void, never>
type Invite = WorkerMatchedShift.WithClassification
type Scheduled = WorkerMatchedShift.Scheduled

// The parts

/** What the booked-session card of orientation is given. */
export type OrientationSessionCardProps = {
  readonly workerSession: WorkerOrientationSession.WorkerOrientationSession
  readonly user: ProfessionalUser.ProfessionalUser
  readonly timezone: TimeZone.TimeZone
  readonly currentDatetime: Date
  readonly isUserRefreshing: boolean
  readonly navigation: Navigation
  readonly showModal: ShowModal
  readonly confirmOrientation: (id: WorkerOrientationSession.Id) => IO<void, never>
  readonly checkIn: IO<unknown, unknown>
  readonly onPress: IO<unknown, unknown>
  readonly showDate: boolean
}

export type Make1099TasksArgs = {
  readonly alcoholCertRequired: boolean
  readonly backgroundCheckStateBasicCriminal: BackgroundChecks.State
  readonly featureFlags: FeatureFlag.Flags
  readonly foodHandlersCertRequired: boolean
  readonly isDirectToHire: boolean
  readonly navigation: Navigation
  readonly orientationAttendedAt: Date | undefined
  readonly profilePicture: ProfilePicture.ProfilePicture | undefined
  readonly startBackgroundCheck: IO<unknown, unknown>
  readonly stripeAccountId: string | undefined
  readonly activeCertifications: WorkerMatchedShift.ActiveCertifications
}

export type W2TaskListProps = {
  readonly authorizedClient: GraphQLClientBinding.Client
  readonly featureFlags: FeatureFlag.Flags
  readonly hideModal: IO<void, never>
  readonly navigation: Navigation
  readonly showModal: ShowModal
  readonly w2: WorkerW2.WorkerW2
  readonly workerId: BigIntId.BigIntId
}

export type SuspensionNoticeProps = {
  readonly currentDatetime: GraphqlScalars.Datetime
  readonly navigation: Navigation
  readonly suspendedUntil: GraphqlScalars.Datetime
  readonly reason: SuspensionReason.SuspensionReason
  readonly timezone: TimeZone.TimeZone
}

/** The parts of the page that other features draw, which this feature may not import. */
export type Parts = {
  readonly OrientationSessionCard: React.ComponentType<OrientationSessionCardProps>
  readonly checkInWorkerSession: (
    navigation: Navigation,
    method: NavigationActions.NavigationMethod | undefined,
    checkIn: (workerSession: WorkerOrientationSession.WorkerOrientationSession) => IO<unknown, unknown>,
    profilePicture: ProfilePicture.ProfilePicture | undefined,
    showModal: ShowModal,
    workerSession: WorkerOrientationSession.WorkerOrientationSession,
  ) => IO<unknown, never>
  readonly InviteCard: React.ComponentType<{
    readonly inviteWithClassification: Invite
    readonly navigation: Navigation
    readonly timezone: TimeZone.TimeZone
  }>
  readonly ScheduledCard: React.ComponentType<{
    readonly scheduledShift: Scheduled
    readonly navigation: Navigation
    readonly timezone: TimeZone.TimeZone
  }>
  readonly SuspensionNotice: React.ComponentType<SuspensionNoticeProps>
  readonly make1099Tasks: (args: Make1099TasksArgs) => ReadonlyArray<Checklist.SimpleItem>
  readonly W2TaskList: React.ComponentType<W2TaskListProps>
}

// The store

export type StateProps = {
  readonly actionableScheduledShifts: ReadonlyArray<Scheduled> | undefined
  readonly bulletinBoardMessages: ReadonlyArray<BulletinBoardMessage.BulletinBoardMessage> | undefined
  readonly currentDatetime: Date
  readonly currentDatetimeFiveMinutes: Date
  readonly featureFlags: FeatureFlag.Flags
  readonly peltoBlogs: ReadonlyArray<PeltoBlog.PeltoBlog> | undefined
  readonly shiftIncentives: ReadonlyArray<ShiftIncentiveEligibleWorker.ShiftIncentiveEligibleWorker>
  readonly shiftInvites: ReadonlyArray<Invite> | undefined
  readonly suspension: Suspension.Suspension | undefined
  readonly workerActiveCertifications: WorkerMatchedShift.ActiveCertifications
  readonly workerHomeViewMessage: WorkerHomeViewMessage.WorkerHomeViewMessage | undefined
}

const nonEmpty = <A,>(items: ReadonlyArray<A> | undefined): ReadonlyArray<A> | undefined =>
  items === undefined || items.length === 0 ? undefined : items

const sorted = <A,>(items: ReadonlyArray<A> | undefined, compare: (a: A, b: A) => number) =>
  items === undefined ? undefined : [...items].sort(compare)

/** A new selector for the user record; the clocks come in only rounded, so a tick within a minute draws nothing. */
export const mapStateToProps = (user: ProfessionalUser.ProfessionalUser): ((state: RootState) => StateProps) =>
  MemoSelector.createSelector11(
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
      actionableScheduledShifts,
      bulletinBoardMessages: BulletinBoard.picksFor(currentDay, user.bulletinBoardMessages),
      currentDatetime,
      currentDatetimeFiveMinutes,
      featureFlags,
      peltoBlogs: nonEmpty(sorted(AsyncResult.getOk(peltoBlogs), PeltoBlog.compare)),
      shiftIncentives: AsyncResult.getOk(shiftIncentives) ?? [],
      shiftInvites: nonEmpty(AsyncResult.getOk(invites)),
      suspension,
      workerActiveCertifications,
      workerHomeViewMessage: WorkerHomeViewMessage.top(AsyncResult.getOk(workerHomeViewMessages) ?? []),
    }),
  )

export type DispatchProps = {
  readonly confirmOrientation: (id: WorkerOrientationSession.Id) => IO<void, never>
  readonly displayImportantMessageModal: IO<void, never>
  readonly handleDeepLink: (link: DeepLink.Professional) => IO<void, never>
  readonly hideModal: IO<void, never>
  readonly onRefresh: IO<void, never>
  readonly onValidCheckIn: (workerSession: WorkerOrientationSession.WorkerOrientationSession) => IO<void, never>
  readonly saveLocationForWorkerShiftIfNeeded: IO<void, never>
  readonly showModal: ShowModal
  readonly startBackgroundCheck: IO<void, never>
  readonly updateLastKnownLocation: IO<void, never>
  readonly updatePushNotificationStatus: IO<void, never>
}

export const mapDispatchToProps = (dispatch: StoreUpdate.Dispatch<Action.Action>): DispatchProps => {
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
  centred: Style.style({}, { alignItems: "center" }),
  illustration: Style.style({}, { height: 120, resizeMode: "contain" }, { width: 160 }),
  note: Style.style({ color: Color.grey(500), fontSize: 2, fontStyle: "italic" }, { textAlign: "center" }),
  seeAll: Style.style({ color: Color.grey(500) }, { textAlign: "center", textDecorationLine: "underline" }),
  cardButton: Style.style({}, { alignSelf: "stretch" }),
}

const gap = <Spacer.make size={Spacing.small} />
const blockEnd = <Spacer.make size={Spacing.medium} />

const ScheduleOrientationCardView = ({ navigation }: { readonly navigation: Navigation }): React.ReactElement => (
  <Card.make style={Styles.centred}>
    <Illustration.make image={Style.Image.Illustration("phoneProfile")} style={Styles.illustration} />
    <Spacer.make size={Spacing.small} />
    <Text.Rich.make>
      {[
        RichTextRun.Regular("In order to accept shifts, you'll need to attend a "),
        RichTextRun.Bold("one-time"),
        RichTextRun.Regular(" Virtual Orientation session."),
      ]}
    </Text.Rich.make>
    <Spacer.make size={Spacing.medium} />
    <View style={Styles.cardButton}>
      <Button.make
        actionPriority={0}
        onPress={NavigationActions.navigate("OrientationSchedule")(navigation)}
        title="Schedule Orientation"
      />
    </View>
    <Spacer.make size={Spacing.small} />
    <Text.make style={Styles.note}>(about 5 min to complete)</Text.make>
  </Card.make>
)

/** A message's action; a web address opens the app's web page titled "Web". */
const followAction = (
  handleDeepLink: DispatchProps["handleDeepLink"],
  navigation: Navigation,
  message: WorkerHomeViewMessage.WorkerHomeViewMessage,
): IO<unknown, unknown> | undefined =>
  message.action === undefined ? undefined : LinkAction.toNavigation(handleDeepLink, navigation, "Web", message.action)

type MessageProps = {
  readonly handleDeepLink: DispatchProps["handleDeepLink"]
  readonly navigation: Navigation
  readonly workerHomeViewMessage: WorkerHomeViewMessage.WorkerHomeViewMessage | undefined
}

type HighPriorityProps = MessageProps & {
  readonly currentDatetime: Date
  readonly suspension: Suspension.Suspension | undefined
  readonly timezone: TimeZone.TimeZone
  readonly SuspensionNotice: Parts["SuspensionNotice"]
}

const HighPriorityMessageView = ({
  currentDatetime,
  handleDeepLink,
  navigation,
  suspension,
  timezone,
  workerHomeViewMessage: message,
  SuspensionNotice,
}: HighPriorityProps): React.ReactElement | null => {
  if (suspension !== undefined)
    return (
      <SuspensionNotice
        currentDatetime={currentDatetime}
        navigation={navigation}
        reason={suspension.timeframe.reason}
        suspendedUntil={suspension.suspendedUntil}
        timezone={timezone}
      />
    )
  if (message === undefined || (message.importance !== "P0" && message.importance !== "P1")) return null
  const Alert = message.importance === "P0" ? AlertCard.P0 : AlertCard.P1
  const action = followAction(handleDeepLink, navigation, message)
  return (
    <Alert.make {...(action === undefined ? {} : { action })}>
      <Text.make>{message.message}</Text.make>
    </Alert.make>
  )
}

type LowPriorityProps = MessageProps & { readonly suspendedUntil: Date | undefined }

const LowPriorityMessageView = ({
  handleDeepLink,
  navigation,
  suspendedUntil,
  workerHomeViewMessage: message,
}: LowPriorityProps): React.ReactElement | null => {
  if (suspendedUntil !== undefined || message === undefined || message.importance !== "P2") return null
  const action = followAction(handleDeepLink, navigation, message)
  const { author } = message
  const optional = {
    title: message.title,
    authorName: author?.name,
    authorTitle: author?.title,
    authorProfilePictureUrl: author?.pictureUrl,
    buttonTitle: message.buttonTitle,
    action,
  }
  return <AlertCard.P2.make message={message.message} {...Defined.fields(optional)} />
}

const isActivated = (user: ProfessionalUser.ProfessionalUser): boolean =>
  user.activeId === "ActiveOriStripe" ||
  user.activeId === "ActiveOriStripeFhc" ||
  user.activeId === "ActiveOriStripeFhcAc"

/** Declined, deleted, terminated, rejected or onboarded: nothing left to apply for. */
const isEndedOrDone = (w2: WorkerW2.WorkerW2): boolean =>
  w2.onboardingStatus === "Declined" ||
  w2.onboardingStatus === "Deleted" ||
  w2.onboardingStatus === "Terminated" ||
  w2.onboardingStatus === "Rejected" ||
  w2.onboardingStatus === "Onboarded"

const openOrientationFaq = LinkTarget.toIO(
  LinkTarget.Browser(LinkTarget.Browser.Url(BuildConfig.settings.professionalsFaqUrl)),
)

const animateLayout = Effect.sync(() => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut))

export type PresentationProps = StateProps &
  DispatchProps & {
    readonly navigation: Navigation
    readonly user: ProfessionalUser.ProfessionalUser
    readonly isUserRefreshing: boolean
    readonly authorizedClient: GraphQLClientBinding.Client
    readonly parts: Parts
  }

const ActivationBlock = (props: PresentationProps): React.ReactElement | null => {
  const { user, navigation, parts } = props
  const timezone = user.city.timezone
  if (user.activeId === "ActiveSignedUp") {
    if (user.orientationAttendedAt !== undefined) return null
    const booked = user.orientation
    if (booked === undefined)
      return (
        <>
          <SectionTitle.make title="Your First Step: Orientation" />
          <ScheduleOrientationCardView navigation={navigation} />
          {blockEnd}
        </>
      )
    return (
      <>
        <SectionTitle.make title="Upcoming Orientation" />
        <parts.OrientationSessionCard
          checkIn={parts.checkInWorkerSession(
            navigation,
            undefined,
            props.onValidCheckIn,
            user.profilePicture,
            props.showModal,
            booked,
          )}
          confirmOrientation={props.confirmOrientation}
          currentDatetime={props.currentDatetime}
          isUserRefreshing={props.isUserRefreshing}
          navigation={navigation}
          onPress={NavigationActions.navigate("OrientationUpcoming")(navigation)}
          showDate
          showModal={props.showModal}
          timezone={timezone}
          user={user}
          workerSession={booked}
        />
        {blockEnd}
      </>
    )
  }
  if (user.activeId !== "ActiveOrientation" && !isActivated(user)) return null
  const message = {
    handleDeepLink: props.handleDeepLink,
    navigation,
    workerHomeViewMessage: props.workerHomeViewMessage,
  }
  const actionable = props.actionableScheduledShifts
  const importance = props.workerHomeViewMessage?.importance
  const highPriorityShown = props.suspension !== undefined || importance === "P0" || importance === "P1"
  return (
    <>
      <HighPriorityMessageView
        {...message}
        SuspensionNotice={parts.SuspensionNotice}
        currentDatetime={props.currentDatetime}
        suspension={props.suspension}
        timezone={timezone}
      />
      {highPriorityShown ? blockEnd : null}
      {actionable === undefined ? (
        <LowPriorityMessageView {...message} suspendedUntil={props.suspension?.suspendedUntil} />
      ) : (
        <>
          <SectionTitle.make title="Shift Actions" />
          {actionable.map((scheduledShift, index) => (
            <React.Fragment key={WorkerMessageTypes.Id.toString(scheduledShift.currentMessage.id)}>
              {index === 0 ? null : gap}
              <parts.ScheduledCard navigation={navigation} scheduledShift={scheduledShift} timezone={timezone} />
            </React.Fragment>
          ))}
        </>
      )}
      {blockEnd}
    </>
  )
}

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

const OrientationFaqBlock = ({ user }: PresentationProps): React.ReactElement | null => {
  if (user.activeId !== "ActiveSignedUp" || user.orientationAttendedAt !== undefined || user.orientation === undefined)
    return null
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

const TasksBlock = (props: PresentationProps): React.ReactElement | null => {
  const { user, navigation, parts, featureFlags } = props
  const tasks = parts.make1099Tasks({
    alcoholCertRequired: user.alcoholCertRequired,
    backgroundCheckStateBasicCriminal: user.backgroundCheckStateBasicCriminal,
    featureFlags,
    foodHandlersCertRequired: user.foodHandlersCertRequired,
    isDirectToHire: user.city.isDirectToHire,
    navigation,
    orientationAttendedAt: user.orientationAttendedAt,
    profilePicture: user.profilePicture,
    startBackgroundCheck: props.startBackgroundCheck,
    stripeAccountId: user.stripeAccountId,
    activeCertifications: props.workerActiveCertifications,
  })
  const tasksVisible = Checklist.Simple.listShouldBeVisible(tasks)
  const checklist = <Checklist.Simple.make items={tasks} />
  const tasksCard = tasksVisible ? <SectionCard.make header="Tasks to Complete">{checklist}</SectionCard.make> : null
  const { w2 } = user
  if (w2 === undefined) return tasksCard
  const w2List = (
    <parts.W2TaskList
      authorizedClient={props.authorizedClient}
      featureFlags={featureFlags}
      hideModal={props.hideModal}
      navigation={navigation}
      showModal={props.showModal}
      w2={w2}
      workerId={user.workerId}
    />
  )
  if (user.city.isDirectToHire)
    return isEndedOrDone(w2) && !tasksVisible ? null : (
      <SectionCard.make header="W-2 Application">
        {checklist}
        {w2List}
      </SectionCard.make>
    )
  return (
    <>
      {tasksCard}
      {isEndedOrDone(w2) ? null : <SectionCard.make header="W-2 Application">{w2List}</SectionCard.make>}
    </>
  )
}

const PresentationView = (props: PresentationProps): React.ReactElement => {
  const { user, navigation } = props
  const survey = user.currentSurvey
  const bulletin = props.bulletinBoardMessages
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
  ViewEffects.useEffectOnChange1(() => animateLayout, survey === undefined)
  ViewEffects.useEffectOnChange1(
    () => props.saveLocationForWorkerShiftIfNeeded,
    props.currentDatetimeFiveMinutes.getTime(),
  )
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
      <ActivationBlock {...props} />
      <InvitesBlock {...props} />
      <OrientationFaqBlock {...props} />
      <TasksBlock {...props} />
      {survey === undefined ? null : (
        <>
          <SectionTitle.make title="Help Pelto Help You" />
          <SurveyCard.make survey={survey} />
          {blockEnd}
        </>
      )}
      {bulletin === undefined || !isActivated(user) ? null : (
        <>
          <SectionTitle.make title="Bulletin Board" />
          <BulletinBoard.make handleDeepLink={props.handleDeepLink} messages={bulletin} navigation={navigation} />
          {blockEnd}
        </>
      )}
      {props.peltoBlogs === undefined ? null : (
        <>
          <SectionTitle.make title="Pelto News" />
          <PeltoNews.make blogs={props.peltoBlogs} navigation={navigation} />
          {blockEnd}
        </>
      )}
    </ScreenContainer.Scroll.make>
  )
}

export const Presentation = {
  make: PresentationView,
  ScheduleOrientationCard: { make: ScheduleOrientationCardView },
  HighPriorityMessage: { make: HighPriorityMessageView },
  LowPriorityMessage: { make: LowPriorityMessageView },
}

type ConnectedProps = AuthenticatedUserContainer.AuthenticatedUserProps & {
  readonly navigation: Navigation
  readonly parts: Parts
}

const Connected = ({ user, navigation, parts, authorizedClient, isUserRefreshing }: ConnectedProps) => {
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

export const make = HomeTab
