// The one screen that opens a message about a shift by its unique code: it loads the message and its
// shift, refuses a shift that can no longer be acted on, keeps the header's title and spinner in step
// with what it holds, and hands the shift to the one view its kind, message type and answer select.
import { Data, Effect, Either } from "effect"
import * as React from "react"
import type * as ApiError from "../../../api/ApiError"
import type * as GraphQLClientBinding from "../../../api/GraphQLClientBinding"
import * as AsyncData from "../../../foundation/AsyncData"
import * as AsyncReload from "../../../foundation/AsyncReload"
import * as AsyncResult from "../../../foundation/AsyncResult"
import * as DateUtils from "../../../foundation/time/DateUtils"
import type { IO } from "../../../foundation/IO"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as ViewEffects from "../../../foundation/ViewEffects"
import * as WorkerMatchedShift from "../../../domain/workerShift/WorkerMatchedShift"
import * as WorkerMessageTypes from "../../../domain/workerShift/WorkerMessageTypes"
import * as AuthenticatedUserContainer from "../../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../../navigation/NavigatorTypes"
import * as RouteTable from "../../../navigation/routes/RouteTable"
import * as VersionedScreens from "../../../navigation/VersionedScreens"
import type * as WorkerRoutes from "../../../navigation/routes/WorkerRoutes"
import * as Action from "../../../store/Action"
import * as NetworkRetry from "../../../store/NetworkRetry"
import { Store } from "../../../store/Store"
import type { Dispatch } from "../../../store/StoreUpdate"
import * as LoadingScreen from "../../../ui/screen/LoadingScreen"
import * as WorkerMessageConfirmation from "./WorkerMessageConfirmation"
import * as WorkerMessageInvite from "./WorkerMessageInvite"
import * as WorkerMessageUpcomingShift from "./WorkerMessageUpcomingShift"
import * as WorkerMessageApi from "../../../api/workerShift/WorkerMessageApi"

type Matched = WorkerMatchedShift.WorkerMatchedShift
type Params = WorkerRoutes.Params["WorkerMessage"]

/**
 * The two ways a load ends without a shift to show: the shift arrived but is closed, or the
 * request itself failed. They are kept apart because the body words them differently.
 */
export type MessageLoadError = Data.TaggedEnum<{
  NotActionable: object
  RequestFailed: { readonly message: string }
}>
export const MessageLoadError = Data.taggedEnum<MessageLoadError>()

/**
 * Beyond the loading stages a state holds an Either, so an error and a shift are both held values
 * and either can be present while a reload runs.
 */
export type State = AsyncResult.AsyncResult<Matched, MessageLoadError>

const DAY = { hours: 24 }

/**
 * A cancelled shift, a cancelled worker shift, or one that ended a day ago or more is closed; a
 * clocked-out shift still owing the choice of payout method stays open, whatever the time.
 */
export const shiftCanBeActionedOn = (now: Date, matchedShift: Matched): boolean => {
  // Reduces the shift to one of three answers: undefined for cancelled, "open" for no time limit,
  // or the date the day of grace is counted from.
  const referenceEnd = ((): Date | "open" | undefined => {
    if (matchedShift._tag === "Invite") {
      // An invite has no worker shift, so the shift's own cancellation and end time are all there
      // is to go by.
      return matchedShift.shift.cancelledAt === undefined ? matchedShift.endDatetime : undefined
    }
    const { shift, workerShift } = matchedShift
    // Cancellation is tested before the payout question, so a cancelled shift is closed even if a
    // payout method is still owed.
    if (shift.cancelledAt !== undefined || workerShift.canceledAt !== undefined) return undefined
    // All three parts are needed: a clock-out time, a clock-out record, and no method chosen in
    // it. A shift clocked out without such a record falls back to the time limit.
    const owesPayoutMethod =
      workerShift.clockedOutAt !== undefined &&
      workerShift.unverifiedClockOut !== undefined &&
      workerShift.unverifiedClockOut.workerPayoutMethod === undefined
    return owesPayoutMethod ? "open" : workerShift.acceptedShiftEndDatetime
  })()
  if (referenceEnd === undefined) return false
  if (referenceEnd === "open") return true
  // The comparison is strict. For an end at 17:00 on Monday the shift is open until just before
  // 17:00 on Tuesday, and closed from 17:00 exactly.
  return now.getTime() < DateUtils.getDateWithAdjustedDuration(DAY)(referenceEnd).getTime()
}

