// What a worker sees after scanning a business's invite code: the code looked up on the server, which
// adds the worker to the shift as an invite or straight onto it, the answer handed to the store so the
// tabs show it at once, and a way to the shift. Scanning is the worker's consent: nothing is asked
// first, and whether the worker may take the shift is the server's to judge.
import { Data, Effect, Either } from "effect"
import type * as React from "react"
import { View } from "react-native"
import type * as GraphQLClientBinding from "../../../api/GraphQLClientBinding"
import * as AsyncData from "../../../foundation/AsyncData"
import * as AsyncResult from "../../../foundation/AsyncResult"
import type * as BusinessTypes from "../../../foundation/values/BusinessTypes"
import * as DateUtils from "../../../foundation/time/DateUtils"
import type { IO } from "../../../foundation/IO"
import * as NavigationActions from "../../../foundation/NavigationActions"
import type * as TimeZone from "../../../foundation/time/TimeZone"
import * as ViewEffects from "../../../foundation/ViewEffects"
import type * as Shift from "../../../domain/shift/Shift"
import * as WorkerMatchedShift from "../../../domain/workerShift/WorkerMatchedShift"
import * as BottomCard from "../../../ui/modal/BottomCard"
import * as Button from "../../../ui/Button"
import * as EntryAnimation from "../../../ui/EntryAnimation"
import * as Illustration from "../../../ui/images/Illustration"
import * as ImageTokens from "../../../ui/images/Image"
import type * as ModalContent from "../../../ui/modal/ModalContent"
import * as ModalKit from "../../../ui/modal/ModalKit"
import * as RichTextRun from "../../../ui/RichTextRun"
import * as Spacer from "../../../ui/Spacer"
import * as Spinner from "../../../ui/Spinner"
import * as Style from "../../../ui/style/Style"
import * as Text from "../../../ui/Text"
import * as ShiftInviteApi from "../../../api/workerShift/ShiftInviteApi"

type Matched = WorkerMatchedShift.WorkerMatchedShift

export type BusinessInviteLookupError = Data.TaggedEnum<{
  /** The server refused: the worker may not take the shift. */
  NotEligible: object
  /** Any other failure; its message is kept for logs, never shown. */
  NotFound: { readonly message: string }
}>
export const BusinessInviteLookupError = Data.taggedEnum<BusinessInviteLookupError>()

export type State = AsyncResult.AsyncResult<Matched, BusinessInviteLookupError>

// The server's own words, matched whole and with its case: any other text is a failure to find.
const NOT_ELIGIBLE = "Not eligible"

export const lookupErrorOf = (message: string): BusinessInviteLookupError =>
  message === NOT_ELIGIBLE ? BusinessInviteLookupError.NotEligible() : BusinessInviteLookupError.NotFound({ message })

export type Props = {
  readonly authorizedClient: GraphQLClientBinding.Client
  readonly code: BusinessTypes.ShiftInviteCode
  readonly dismissModal: IO<void, never>
  readonly navigation: NavigationActions.Navigator
  readonly timezone: TimeZone.TimeZone
  readonly updateWorkerMatchedShift: (matchedShift: Matched | undefined) => IO<void, never>
  /** The server's lookup; the real operation unless a test gives another. */
  readonly lookup?: typeof ShiftInviteApi.GetShiftInviteFromBusinessInvite.mutateAsycResultClientError
}

/** The completed result, handed to the store whether or not the modal is still open to show it. */
export const lookUp = ({
  authorizedClient,
  code,
  lookup = ShiftInviteApi.GetShiftInviteFromBusinessInvite.mutateAsycResultClientError,
  updateWorkerMatchedShift,
}: Props): IO<State, never> =>
  Effect.flatMap(lookup(code, authorizedClient), (answer) => {
    const result: State = AsyncResult.mapError((error) => lookupErrorOf(error.message), answer)
    return Effect.as(updateWorkerMatchedShift(AsyncResult.getOk(result)), result)
  })

/** The shift's name as its business wants it shown. */
export const placeOf = (shift: Pick<Shift.Shift, "businessName" | "location" | "preferredShiftTitle">): string =>
  shift.preferredShiftTitle === "LocationName" ? shift.location.name : shift.businessName

