// Builds the modal values of the app with their defaults, and draws one for the modal route.
// A message card dismisses before it runs the pressed button's callback, so that a callback that
// navigates acts on the screen below; the text and date-time prompts run their callback first and
// close only when it succeeded, so that a failure leaves the worker's entry in place.
import { Data, Effect } from "effect"
import * as React from "react"
import { View } from "react-native"
import * as AppLinks from "../../foundation/device/AppLinks"
import * as DateUtils from "../../foundation/time/DateUtils"
import * as Defined from "../../foundation/Defined"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as ViewEffects from "../../foundation/ViewEffects"
import * as DateTimePicker from "../../platform/DateTimePicker"
import * as BottomCard from "./BottomCard"
import * as Button from "../Button"
import * as Color from "../style/Color"
import * as DatePickerProps from "../input/DatePickerProps"
import * as EntryAnimation from "../EntryAnimation"
import * as IconTokens from "../images/Icon"
import * as IconImage from "../images/IconImage"
import * as InputField from "../input/InputField/Base"
import * as KeyboardAvoidingContainer from "../screen/KeyboardAvoidingContainer"
import type * as ModalContent from "./ModalContent"
import * as MessageCard from "./MessageCardStyles"
import * as Render from "../Render"
import * as Row from "../Row"
import * as Spacer from "../Spacer"
import * as Spacing from "../style/Spacing"
import * as Spinner from "../Spinner"
import * as Style from "../style/Style"
import * as Text from "../Text"

/**
 * Gives a constructor for each kind of modal and the matcher that getComponent uses. The
 * constructors add the tag that the matcher reads, so modal values should be made through them and
 * not as bare objects.
 */
const Modal = Data.taggedEnum<ModalContent.ModalContent>()

/**
 * One shared constant is enough, as it carries no notice and drawing it starts no timer.
 */
export const loading: ModalContent.ModalContent = Modal.Loading({})

/** How long a wait lasts before the loading modal's notice shows. */
export const SLOW_NOTICE_MS = 4000

/** The spinner, and under it, once the wait has lasted `SLOW_NOTICE_MS`, what the worker waits for. */
export const loadingWithNotice = (slowNotice: string): ModalContent.ModalContent => Modal.Loading({ slowNotice })

/**
 * The default is applied after the spread, so an explicit undefined also ends up as false and the
 * X is shown unless a caller asks to hide it.
 */
export const bottomCard = (
  config: Omit<ModalContent.BottomCardConfig, "hideDismissButton"> & { readonly hideDismissButton?: boolean },
): ModalContent.ModalContent => Modal.BottomCard({ ...config, hideDismissButton: config.hideDismissButton ?? false })

export const custom = (
  render: (navigation: NavigationActions.Navigator, dismiss: ModalContent.Dismiss) => React.ReactNode,
): ModalContent.ModalContent => Modal.Custom({ render })

/**
 * The config passes through as given. Bounds that exclude the initial value are accepted here and
 * widened only when the card is drawn, so the stored value may still hold the narrower ones.
 */
export const dateTimePicker = (config: ModalContent.DateTimePickerConfig): ModalContent.ModalContent =>
  Modal.DateTimePicker(config)

/**
 * The fields a caller may leave out. The drawn config requires them, so each name listed here
 * needs a matching default in messageCard, and the two lists have to change together.
 */
type MessageCardDefaults =
  | "buttonTitle"
  | "cancelButtonTitle"
  | "dismissOnButtonPress"
  | "dismissOnCancelPress"
  | "dismissWithX"
  | "onButtonPress"

export type MessageCardArgs = Omit<ModalContent.MessageCardConfig, MessageCardDefaults> &
  Partial<Pick<ModalContent.MessageCardConfig, MessageCardDefaults>>

/** A centred card; a main button titled "Continue" that dismisses and does nothing else, unless told otherwise. */
export const messageCard = (args: MessageCardArgs): ModalContent.ModalContent =>
  Modal.MessageCard({
    buttonTitle: "Continue",
    cancelButtonTitle: "Cancel",
    dismissOnButtonPress: true,
    dismissOnCancelPress: true,
    dismissWithX: false,
    onButtonPress: Effect.void,
    ...Defined.fields(args),
  })

/**
 * Nothing is defaulted or trimmed at this point; the initial text reaches the field with its
 * spaces, and trimming waits for the button.
 */
