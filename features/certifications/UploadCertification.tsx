// The last step of a certificate upload: the picked picture, whether and when the certificate
// expires, and Submit. The expiry is checked against the day the screen was first shown; the upload
// runs under the loading modal, whose place its result card takes.
import { Effect, Either } from "effect"
import type * as React from "react"
import { Image, View, type StyleProp, type ViewStyle } from "react-native"
import type { IO, UnitError } from "../../foundation/IO"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as ViewEffects from "../../foundation/ViewEffects"
import type * as CertificationType from "../../domain/profile/CertificationType"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as RouteTable from "../../navigation/routes/RouteTable"
import * as VersionedScreens from "../../navigation/VersionedScreens"
import type * as WorkerRoutes from "../../navigation/routes/WorkerRoutes"
import * as Action from "../../store/Action"
import { Store } from "../../store/Store"
import type { Dispatch } from "../../store/StoreUpdate"
import * as Button from "../../ui/Button"
import * as Card from "../../ui/Card"
import * as Color from "../../ui/style/Color"
import * as Base from "../../ui/input/InputField/Base"
import * as KeyboardAvoidingContainer from "../../ui/screen/KeyboardAvoidingContainer"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as ModalKit from "../../ui/modal/ModalKit"
import * as RadioButton from "../../ui/input/RadioButton"
import * as SafeArea from "../../ui/screen/SafeArea"
import * as ScreenContainer from "../../ui/screen/ScreenContainer"
import * as SectionTitle from "../../ui/SectionTitle"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as ExpirationDate from "./ExpirationDate"

type Params = WorkerRoutes.Params["UploadCertification"]

/**
 * The entry is kept as raw text and judged on Submit, not while typing. These fields are also the
 * ones the expiry check reads, so the whole state can be handed to its selector.
 */
export type State = {
  readonly certExpires: boolean
  readonly expirationDateEntry: ExpirationDate.ExpirationDate
  /** The moment of first display, kept while the screen lives. */
  readonly currentDate: Date
}

/**
 * One action for each date field, so that a keystroke carries its own text and cannot overwrite
 * the other two.
 */
export type LocalAction =
  | { readonly _tag: "updateCertExpires"; readonly certExpires: boolean }
  | { readonly _tag: "setExpirationDateMonth"; readonly text: string }
  | { readonly _tag: "setExpirationDateDay"; readonly text: string }
  | { readonly _tag: "setExpirationDateYear"; readonly text: string }

export const updateCertExpires = (certExpires: boolean): LocalAction => ({ _tag: "updateCertExpires", certExpires })
export const setExpirationDateMonth = (text: string): LocalAction => ({ _tag: "setExpirationDateMonth", text })
export const setExpirationDateDay = (text: string): LocalAction => ({ _tag: "setExpirationDateDay", text })
export const setExpirationDateYear = (text: string): LocalAction => ({ _tag: "setExpirationDateYear", text })

/**
 * Copies both the state and the entry instead of changing them. The new entry object is what lets
 * a selector memoised on the entry notice a keystroke. With month "3" typed, a change of { day:
 * "7" } gives month "3", day "7" and year "".
 */
const withEntry = (state: State, change: Partial<ExpirationDate.ExpirationDate>): State => ({
  ...state,
  expirationDateEntry: { ...state.expirationDateEntry, ...change },
})

/**
 * There is no default case: under strict null checks, an action added to LocalAction without a
 * branch here fails to compile, because the function could then end without a State.
 */
export const reducer = (state: State, action: LocalAction): State => {
  switch (action._tag) {
    // The typed date is left alone, so a worker who switches to "does not expire" and back finds
    // it as it was.
    case "updateCertExpires":
      return { ...state, certExpires: action.certExpires }
    case "setExpirationDateMonth":
      return withEntry(state, { month: action.text })
    case "setExpirationDateDay":
      return withEntry(state, { day: action.text })
    case "setExpirationDateYear":
      return withEntry(state, { year: action.text })
  }
}