export const Styles = {
  container: Style.style({}, { flex: 1, justifyContent: "flexEnd" }),
  // Centred by its texts and image, so that the buttons keep the card's width.
  card: Style.style({}, {}),
  title: Style.style({ fontSize: 5, fontWeightToken: "Bold" }, { textAlign: "center" }),
  image: Style.style({}, { alignSelf: "center", height: 86 }, { width: 86 }),
  description: Style.style({}, { textAlign: "center" }),
}

export const title = (state: State): string => {
  if (state._tag === "Init" || state._tag === "Loading") return "Finding Shift..."
  return Either.match(state.value, {
    onRight: () => "Added to Shift",
    onLeft: (error) => (error._tag === "NotEligible" ? "Not Eligible" : "Could Not Find Shift"),
  })
}

const found = (image: ImageTokens.IllustrationName) => (
  <EntryAnimation.make animation="zoomIn" delay={200} duration={400}>
    <Illustration.make image={ImageTokens.Illustration(image)} style={Styles.image} />
  </EntryAnimation.make>
)

export const addedText = (matched: Matched, timezone: TimeZone.TimeZone): ReadonlyArray<RichTextRun.RichTextRun> => {
  const place = placeOf(matched.shift)
  if (matched._tag === "Invite") {
    return [
      RichTextRun.Regular("You've been invited to a shift for "),
      RichTextRun.Bold(place),
      RichTextRun.Regular("!"),
    ]
  }
  const start = matched.workerShift.acceptedShiftStartDatetime
  const date = DateUtils.formatDate(DateUtils.Format.dateInText, timezone)(start)
  const time = DateUtils.formatDate(DateUtils.Format.timeOfDay, timezone)(start)
  return [
    RichTextRun.Regular("You've been added to the "),
    RichTextRun.Bold(`${date} ${time} ${place}`),
    RichTextRun.Regular(" shift!"),
  ]
}

const NOT_FOUND = "We could not locate a shift using the code you scanned."
const NOT_ELIGIBLE_TEXT =
  "It looks like you are not eligible to accept this shift.\n\nCheck to make sure your schedule is open and that you have completed setting up your profile."

const Body = ({ state, timezone }: { readonly state: State; readonly timezone: TimeZone.TimeZone }) => {
  if (state._tag === "Init" || state._tag === "Loading") return <Spinner.Small.make />
  return Either.match(state.value, {
    onRight: (matched) => (
      <>
        {found("calendarTargetCheck")}
        <Spacer.make size={4} />
        <Text.Rich.make style={Styles.description}>{addedText(matched, timezone)}</Text.Rich.make>
      </>
    ),
    onLeft: (error) => (
      <>
        <Illustration.make image={ImageTokens.Illustration("calendarTargetExclamationRed")} style={Styles.image} />
        <Spacer.make size={4} />
        <Text.make style={Styles.description}>{error._tag === "NotEligible" ? NOT_ELIGIBLE_TEXT : NOT_FOUND}</Text.make>
      </>
    ),
  })
}

const BusinessShiftInviteModal = (props: Props): React.ReactElement => {
  const { dismissModal, navigation, timezone } = props
  const [state, setState] = ViewEffects.useViewState<State>(() => AsyncData.Init)
  ViewEffects.useEffectOnMount(Effect.flatMap(lookUp(props), setState))
  const matched = AsyncResult.getOk(state)
  return (
    <View style={Styles.container}>
      <BottomCard.make style={Styles.card}>
        <Text.make style={Styles.title}>{title(state)}</Text.make>
        <Spacer.make size={5} />
        <Body state={state} timezone={timezone} />
        <Spacer.make size={6} />
        {matched === undefined ? null : (
          <>
            <Button.make
              actionPriority={0}
              onPress={NavigationActions.navigate("WorkerMessage", {
                params: { uniqueCode: WorkerMatchedShift.getCurrentMessageUniqueCode(matched), matchedShift: matched },
              })(navigation)}
              title="View Shift"
            />
            <Spacer.make size={3} />
          </>
        )}
        <Button.make actionPriority={3} onPress={dismissModal} title="Back" />
      </BottomCard.make>
    </View>
  )
}

export const make = BusinessShiftInviteModal

/** The modal as the store shows it: drawn on the modal route, whose pop closes it. */
export const modal = (props: Omit<Props, "dismissModal" | "navigation">): ModalContent.ModalContent =>
  ModalKit.custom((navigation, dismiss) => (
    <BusinessShiftInviteModal {...props} dismissModal={dismiss} navigation={navigation} />
  ))