/**
 * Folds each unrecognised type into undefined, so that the switches below can treat them as one
 * case and still have the known types checked by name.
 */
const knownType = (type: WorkerMessageTypes.Type) => (WorkerMessageTypes.Type.isUnknown(type) ? undefined : type)

/** The header's title: it reads when the message was answered, where the body reads the answer. */
export const headerTitle = (state: State): string => {
  // Gives the shift during a reload as well, so the title does not flicker back to "Shift" on a
  // refresh.
  const matched = AsyncResult.getOk(state)
  if (matched === undefined) return "Shift"
  // An invite keeps this title whatever its message type or answer, even when the body shows an
  // error for it.
  if (matched._tag === "Invite") return "New Match"
  const answered = matched.currentMessage.respondedAt !== undefined
  // Example: an unanswered ConfirmedDayPrior reads "24 Hour Confirmation" and turns into "Upcoming
  // Shift" once respondedAt is set, whether the answer was yes or no.
  switch (knownType(matched.currentMessage.messageType)) {
    case "InvitedToShift":
      return answered ? "Upcoming Shift" : "Shift"
    case "ConfirmedDayPrior":
      return answered ? "Upcoming Shift" : "24 Hour Confirmation"
    case "ConfirmedDayOf":
      return answered ? "Upcoming Shift" : "Confirm Shift"
    case "ClockedIn":
      return answered ? "Shift" : "Clock In"
    // Takes in the clock-out and rating messages as well as unrecognised types, so a new known
    // type lands here without a compile error.
    default:
      return "Shift"
  }
}

/**
 * These strings are at once the keys of the texts below and the headings on screen, so rewording
 * one changes what the worker reads.
 */
export type NamedError =
  | "Already Responded"
  | "Already Confirmed"
  | "Already Clocked Out"
  | "Shift Error"
  | "Please check for an update to your app"
  | "Shift Unavailable"

/**
 * The Record type demands a text for each name, so a new named error cannot be added without its
 * explanation.
 */
export const errorMessages: Readonly<Record<NamedError, string>> = {
  "Already Responded":
    "It looks like you have already responded to this shift invitation.\n\nIf you accepted the shift, you can find it under the Scheduled tab.",
  "Already Confirmed":
    "It looks like you have already responded to this shift confirmation message.\n\nIf you are still able to make it, you can find all the details about your shift under the Scheduled tab.",
  "Already Clocked Out":
    "It looks like you have already clocked out of this shift.\n\nThank you for completing another shift with Pelto!",
  "Shift Error":
    "There was an issue loading this shift.\n\nPlease reach out to our support team if you continue to see this message.",
  "Please check for an update to your app":
    "It looks like you got a message from Pelto that requires a new version.\n\nPlease reach out to our support team if you continue to see this message",
  "Shift Unavailable":
    "This shift is no longer available.\n\nIf you believe you have received this message in error, please reach out to our support team.",
}

/** What the body shows for a held shift. */
export type View = Data.TaggedEnum<{
  Invite: { readonly invite: WorkerMatchedShift.Invite }
  UpcomingShift: { readonly scheduledShift: WorkerMatchedShift.Scheduled }
  ConfirmDayPrior: { readonly scheduledShift: WorkerMatchedShift.Scheduled }
  ConfirmDayOf: { readonly scheduledShift: WorkerMatchedShift.Scheduled }
  ClockIn: { readonly scheduledShift: WorkerMatchedShift.Scheduled }
  ShiftInProgress: { readonly scheduledShift: WorkerMatchedShift.Scheduled }
  ClockedOut: { readonly scheduledShift: WorkerMatchedShift.Scheduled }
  Error: { readonly title: NamedError }
}>
export const View = Data.taggedEnum<View>()

/**
 * Typed as a NamedError so that the invite and scheduled branches share one checked spelling.
 */
const UPDATE_NOTICE: NamedError = "Please check for an update to your app"