export const textInput = (config: ModalContent.TextInputConfig): ModalContent.ModalContent => Modal.TextInput(config)

/** Shown when the camera or the photo library cannot be used for a picture upload. */
export const pictureUploadErrorCard: ModalContent.ModalContent = messageCard({
  title: "We were unable to access your photos.",
  message:
    "Check your privacy settings to make sure camera and photo library access are enabled for this app and try again.",
  buttonTitle: "Open Settings",
  onButtonPress: AppLinks.openSettings,
  cancelButtonTitle: "Got It",
  onCancelPress: Effect.void,
})

/** Shown when the file chosen for a picture upload is no picture the device can read. */
export const unreadablePictureCard: ModalContent.ModalContent = messageCard({
  title: "We couldn't read this picture.",
  message: "The file you chose is not a picture we can open. Please choose another photo or take a new one.",
  buttonTitle: "Got It",
})

const closeIcon = IconTokens.Small.Button("x")

/** The placements of the kit's own modals, for the custom ones that sit the same way. */
export const Styles = {
  centred: Style.style({}, { flex: 1, alignItems: "center", justifyContent: "center" }),
  atBottom: Style.style({}, { flex: 1, justifyContent: "flexEnd" }),
}

const LoadingStyles = {
  // A solid box of its own: the backdrop behind it is see-through, and the notice must read on any screen.
  slowNotice: Style.style(
    { color: Color.white, backgroundColor: Color.grey(900) },
    { textAlign: "center", borderRadius: 8, overflow: "hidden", marginHorizontal: Style.Spacing.xLarge },
    { paddingHorizontal: Style.Spacing.medium, paddingVertical: Style.Spacing.medium },
  ),
}

/**
 * What the kit's own views receive. They get the finished dismiss effect instead of the navigator,
 * so the one navigation they can perform by themselves is to leave the modal.
 */
type ViewProps<C> = { readonly config: C; readonly dismiss: ModalContent.Dismiss }

/**
 * Draws the title row, subtitle, message, custom children and buttons of a centred card. The
 * optional texts are tested against undefined, so an empty string still draws its element. The
 * children sit outside the padded text block and must bring their own spacing. The X runs the
 * plain dismiss effect, whatever the two dismiss flags say.
 */
const MessageCardView = ({ config, dismiss }: ViewProps<ModalContent.MessageCardConfig>): React.ReactElement => {
  const { onCancelPress } = config
  // Yields the pop or a no-op, to be sequenced ahead of a callback. With the flag on, a press pops
  // once and then runs the callback on the screen below; with it off, the callback runs alone and
  // the card stays. Swapping the two would let a callback's own navigation happen first, and the
  // pop could then remove the screen it had just opened.
  const dismissIf = (dismisses: boolean) => (dismisses ? dismiss : Effect.void)
  return (
    <View style={MessageCard.Styles.screen}>
      <EntryAnimation.make animation="fadeInUp" duration={200} style={MessageCard.Styles.card}>
        <View style={MessageCard.Styles.textBlock}>
          <Row.make style={MessageCard.Styles.titleRow}>
            <Row.make style={MessageCard.Styles.titleStart}>
              {config.icon === undefined ? null : (
                <>
                  <IconImage.make color={Color.grey(900)} icon={config.icon} style={MessageCard.Styles.icon} />
                  <Spacer.make size={Spacing.small} />
                </>
              )}
              <Text.make style={MessageCard.Styles.title}>{config.title}</Text.make>
            </Row.make>
            {config.dismissWithX ? (
              <Button.Base.make accessibilityLabel="Close" onPress={dismiss}>
                <IconImage.make color={Color.grey(900)} icon={closeIcon} style={MessageCard.Styles.icon} />
              </Button.Base.make>
            ) : null}
          </Row.make>
          {config.subtitle === undefined ? null : (
            <Text.make style={MessageCard.Styles.subtitle}>{config.subtitle}</Text.make>
          )}
          <Spacer.make size={Spacing.medium} />
          {config.message === undefined ? null : <Text.make>{config.message}</Text.make>}
        </View>
        {config.children}
        <Row.make style={MessageCard.Styles.buttons}>
          {onCancelPress === undefined ? null : (
            <>
              <Button.make
                actionPriority={config.actionPriorityCancel ?? 1}
                onPress={Effect.zipRight(dismissIf(config.dismissOnCancelPress), onCancelPress)}
                size={0}
                style={MessageCard.Styles.button}
                title={config.cancelButtonTitle}
              />
              <Spacer.make size={Spacing.small} />
            </>
          )}
          <Button.make
            actionPriority={config.actionPriorityButton ?? 0}
            onPress={Effect.zipRight(dismissIf(config.dismissOnButtonPress), config.onButtonPress)}
            size={0}
            style={MessageCard.Styles.button}
            title={config.buttonTitle}
          />
        </Row.make>
      </EntryAnimation.make>
    </View>
  )
}