/**
 * The moment comes in as an argument, which keeps this function free of the clock. As expiring is
 * the starting choice and the entry is empty, pressing Submit at once comes out as incomplete and
 * shows the invalid date card.
 */
export const initialState = (currentDate: Date): State => ({
  certExpires: true,
  expirationDateEntry: ExpirationDate.empty,
  currentDate,
})

/**
 * Three of these are finished values, built once, so the same object is shown whenever they are
 * needed. The success card is a function because its button depends on the screen to open next.
 */
export const Modals = {
  // A photo of a certificate can take a minute on a slow line: the worker is told it is on its way.
  uploading: ModalKit.loadingWithNotice(
    "Uploading your certification. On a slow connection this can take up to two minutes.",
  ),
  invalidExpirationDateModal: ModalKit.messageCard({
    title: "Expiration Date",
    message: "Please provide a valid expiration date for your certification.",
  }),
  uploadFailedModal: ModalKit.messageCard({
    title: "Oh no!",
    message:
      "We were not able to upload your certification due to an unknown error.\n\nPlease reach out to our support team if you continue to receive this message.",
  }),
  // The loose effect type accepts whatever the continuing step yields or fails with, as neither is
  // used here.
  uploadSucceededModal: (onContinue: IO<unknown, unknown>) =>
    ModalKit.messageCard({
      title: "Upload Success!",
      message:
        "Thanks for uploading your certification! It may take up to 2 business days for your certification to be approved. ",
      onButtonPress: onContinue,
    }),
}

export const Styles = {
  screen: Style.style({}, { flex: 1 }),
  imageCard: Style.style({}, { flexGrow: 0, flexShrink: 0, flexBasis: "auto" }),
  image: Style.style({}, { height: 300 }, { width: "100%" }),
  optionsCard: Style.style({ padding: Spacing.xSmall }, { flexGrow: 0, flexShrink: 0, flexBasis: "auto" }),
  dateRow: Style.style({}, { flexDirection: "row" }),
  dateField: Style.equalWidthFlex(),
  yearField: Style.style({}, { flex: 2, flexBasis: 0 }),
  footer: Style.style({ backgroundColor: Color.white, padding: Spacing.medium }),
}

/**
 * The two things the screen asks of the outside. Both fail with no detail, so the screen can tell
 * that an upload failed but not why. An undefined expirationDate means a certificate that does not
 * expire.
 */
export type DispatchProps = {
  readonly showModal: (modal: ModalContent.ModalContent) => IO<void, UnitError>
  readonly uploadCertification: (
    imageUri: string,
    certificationType: CertificationType.CertificationType,
    expirationDate: Date | undefined,
  ) => IO<void, UnitError>
}

/**
 * The three values from the route are required here; the routed component below settles their
 * absence before this view is drawn.
 */
export type PresentationProps = DispatchProps &
  NavigatorTypes.Props & {
    readonly certType: CertificationType.CertificationType
    readonly imageUri: string
    /**
     * Restricted to routes that take no parameters, because Continue navigates with the key and
     * nothing else.
     */
    readonly finishedScreenKey: NavigationActions.RouteWithoutParams
  }

/**
 * The placeholder does double duty: it is the hint in the box and part of the accessibility label,
 * so "MM" gives "Expiration MM Input". Rewording it changes what screen readers announce and what
 * the tests look up.
 */
const DateField = ({
  placeholder,
  maxLength,
  value,
  onChangeText,
  style,
}: {
  readonly placeholder: string
  /**
   * An upper bound and no more: "3" is a complete month, whereas a year shorter than four
   * characters is turned down on Submit.
   */
  readonly maxLength: number
  readonly value: string
  readonly onChangeText: (text: string) => IO<void, never>
  readonly style: StyleProp<ViewStyle>
}): React.ReactElement => (
  <View style={style}>
    <Base.make
      accessibilityLabel={`Expiration ${placeholder} Input`}
      autoCompleteType="off"
      keyboardType="numeric"
      maxLength={maxLength}
      onChangeText={onChangeText}
      placeholder={placeholder}
      value={value}
    />
  </View>
)