const inviteView = (invite: WorkerMatchedShift.Invite): View => {
  // The answer is looked at before the type, so an unanswered invite opens as an invite even if
  // its message type is unrecognised.
  if (invite.currentMessage.response === undefined) return View.Invite({ invite })
  // From here on the invite has been answered. Only InvitedToShift belongs with an invite, so the
  // other known types end in the general shift error.
  switch (knownType(invite.currentMessage.messageType)) {
    case undefined:
      return View.Error({ title: UPDATE_NOTICE })
    case "InvitedToShift":
      return View.Error({ title: "Already Responded" })
    default:
      return View.Error({ title: "Shift Error" })
  }
}

const scheduledView = (scheduledShift: WorkerMatchedShift.Scheduled): View => {
  const { response, messageType } = scheduledShift.currentMessage
  const { clockedInAt, clockedOutAt } = scheduledShift.workerShift
  // There is no default case, unlike in the header's title: a newly known message type must be
  // given a view here before this compiles under strict checking.
  switch (knownType(messageType)) {
    case "InvitedToShift":
      // The shift is already scheduled, so both a "no" and a missing answer count as an invitation
      // dealt with elsewhere and give "Already Responded".
      return response === "yes" ? View.UpcomingShift({ scheduledShift }) : View.Error({ title: "Already Responded" })
    case "ConfirmedDayPrior":
    case "ConfirmedDayOf":
      if (response === undefined) {
        // The two confirmations differ only while unanswered; after an answer they share the line
        // below. The raw messageType can be compared because the case labels have already fixed it
        // to one of the two.
        return messageType === "ConfirmedDayPrior"
          ? View.ConfirmDayPrior({ scheduledShift })
          : View.ConfirmDayOf({ scheduledShift })
      }
      return response === "yes" ? View.UpcomingShift({ scheduledShift }) : View.Error({ title: "Already Confirmed" })
    case "ClockedIn":
      // Any answer to the clock-in message, not just "yes", moves on to the shift in progress.
      return response === undefined ? View.ClockIn({ scheduledShift }) : View.ShiftInProgress({ scheduledShift })
    case "ClockedOut":
      // An unanswered clock-out message means the shift is still running, so it shows the same
      // view as an answered clock-in.
      if (response === undefined) return View.ShiftInProgress({ scheduledShift })
      // The clocked-out view is given only a shift with both times. If either is missing, the
      // worker gets the "Already Clocked Out" text instead.
      return clockedInAt !== undefined && clockedOutAt !== undefined
        ? View.ClockedOut({ scheduledShift })
        : View.Error({ title: "Already Clocked Out" })
    case "LeftRating":
      return View.Error({ title: "Shift Error" })
    case undefined:
      return View.Error({ title: UPDATE_NOTICE })
  }
}

/**
 * Pure and driven by the shift alone, so the same shift gives the same view whether it came from
 * the route or from a fetch.
 */
export const viewFor = (matched: Matched): View =>
  matched._tag === "Invite" ? inviteView(matched) : scheduledView(matched)

/**
 * Everything the fetch touches outside itself is passed in, including the clock and the query, so
 * a run can be driven step by step without a server or a mounted screen.
 */
export type FetchDeps = {
  readonly client: GraphQLClientBinding.Client
  readonly uniqueCode: WorkerMessageTypes.UniqueCode
  readonly query: (
    code: WorkerMessageTypes.UniqueCode,
    client: GraphQLClientBinding.Client,
  ) => IO<WorkerMessageApi.WorkerMessageFetchResult, ApiError.ApiErrorRecord>
  readonly updateUser: (record: WorkerMessageApi.WorkerMessageFetchResult) => IO<void, never>
  readonly updateMatchedShift: (matched: Matched) => IO<void, never>
  /**
   * Takes a function of the current state, not a value, because overlapping runs must each start
   * from what is held at that moment.
   */
  readonly update: (f: (state: State) => State) => IO<void, never>
  readonly now: () => Date
  /** Counts the runs; only the latest run's answer may land. */
  readonly latestRun: { current: number }
}

/**
 * Curried so that the code can be fixed first and the remaining predicate handed to the reload
 * helper.
 */
const holdsCode = (code: WorkerMessageTypes.UniqueCode) => (matched: Matched) =>
  WorkerMessageTypes.UniqueCode.eq(WorkerMatchedShift.getCurrentMessageUniqueCode(matched), code)

/**
 * Reloads the message of the code into the screen's state. Runs may overlap (a pull to refresh, then a
 * link to another message): an older run's answer is dropped, in the view and in the store, so that a
 * late answer never shows another message's shift or replaces a newer copy of it.
 */