/**
 * Puts the card at the bottom edge and gives each configured button the same dismiss effect; the
 * card closes on such a press only if that button runs it. Hiding the X works by passing no cancel
 * handler. The buttons are functions without an identity of their own, so keys come from their
 * position: Button0, Button1 and so on. Reordering them between drawings would keep the state with
 * the position.
 */
const BottomCardView = ({ config, dismiss }: ViewProps<ModalContent.BottomCardConfig>): React.ReactElement => (
  <View style={Styles.atBottom}>
    <BottomCard.make
      message={config.message}
      onCancelButtonPress={config.hideDismissButton ? undefined : dismiss}
      title={config.title}
    >
      {config.children}
      <Render.A.make
        intersperse={<Spacer.make size={Spacing.small} />}
        itemToKey={([, index]) => `Button${index}`}
        items={config.buttons.map((button, index) => [button, index] as const)}
      >
        {([button]) => button(dismiss)}
      </Render.A.make>
    </BottomCard.make>
  </View>
)

const TextInputStyles = {
  container: Style.style({}, { justifyContent: "flexEnd" }),
  field: Style.style({ borderColor: Color.white }, { borderRadius: 0 }),
  bar: Style.style({ backgroundColor: Color.brandGreen(500) }, {}, { width: Style.pct(100) }),
  button: Style.style({}, { borderRadius: 0 }),
}

const TextInputView = ({ config, dismiss }: ViewProps<ModalContent.TextInputConfig>): React.ReactElement => {
  // A missing initial text becomes an empty string, so the field is controlled by a string from
  // its first drawing and the trim below needs no check.
  const [text, setText] = ViewEffects.useViewState(() => config.initialText ?? "")
  // Trims at the time of the press and leaves the typed text in state untouched, so a failed
  // attempt shows exactly what was entered. For "  Server " the callback gets "Server"; for "   "
  // the trimmed text is empty and it gets undefined. The dismissal comes second in the sequence
  // and is skipped when the callback fails.
  const submit = Effect.suspend(() => {
    const trimmed = text.trim()
    return Effect.zipRight(config.onButtonPress(trimmed === "" ? undefined : trimmed), dismiss)
  })
  // The field is multiline, so the return key adds a line and the button below is the way to
  // submit. The title serves as both label and placeholder, which keeps the field named once
  // typing has hidden the placeholder.
  return (
    <KeyboardAvoidingContainer.make style={TextInputStyles.container}>
      <InputField.make
        accessibilityLabel={config.title}
        autoFocus
        containerStyle={TextInputStyles.field}
        maxFontSizeMultiplier={1}
        multiline
        onChangeText={setText}
        placeholder={config.title}
        value={text}
      />
      <View style={TextInputStyles.bar}>
        <Button.make
          actionPriority={0}
          onPress={submit}
          size={1}
          style={TextInputStyles.button}
          title={config.buttonTitle}
        />
      </View>
    </KeyboardAvoidingContainer.make>
  )
}

const DateTimeStyles = {
  title: Style.style(
    { color: Color.grey(900), fontSize: 5, fontWeightToken: "Bold" },
    { textAlign: "center", marginBottom: Style.Spacing.medium },
  ),
  picker: Style.style({}, { alignSelf: "center", marginBottom: Style.Spacing.medium }),
}

/** The picker's bounds, each widened to include the initial value; an absent bound stays absent. */
const widenedBounds = (
  config: Pick<ModalContent.DateTimePickerConfig, "initialDatetime" | "minimumDate" | "maximumDate">,
): { readonly minimumDate: Date | undefined; readonly maximumDate: Date | undefined } => ({
  minimumDate: config.minimumDate && DateUtils.min(config.minimumDate, config.initialDatetime),
  maximumDate: config.maximumDate && DateUtils.max(config.maximumDate, config.initialDatetime),
})