/**
 * Knows nothing of the store: what it needs from outside arrives as props, while the choice and
 * the typed date live in its own reducer. That is what allows it to be drawn with fakes.
 */
const PresentationView = ({
  navigation,
  certType,
  imageUri,
  finishedScreenKey,
  showModal,
  uploadCertification,
}: PresentationProps): React.ReactElement => {
  // The clock is read once, on mount. Opened at 23:59 on 15 March and submitted at 00:01, the
  // screen still compares with the 15th, so 16 March passes; a fresh Date on a later render would
  // refuse it.
  const [state, dispatch] = ViewEffects.useViewReducer(
    reducer,
    ViewEffects.useMemoOnMount(() => initialState(new Date())),
  )

  // Calling this builds the effect and sends nothing; the steps happen in order when it is run.
  // The final ignore drops a failure of showModal, so the button receives an effect that cannot
  // fail.
  const upload = (expirationDate: Date | undefined) =>
    Effect.gen(function* () {
      // If this fails the generator stops here and the upload is not started.
      yield* showModal(Modals.uploading)
      // Turns a failed upload into a value, so the steps go on to the result card. Left as a
      // failure it would jump straight to the final ignore, and no card would follow the loading
      // modal.
      const outcome = yield* Effect.either(uploadCertification(imageUri, certType, expirationDate))
      yield* showModal(
        Either.isRight(outcome)
          ? Modals.uploadSucceededModal(NavigationActions.navigate(finishedScreenKey)(navigation))
          : Modals.uploadFailedModal,
      )
    }).pipe(Effect.ignore)

  // Suspended so that the check runs on a press and not on each render. It judges the state of the
  // render the button belongs to, and pressing again with nothing changed gets the memoised
  // answer.
  const submit = Effect.suspend(() =>
    ExpirationDate.ExpirationDateCheck.$match(ExpirationDate.Selectors.getExpirationDate(state), {
      // What the fields hold is disregarded here, even a past or half-typed date.
      noExpiration: () => upload(undefined),
      valid: ({ date }) => upload(date),
      // The three refusals are told apart by the check but share one card, and none reaches
      // upload. $match wants a handler for each tag, so a new outcome of the check will not
      // compile until it is dealt with here.
      notInFuture: () => Effect.ignore(showModal(Modals.invalidExpirationDateModal)),
      incomplete: () => Effect.ignore(showModal(Modals.invalidExpirationDateModal)),
      notACalendarDate: () => Effect.ignore(showModal(Modals.invalidExpirationDateModal)),
    }),
  )

  const { month, day, year } = state.expirationDateEntry
  return (
    <KeyboardAvoidingContainer.make style={Styles.screen}>
      <ScreenContainer.Scroll.make
        keyboardShouldPersistTaps="handled"
        stickyFooterComponent={
          <SafeArea.make edges={["bottom"]} style={Styles.footer}>
            <Button.make actionPriority={0} onPress={submit} title="Submit" />
          </SafeArea.make>
        }
      >
        <Card.make style={Styles.imageCard}>
          <Image
            accessibilityLabel="Certification Picture"
            resizeMode="contain"
            source={{ uri: imageUri }}
            style={Styles.image}
          />
        </Card.make>
        <Spacer.make size={Spacing.large} />
        <SectionTitle.make title="Expiration Date" />
        <Card.make style={Styles.optionsCard}>
          <RadioButton.make
            onPress={dispatch(updateCertExpires(true))}
            selected={state.certExpires}
            title="My certification has an expiration date"
          />
          <RadioButton.make
            onPress={dispatch(updateCertExpires(false))}
            selected={!state.certExpires}
            title="My certification does not expire"
          />
        </Card.make>
        {state.certExpires ? (
          <>
            <Spacer.make size={Spacing.large} />
            <SectionTitle.make title="Confirm Expiration Date" />
            <View style={Styles.dateRow}>
              <DateField
                maxLength={2}
                onChangeText={(text) => dispatch(setExpirationDateMonth(text))}
                placeholder="MM"
                style={Styles.dateField}
                value={month}
              />
              <Spacer.make size={Spacing.small} />
              <DateField
                maxLength={2}
                onChangeText={(text) => dispatch(setExpirationDateDay(text))}
                placeholder="DD"
                style={Styles.dateField}
                value={day}
              />
              <Spacer.make size={Spacing.small} />
              <DateField
                maxLength={4}
                onChangeText={(text) => dispatch(setExpirationDateYear(text))}
                placeholder="YYYY"
                style={Styles.yearField}
                value={year}
              />
            </View>
          </>
        ) : null}
      </ScreenContainer.Scroll.make>
    </KeyboardAvoidingContainer.make>
  )
}