export const fetchMessage = (deps: FetchDeps): IO<void, never> =>
  Effect.suspend(() => {
    // Taken inside the suspended effect, so each run gets a new number even though the same effect
    // value is run again for every refresh. Taken outside, all runs of that value would share one
    // number and none would be dropped.
    const run = ++deps.latestRun.current
    // Read lazily: the comparison happens when the answer is in, not when the run starts, when it
    // would be true every time.
    const isLatest = Effect.sync(() => deps.latestRun.current === run)
    // The busy state is set before the request goes out. A held shift with this code stays on show
    // as reloading; a shift with another code gives way to loading. Effect.either then turns a
    // failed request into a value, so the failure passes the same latest-run check as a success.
    return Effect.zipRight(
      deps.update((state) => AsyncReload.toLoadingOrReloadingIf(holdsCode(deps.uniqueCode), state)),
      Effect.either(
        NetworkRetry.retryOnNetworkErrorWithDelay(undefined, deps.query(deps.uniqueCode, deps.client)),
      ).pipe(
        Effect.flatMap((answer) =>
          Effect.flatMap(isLatest, (latest) => (latest ? landAnswer(deps, answer) : Effect.void)),
        ),
      ),
    )
  })

const landAnswer = (
  deps: FetchDeps,
  answer: Either.Either<WorkerMessageApi.WorkerMessageFetchResult, ApiError.ApiErrorRecord>,
): IO<void, never> =>
  Either.match(answer, {
    // Replaces whatever was held, so a failed refresh shows the error even if a shift was on
    // screen before.
    onLeft: (error) => deps.update(() => AsyncResult.completeError(MessageLoadError.RequestFailed(error))),
    onRight: (record) =>
      Effect.gen(function* () {
        // The user and the store are updated before the view and before the shift is judged, so a
        // shift too old or cancelled to be shown still refreshes the stored copy.
        yield* deps.updateUser(record)
        yield* deps.updateMatchedShift(record.matchedShift)
        // The clock is read when the answer lands, not when the request starts, so waiting and
        // retries count towards the time limit.
        const now = deps.now()
        // The function returns undefined to keep the shift or an error to replace it; a cancelled
        // shift thus becomes NotActionable.
        const result = AsyncReload.resultKeep(
          (matched: Matched) => (shiftCanBeActionedOn(now, matched) ? undefined : MessageLoadError.NotActionable()),
          Either.right(record.matchedShift),
        )
        yield* deps.update(() => AsyncData.Complete(result))
      }),
  })

export type DispatchProps = {
  readonly updateUser: (record: WorkerMessageApi.WorkerMessageFetchResult) => IO<void, never>
  readonly updateMatchedShift: (matched: Matched) => IO<void, never>
}

/**
 * Each dispatch is wrapped in Effect.ignore because the fetch promises never to fail: a dispatch
 * that fails must not stop the view from receiving its answer.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  // Picks out just the fields about the user; the matched shift in the same record goes to the
  // store through its own action below.
  updateUser: ({ activeId, certifications, isInstantPayEligible, runningBalance, stripeAccountId }) =>
    Effect.ignore(
      dispatch(
        Action.setUserFromWorkerMessageFetch({
          activeId,
          certifications,
          isInstantPayEligible,
          runningBalance,
          stripeAccountId,
        }),
      ),
    ),
  updateMatchedShift: (matched) => Effect.ignore(dispatch(Action.updateWorkerMatchedShift(matched))),
})

export type ViewProps = {
  readonly fetchMessage: IO<void, never>
  readonly navigateBack: IO<void, never>
  readonly navigation: NavigationActions.Navigator
  readonly refreshing: boolean
}

/** What the message screen hands each of a shift's timekeeping steps. */
export type StepProps = ViewProps & { readonly scheduledShift: WorkerMatchedShift.Scheduled }

/**
 * The clock-in, the shift under way and the clocked-out views are timekeeping's, which this feature
 * may not import: the navigator that binds the route hands them in. A step whose view is not given
 * shows the error screen.
 */
export type StepViews = {
  readonly ClockIn?: React.ComponentType<StepProps>
  readonly ShiftInProgress?: React.ComponentType<StepProps>
  readonly ClockedOut?: React.ComponentType<StepProps>
}