const DateTimeView = ({ config, dismiss }: ViewProps<ModalContent.DateTimePickerConfig>): React.ReactElement => {
  // The selection starts at the initial value, so saving without touching the picker passes that
  // value on.
  const [selection, setSelection] = ViewEffects.useViewState(() => config.initialDatetime)
  // The bounds are widened around the configured initial value, not the current selection, so they
  // do not move as the user picks. With an initial 16:00Z and a minimum of 17:00Z the picker
  // starts at 16:00Z, and a later pick does not raise that limit again.
  const { minimumDate, maximumDate } = widenedBounds(config)
  // The widened bounds are passed here, not the configured ones, because an absent mode is derived
  // from them. Using the originals could leave the selection outside the picker's range and derive
  // the mode from a different span. The props are rebuilt on every drawing to carry the latest
  // selection.
  const picker = DatePickerProps.makeProps(
    selection,
    minimumDate,
    maximumDate,
    config.mode,
    setSelection,
    config.timezone,
  )(config.minuteInterval)(DateTimeStyles.picker)
  // The button saves the current selection and dismisses only after the save has succeeded, so a
  // failed save keeps both the card and the picked value. The card's X dismisses without calling
  // the save callback.
  return (
    <View style={Styles.atBottom}>
      <BottomCard.make onCancelButtonPress={dismiss}>
        <Text.make allowFontScaling={false} style={DateTimeStyles.title}>
          {config.title}
        </Text.make>
        <DateTimePicker.make {...picker} />
        <Button.make
          actionPriority={0}
          onPress={Effect.zipRight(
            Effect.suspend(() => config.onSavePress(selection)),
            dismiss,
          )}
          title={config.buttonTitle}
        />
      </BottomCard.make>
    </View>
  )
}

/**
 * Shows the spinner at once and adds the notice below it after the wait. The state and the timer
 * belong to the mounted view, so each newly opened loading modal starts its wait from zero.
 */
const LoadingView = ({ slowNotice }: { readonly slowNotice: string | undefined }): React.ReactElement => {
  const [slow, setSlow] = React.useState(false)
  React.useEffect(() => {
    // Without a notice there is nothing to reveal, so no timer is started and the plain spinner is
    // not drawn a second time for it.
    if (slowNotice === undefined) return undefined
    const timer = setTimeout(() => setSlow(true), SLOW_NOTICE_MS)
    // Clears a pending timer when the modal closes before the limit or when the notice changes. A
    // wait that ends after 3 seconds therefore never sets the state of a view that is gone.
    return () => clearTimeout(timer)
  }, [slowNotice])
  return (
    <View style={Styles.centred}>
      <Spinner.Large.make color={Color.white} />
      {slow && slowNotice !== undefined ? (
        <>
          <Spacer.make size={Spacing.medium} />
          <Text.make style={LoadingStyles.slowNotice}>{slowNotice}</Text.make>
        </>
      ) : null}
    </View>
  )
}

/** The view of a modal; every dismissal it performs is one pop of `navigation`. */
export const getComponent = (
  navigation: NavigationActions.Navigator,
  modal: ModalContent.ModalContent,
): React.ReactNode => {
  // An effect, not an action: nothing is popped until a view runs it, and each run pops again. Two
  // runs would therefore take two routes off the navigator, so a press should run it at most once.
  const dismiss = NavigationActions.pop(1, navigation)
  // The match needs a handler for every kind, so adding one to the union calls for a case here.
  // The kit's views are mounted as elements and keep their own hooks. A custom render is called as
  // a plain function, so state it needs belongs in a component that it returns.
  return Modal.$match(modal, {
    Loading: ({ slowNotice }) => <LoadingView slowNotice={slowNotice} />,
    BottomCard: (config) => <BottomCardView config={config} dismiss={dismiss} />,
    Custom: ({ render }) => render(navigation, dismiss),
    DateTimePicker: (config) => <DateTimeView config={config} dismiss={dismiss} />,
    MessageCard: (config) => <MessageCardView config={config} dismiss={dismiss} />,
    TextInput: (config) => <TextInputView config={config} dismiss={dismiss} />,
  })
}