/**
 * Gathers the view with the pieces around it under one name, so that the screen can be drawn and
 * its modals compared without a store.
 */
export const Presentation = {
  Styles,
  ExpirationDate: {
    empty: ExpirationDate.empty,
    isComplete: ExpirationDate.isComplete,
    getParts: ExpirationDate.getParts,
  },
  updateCertExpires,
  setExpirationDateMonth,
  setExpirationDateDay,
  setExpirationDateYear,
  getValidExpirationDate: ExpirationDate.getValidExpirationDate,
  Selectors: ExpirationDate.Selectors,
  Modals,
  make: PresentationView,
}

export const mapStateToProps = (): object => ({})

/**
 * Replaces whatever error an effect fails with by undefined and leaves its success value as it is,
 * which brings store effects down to the error type the props promise.
 */
const withoutDetail = <A,>(io: IO<A, unknown>): IO<A, UnitError> => Effect.mapError(io, () => undefined)

/**
 * Joins the view's two props to the store: each call dispatches one action and passes on its
 * effect, stripped of error detail.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  showModal: (modal) => withoutDetail(dispatch(Action.showModal(modal))),
  uploadCertification: (imageUri, certificationType, expirationDate) =>
    withoutDetail(dispatch(Action.uploadCertification(imageUri, certificationType, expirationDate))),
})

/**
 * Derived by subtraction, so a prop added to DispatchProps drops out of what the caller must pass.
 */
type BoundProps = Omit<PresentationProps, keyof DispatchProps>

/**
 * A component of its own because binding the dispatch is a hook, which has to run unconditionally
 * in a component. The bound props are spread last and would win over a passed prop of the same
 * name.
 */
const Bound = (props: BoundProps): React.ReactElement => (
  <PresentationView {...props} {...Store.useBindDispatch(mapDispatchToProps)} />
)

const UploadCertification = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  // Generic in the name, so each value keeps the type its route parameter declares, widened by
  // undefined for when it is absent.
  const read = <K extends keyof Params>(name: K) => RouteTable.param<Params, K, undefined>(navigation, name, undefined)
  const certType = read("certificationType")
  const imageUri = read("imageUri")
  const finishedScreenKey = read("finishedScreenKey")
  // One absent parameter is enough for the error screen. The comparison also narrows the three
  // types, which the required props of Bound depend on.
  return certType === undefined || imageUri === undefined || finishedScreenKey === undefined ? (
    <VersionedScreens.ErrorScreen.make />
  ) : (
    <AuthenticatedUserContainer.make>
      {() => (
        <Bound certType={certType} finishedScreenKey={finishedScreenKey} imageUri={imageUri} navigation={navigation} />
      )}
    </AuthenticatedUserContainer.make>
  )
}

export const make = UploadCertification