/**
 * Steps are optional, so a navigator that leaves one out gets an error screen in that step's place
 * rather than a crash on rendering undefined.
 */
const step = (Step: React.ComponentType<StepProps> | undefined, props: StepProps): React.ReactElement =>
  Step === undefined ? <VersionedScreens.ErrorScreen.make /> : <Step {...props} />

/**
 * The support block of the error screen is turned off because the texts above name the support
 * team themselves where that is wanted.
 */
const namedError = (title: NamedError): React.ReactElement => (
  <VersionedScreens.ErrorScreen.make message={errorMessages[title]} showSupport={false} title={title} />
)

/**
 * The match must list each tag of View, so adding a view without saying how it is drawn does not
 * compile.
 */
const renderView = (view: View, props: ViewProps, steps: StepViews): React.ReactElement =>
  View.$match(view, {
    // The invite and the timekeeping steps receive all the shared props, including navigateBack;
    // the upcoming shift and the confirmations are given a chosen few without it.
    Invite: ({ invite }) => <WorkerMessageInvite.make {...props} invite={invite} />,
    UpcomingShift: ({ scheduledShift }) => (
      <WorkerMessageUpcomingShift.make
        fetchMessage={props.fetchMessage}
        navigation={props.navigation}
        refreshing={props.refreshing}
        scheduledShift={scheduledShift}
      />
    ),
    ConfirmDayPrior: ({ scheduledShift }) => (
      <WorkerMessageConfirmation.WorkerMessageConfirmDayPrior.make
        fetchMessage={props.fetchMessage}
        navigation={props.navigation}
        refreshing={props.refreshing}
        scheduledShift={scheduledShift}
      />
    ),
    ConfirmDayOf: ({ scheduledShift }) => (
      <WorkerMessageConfirmation.WorkerMessageConfirmDayOf.make
        fetchMessage={props.fetchMessage}
        navigation={props.navigation}
        refreshing={props.refreshing}
        scheduledShift={scheduledShift}
      />
    ),
    ClockIn: ({ scheduledShift }) => step(steps.ClockIn, { ...props, scheduledShift }),
    ShiftInProgress: ({ scheduledShift }) => step(steps.ShiftInProgress, { ...props, scheduledShift }),
    ClockedOut: ({ scheduledShift }) => step(steps.ClockedOut, { ...props, scheduledShift }),
    Error: ({ title }) => namedError(title),
  })

/** The body for a state: the loading screen until something is held, then what it holds. */
export const Body = {
  make: ({
    state,
    steps = {},
    ...props
  }: ViewProps & { readonly state: State; readonly steps?: StepViews }): React.ReactElement => {
    // Once Init and Loading are ruled out, the state has a value. A reload therefore passes this
    // point and keeps its shift or error on screen.
    if (state._tag === "Init" || state._tag === "Loading") {
      return <LoadingScreen.make message="Getting shift details..." />
    }
    return Either.match(state.value, {
      onLeft: (error) =>
        MessageLoadError.$match(error, {
          NotActionable: () => namedError("Shift Unavailable"),
          // The error's own message is dropped here, so technical wording does not reach the
          // worker.
          RequestFailed: () => (
            <VersionedScreens.ErrorScreen.make message="We couldn't find any details about this shift due to an unknown error." />
          ),
        }),
      onRight: (matched) => renderView(viewFor(matched), props, steps),
    })
  },
}

/**
 * The clock, the query and the steps are optional and have defaults in Loaded, which lets a caller
 * replace them without changing the rest.
 */
type LoadedProps = DispatchProps & {
  readonly client: GraphQLClientBinding.Client
  readonly initialShift: Matched | undefined
  readonly navigation: NavigationActions.Navigator
  readonly now?: () => Date
  readonly query?: FetchDeps["query"]
  readonly steps?: StepViews
  readonly uniqueCode: WorkerMessageTypes.UniqueCode
}

/**
 * Kept at module level so that its identity is stable. It is a dependency of the memoised fetch
 * below; a function made anew on each render would rebuild that fetch and set it off again.
 */
const systemNow = (): Date => new Date()

const Loaded = ({
  client,
  initialShift,
  navigation,
  now = systemNow,
  query = WorkerMessageApi.CurrentWorkerMessageByUniqueCode.query,
  steps = {},
  uniqueCode,
  updateMatchedShift,
  updateUser,
}: LoadedProps): React.ReactElement => {
  // A shift handed over by the route is shown at once but marked as reloading, since the fetch
  // still runs. If its code is not the one being opened, the start of that fetch drops it.
  const [state, update] = ViewEffects.useMappableViewState<State>(() =>
    initialShift === undefined ? AsyncData.Init : AsyncResult.reloadingOk(initialShift),
  )
  // One counter for the life of the mounted screen. It must outlive a change of code, or a run for
  // the old message could not be told from one for the new.
  const latestRun = ViewEffects.useMemoOnMount(() => ({ current: 0 }))
  // The effect is rebuilt only when one of these inputs changes, and a rebuilt one triggers a new
  // load. All of them therefore need a stable identity between renders.
  const refetch = React.useMemo(
    () => fetchMessage({ client, latestRun, now, query, uniqueCode, update, updateMatchedShift, updateUser }),
    [client, latestRun, now, query, uniqueCode, update, updateMatchedShift, updateUser],
  )
  // The fetch is both the watched value and the effect to run, so opening another code on the same
  // screen loads again by itself.
  ViewEffects.useEffectOnChange1((io) => io, refetch)
  const title = headerTitle(state)
  const refreshing = AsyncData.isBusy(state)
  // The header is drawn outside this component, so title and spinner travel to it as route
  // parameters. Watching the two plain values avoids writing the parameters again when the state
  // changes but neither of them does.
  ViewEffects.useEffectOnChange2(
    (headerTitleText, isRefreshing) =>
      NavigationActions.setParams({ headerTitle: headerTitleText, isRefreshing }, navigation),
    [title, refreshing],
  )
  const navigateBack = React.useMemo(() => NavigationActions.navigate("BottomTabs")(navigation), [navigation])
  return (
    <Body.make
      fetchMessage={refetch}
      navigateBack={navigateBack}
      navigation={navigation}
      refreshing={refreshing}
      state={state}
      steps={steps}
    />
  )
}

/**
 * The screen with its dispatch functions still as props, so it can be rendered without the store.
 */
export const Screen = { make: Loaded }

/**
 * Adds the store's two update functions; its own props leave them out, so a caller cannot pass
 * them by mistake.
 */
const Bound = (props: Omit<LoadedProps, keyof DispatchProps>): React.ReactElement => (
  <Loaded {...props} {...Store.useBindDispatch(mapDispatchToProps)} />
)

/** The code and the client the screen cannot do without, the first missing one failing. */
const required = (
  code: string | undefined,
  client: GraphQLClientBinding.Client | undefined,
): Either.Either<readonly [WorkerMessageTypes.UniqueCode, GraphQLClientBinding.Client], "missing"> =>
  AsyncReload.tuple2([
    Either.fromNullable(
      code === undefined ? undefined : WorkerMessageTypes.UniqueCode.fromString(code),
      () => "missing" as const,
    ),
    Either.fromNullable(client, () => "missing" as const),
  ])

const WorkerMessageScreen = ({
  navigation,
  steps = {},
}: NavigatorTypes.Props & { readonly steps?: StepViews }): React.ReactElement => {
  // Both parameters may be absent. A missing code ends in the error screen, while a missing shift
  // just means starting from an empty state.
  const code = RouteTable.param<Params, "uniqueCode", undefined>(navigation, "uniqueCode", undefined)
  const matchedShift = RouteTable.param<Params, "matchedShift", undefined>(navigation, "matchedShift", undefined)
  return (
    <AuthenticatedUserContainer.make>
      {({ authorizedClient }) =>
        Either.match(required(code, authorizedClient), {
          // No code, a code that fromString does not accept, and no authorized client all end here
          // with the same general error; the reason is not shown.
          onLeft: () => <VersionedScreens.ErrorScreen.make />,
          // From here on the code and client are present, so the loading part below does not have
          // to deal with either being undefined.
          onRight: ([uniqueCode, client]) => (
            <Bound
              client={client}
              initialShift={matchedShift}
              navigation={navigation}
              steps={steps}
              uniqueCode={uniqueCode}
            />
          ),
        })
      }
    </AuthenticatedUserContainer.make>
  )
}

export const make = WorkerMessageScreen
