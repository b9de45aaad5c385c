// The app's one text-entry field: an optional title row, a bordered box coloured by focus and
// validation that holds an optional icon, a prefix and the entry, and a footer with the error or a
// hint. The text belongs to the caller; the only state here is whether an entry has focus.
import * as React from "react"
import {
  TextInput,
  View,
  type ImageStyle,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native"
import * as Defined from "../foundation/Defined"
import type { IO } from "../foundation/IO"
import * as IOUtils from "../foundation/IOUtils"
import * as StringUtils from "../foundation/StringUtils"
import * as ViewEffects from "../foundation/ViewEffects"
import * as Color from "./Color"
import * as IconTokens from "./Icon"
import * as IconImage from "./IconImage"
import * as InputTokens from "./InputTokens"
import * as Row from "./Row"
import * as Spacer from "./Spacer"
import * as Spacing from "./Spacing"
import * as Style from "./Style"
import * as Text from "./Text"
import type { Theme } from "./Theme"
import * as ValidationStatus from "./ValidationStatus"

/**
 * `satisfies` checks each value against what the platform accepts, while `as const` keeps the
 * literal keys and values. The caller-facing type below is made from these keys, so adding an
 * entry here widens that type as well.
 */
const AUTO_COMPLETE = {
  off: "off",
  username: "username",
  password: "password",
  email: "email",
  name: "name",
  tel: "tel",
  streetAddress: "street-address",
  postalCode: "postal-code",
  ccNumber: "cc-number",
  ccCsc: "cc-csc",
  ccExp: "cc-exp",
  ccExpMonth: "cc-exp-month",
  ccExpYear: "cc-exp-year",
} as const satisfies Record<string, TextInputProps["autoComplete"]>

const KEYBOARD = {
  default: "default",
  numberPad: "number-pad",
  decimalPad: "decimal-pad",
  numeric: "numeric",
  emailAddress: "email-address",
  phonePad: "phone-pad",
  asciiCapable: "ascii-capable",
  numbersAndPunctuation: "numbers-and-punctuation",
  url: "url",
  namePhonePad: "name-phone-pad",
  twitter: "twitter",
  webSearch: "web-search",
  visiblePassword: "visible-password",
} as const satisfies Record<string, KeyboardTypeOptions>

/**
 * The keys are the names callers use and the values are what the platform gets, so the two may
 * differ: `done_` arrives as "done".
 */
const RETURN_KEY = {
  done_: "done",
  go: "go",
  next: "next",
  search: "search",
  send: "send",
  none: "none",
  previous: "previous",
  default: "default",
  emergencyCall: "emergency-call",
  google: "google",
  join: "join",
  route: "route",
  yahoo: "yahoo",
} as const satisfies Record<string, ReturnKeyTypeOptions>

/** The entry's autofill kind. */
export type AutoCompleteType = keyof typeof AUTO_COMPLETE
/**
 * Taken from the table's keys, so a name without a platform value cannot be passed.
 */
export type KeyboardType = keyof typeof KEYBOARD
export type ReturnKeyType = keyof typeof RETURN_KEY

/**
 * The type and this object share one name: in a type position it is the union of keys, in an
 * expression it gives access to the lookup. The two below work the same way.
 */
export const AutoCompleteType = { toPlatform: (t: AutoCompleteType) => AUTO_COMPLETE[t] }
export const KeyboardType = { toPlatform: (t: KeyboardType) => KEYBOARD[t] }
export const ReturnKeyType = { toPlatform: (t: ReturnKeyType) => RETURN_KEY[t] }

/** What the caller may set on the platform entry; anything left out keeps the platform's default. */
export type EntryProps = {
  /** Also the entry's test identifier. */
  readonly accessibilityLabel?: string
  /** True by default. */
  readonly allowFontScaling?: boolean
  readonly autoCapitalize?: TextInputProps["autoCapitalize"]
  readonly autoCompleteType?: AutoCompleteType
  readonly autoCorrect?: boolean
  readonly autoFocus?: boolean
  /**
   * Three outcomes: true submits and blurs, false submits and keeps the focus, and leaving it out
   * passes no submit behaviour at all.
   */
  readonly blurOnSubmit?: boolean
  readonly keyboardType?: KeyboardType
  /** 1.25 by default. */
  readonly maxFontSizeMultiplier?: number
  readonly maxLength?: number
  readonly multiline?: boolean
  /**
   * Runs on every blur, whether or not the text was submitted.
   */
  readonly onEndEditing?: IO<unknown, unknown>
  readonly onSubmitEditing?: IO<unknown, unknown>
  readonly placeholder?: string
  readonly returnKeyType?: ReturnKeyType
  readonly scrollEnabled?: boolean
  readonly secureTextEntry?: boolean
  readonly textContentType?: TextInputProps["textContentType"]
}

/**
 * Callbacks here return effects, which do nothing until they are run. Each platform event handler
 * hands its effect to this function; calling a callback without it would build the effect and drop
 * it.
 */
const run = (io: IO<unknown, unknown>) => IOUtils.unsafeRunHandledAsync(io)
const smallIcon = (small: IconTokens.Small): IconTokens.Icon => ({ _tag: "Small", small })

const InputStyles = {
  // `flex: 1` lets the entry take the width that the icon and prefix leave in the row. The small
  // horizontal padding is counted on by the surrounding box, which subtracts the same step from
  // its own inset, so the two must change together.
  input: (multiline: boolean = false, size: InputTokens.Size, styleType: InputTokens.RenderStyle): TextStyle =>
    Style.style(
      {
        color: InputTokens.getTextColor(styleType),
        fontFamily: "WorkSans",
        fontWeightToken: "Regular",
        fontSize: InputTokens.sizeToFontSize(size),
        omitLineHeight: true,
      },
      { textAlignVertical: multiline ? "top" : undefined, flex: 1 },
      { paddingVertical: Style.Input.sizeToVerticalPaddingStyle(size), paddingHorizontal: Style.Spacing.small },
    ),
}

/**
 * Size, style, disabled flag and focus callback are required because the entry has no defaults for
 * them. The component that owns the box settles them once, so that box and entry agree.
 */
export type InputProps = EntryProps & {
  readonly value: string
  /** Called with the whole new text on every change. */
  readonly onChangeText: (text: string) => IO<unknown, unknown>
  readonly onFocusStateChange: (focus: InputTokens.FocusState) => IO<unknown, unknown>
  readonly size: InputTokens.Size
  readonly styleType: InputTokens.RenderStyle
  readonly disabled: boolean
  readonly style?: StyleProp<TextStyle>
}

/**
 * Pulls out the props that need a default, a table lookup or an effect run, and passes the rest
 * on. The rest is spread first, so the props named after it win. The entry keeps no state: focus
 * goes out through `onFocusStateChange` and comes back as `styleType`.
 */
const Entry = ({
  value,
  onChangeText,
  onFocusStateChange,
  size,
  styleType,
  disabled,
  style,
  accessibilityLabel,
  allowFontScaling = true,
  autoCompleteType,
  blurOnSubmit,
  keyboardType,
  maxFontSizeMultiplier = 1.25,
  multiline,
  onEndEditing,
  onSubmitEditing,
  returnKeyType,
  ...passed
}: InputProps): React.ReactElement => (
  <TextInput
    {...Defined.fields(passed)}
    accessibilityLabel={accessibilityLabel}
    allowFontScaling={allowFontScaling}
    autoComplete={autoCompleteType === undefined ? undefined : AUTO_COMPLETE[autoCompleteType]}
    editable={!disabled}
    keyboardType={keyboardType === undefined ? undefined : KEYBOARD[keyboardType]}
    maxFontSizeMultiplier={maxFontSizeMultiplier}
    multiline={multiline}
    // Editing ends exactly when the entry loses focus; the browser knows no end-of-editing event.
    onBlur={() => {
      // The blur is reported before the caller's end-of-editing effect is started. Both are
      // separate runs, so the second does not depend on the result of the first.
      run(onFocusStateChange("blurred"))
      if (onEndEditing !== undefined) run(onEndEditing)
    }}
    onChangeText={(text) => run(onChangeText(text))}
    onFocus={() => run(onFocusStateChange("focused"))}
    onSubmitEditing={onSubmitEditing === undefined ? undefined : () => run(onSubmitEditing)}
    placeholderTextColor={Style.Color.toColor(Color.grey(400))}
    returnKeyType={returnKeyType === undefined ? undefined : RETURN_KEY[returnKeyType]}
    selectionColor={Style.Color.toColor(Color.brandGreen(500))}
    style={[InputStyles.input(multiline, size, styleType), style]}
    // The toolkit dropped the flag for a submit behaviour; a multi-line entry keeps its new lines.
    submitBehavior={blurOnSubmit === undefined ? undefined : blurOnSubmit ? "blurAndSubmit" : "submit"}
    testID={accessibilityLabel}
    value={value}
  />
)

/**
 * The look of a title that belongs to no single entry, such as the heading over the two stacked
 * name fields, which therefore does not react to focus or errors.
 */
const plainStyle = InputTokens.RenderStyle.enabled("blurred", ValidationStatus.waiting)

const TitleStyles = {
  container: Style.style({}, { alignItems: "center" }),
  // Size sets only the font size, while the theme and the render style together choose the colour.
  // The row passes the same theme and style for its icon, which keeps both in one colour.
  title: (styleType: InputTokens.RenderStyle, size: InputTokens.Size, theme: Theme): TextStyle =>
    Style.style({
      color: InputTokens.getTitleColor(theme, styleType),
      fontSize: InputTokens.sizeToTitleFontSize(size),
      fontWeightToken: "SemiBold",
    }),
  icon: Style.style({}, { height: 16 }, { width: 16 }),
  iconXL: Style.style({}, { height: 24 }, { width: 24 }),
  headerXL: Style.style({ fontSize: 5, fontWeightToken: "Regular" }),
  subHeader: Style.style({ fontSize: 3, fontWeightToken: "SemiBold" }),
}

export type TitleProps = {
  readonly title: string
  readonly size: InputTokens.Size
  readonly icon?: IconTokens.Small
  readonly iconStyle?: StyleProp<ImageStyle>
  readonly style?: StyleProp<ViewStyle>
  /** Enabled, blurred and waiting by default. */
  readonly styleType?: InputTokens.RenderStyle
  readonly textStyle?: StyleProp<TextStyle>
  readonly theme?: Theme
}

/**
 * The caller's styles come last in each style list, so they override the defaults. The spacer is
 * drawn only with the icon, and a long title is held to one line.
 */
const TitleRow = ({
  title,
  size,
  icon,
  iconStyle,
  style,
  styleType = plainStyle,
  textStyle,
  theme = "lightBackground",
}: TitleProps): React.ReactElement => (
  <Row.make style={[TitleStyles.container, style]}>
    {icon === undefined ? null : (
      <>
        <IconImage.make
          color={InputTokens.getTitleColor(theme, styleType)}
          icon={smallIcon(icon)}
          style={[TitleStyles.icon, iconStyle]}
        />
        <Spacer.make size={Spacing.small} />
      </>
    )}
    <Text.make numberOfLines={1} style={[TitleStyles.title(styleType, size, theme), textStyle]} theme={theme}>
      {title}
    </Text.make>
  </Row.make>
)

/**
 * Goes by disabled and focus only. A blurred field with an error therefore keeps a grey 900 icon
 * while its border and title turn red.
 */
const iconColor = (styleType: InputTokens.RenderStyle): Color.Color => {
  if (styleType._tag === "disabled") return Color.grey(400)
  return styleType.focusState === "focused" ? Color.brandGreen(500) : Color.grey(900)
}

const ContainerStyles = {
  // The box component hands its theme on even when it has none; the undefined then selects the
  // light background here.
  container: (
    size: InputTokens.Size,
    styleType: InputTokens.RenderStyle,
    theme: Theme = "lightBackground",
  ): ViewStyle =>
    Style.style(
      {
        backgroundColor: InputTokens.getBackgroundColor(styleType),
        borderColor: InputTokens.getBorderColor(theme, styleType),
      },
      {
        flexDirection: "row",
        flexWrap: "nowrap",
        alignItems: "center",
        borderWidth: Style.Input.borderWidth,
        borderRadius: Style.Input.borderRadius,
      },
      // The entry pads itself by the small step on each side; the box adds the rest of the inset.
      { paddingHorizontal: Style.Input.sizeToHorizontalPaddingPoint(size) - Style.Spacing.small },
    ),
  icon: (size: InputTokens.Size): ImageStyle =>
    Style.style(
      {},
      { height: Style.Input.sizeToIconSize(size), marginLeft: Style.Spacing.small },
      {
        width: Style.Input.sizeToIconSize(size),
      },
    ),
  // Uses the entry's font size so that prefix and typed text match. The prefix is drawn beside the
  // entry and is not part of `value`, so change callbacks do not report it.
  prefixText: (size: InputTokens.Size): TextStyle =>
    Style.style({ fontSize: InputTokens.sizeToFontSize(size) }, { marginLeft: Style.Spacing.small }),
  hint: (status: ValidationStatus.ValidationStatus): TextStyle =>
    Style.style(
      { color: status._tag === "error" ? Color.red(500) : Color.grey(900) },
      { marginTop: Style.Spacing.small },
    ),
}

/** The footer's text: an error's message, else the hint; nothing when that is blank. */
export const footerText = (status: ValidationStatus.ValidationStatus, hint: string | undefined): string | undefined => {
  // An error decides the text even when its message is blank: a status of error(" ") with the hint
  // "Work email" gives no footer, not the hint. The hint is considered only for the other
  // statuses.
  const text = status._tag === "error" ? status.message : hint
  return text === undefined || StringUtils.isEmpty(text) ? undefined : text
}

export type ContainerProps = {
  readonly children: React.ReactNode
  readonly size: InputTokens.Size
  readonly styleType: InputTokens.RenderStyle
  /**
   * Needed beside `styleType` because a disabled style carries no status, yet the footer must
   * still show an error's message.
   */
  readonly validationStatus: ValidationStatus.ValidationStatus
  readonly containerStyle?: StyleProp<ViewStyle>
  readonly hint?: string
  readonly icon?: IconTokens.Small
  readonly prefixText?: string
  readonly style?: StyleProp<ViewStyle>
  readonly theme?: Theme
  readonly title?: string
  readonly titleIcon?: IconTokens.Small
  readonly titleIconStyle?: StyleProp<ImageStyle>
  readonly titleStyle?: StyleProp<TextStyle>
}

/**
 * Draws everything around the entry and holds no state. The entries arrive as children, which lets
 * one box serve the single field and the two inline names alike. The caller must pass the same
 * `styleType` to the box and its entries, or their colours would disagree.
 */
const FieldBox = ({
  children,
  size,
  styleType,
  validationStatus,
  containerStyle,
  hint,
  icon,
  prefixText,
  style,
  theme,
  title,
  titleIcon,
  titleIconStyle,
  titleStyle,
}: ContainerProps): React.ReactElement => {
  // Worked out before the markup because an absent footer must leave out the whole element; an
  // empty one would still add its top margin.
  const footer = footerText(validationStatus, hint)
  return (
    <View style={style}>
      {title === undefined ? null : (
        <>
          <TitleRow
            icon={titleIcon}
            iconStyle={titleIconStyle}
            size={size}
            styleType={styleType}
            textStyle={titleStyle}
            theme={theme}
            title={title}
          />
          <Spacer.make size={Spacing.small} />
        </>
      )}
      <View style={[ContainerStyles.container(size, styleType, theme), containerStyle]}>
        {icon === undefined ? null : (
          <>
            <Spacer.make size={Spacing.xSmall} />
            <IconImage.make
              color={IconTokens.Small.isFullColor(icon) ? undefined : iconColor(styleType)}
              icon={smallIcon(icon)}
            />
          </>
        )}
        {prefixText === undefined ? null : <Text.make style={ContainerStyles.prefixText(size)}>{prefixText}</Text.make>}
        {children}
      </View>
      {footer === undefined ? null : <Text.make style={ContainerStyles.hint(validationStatus)}>{footer}</Text.make>}
    </View>
  )
}

/** The props of the assembled field. */
export type Props = EntryProps & {
  readonly value: string
  /**
   * Receives the whole text after each change. The caller has to store it and pass it back as
   * `value`, since the field keeps no copy.
   */
  readonly onChangeText: (text: string) => IO<unknown, unknown>
  readonly containerStyle?: StyleProp<ViewStyle>
  /** Draws the field disabled and makes the entry read-only. */
  readonly disabled?: boolean
  /** Shown under the box when there is no error message. */
  readonly hint?: string
  readonly icon?: IconTokens.Small
  readonly inputStyle?: StyleProp<TextStyle>
  readonly prefixText?: string
  /** 2 by default. */
  readonly size?: InputTokens.Size
  readonly style?: StyleProp<ViewStyle>
  readonly theme?: Theme
  /** The title row above the box; its text followed by " Input" labels the entry unless a label is given. */
  readonly title?: string
  readonly titleIcon?: IconTokens.Small
  readonly titleIconStyle?: StyleProp<ImageStyle>
  readonly titleStyle?: StyleProp<TextStyle>
  /** `waiting` by default. */
  readonly validationStatus?: ValidationStatus.ValidationStatus
}

/**
 * Disabled wins over everything: focus and status are dropped from the style, so a disabled field
 * with an error is not drawn in the error's colours.
 */
const renderStyle = (
  disabled: boolean,
  focus: InputTokens.FocusState,
  status: ValidationStatus.ValidationStatus,
): InputTokens.RenderStyle =>
  disabled ? InputTokens.RenderStyle.disabled : InputTokens.RenderStyle.enabled(focus, status)

/**
 * Splits its props in two: those for the box are picked out by name, and the remaining `entry`
 * props go to the platform entry. A new box prop must be added to both the parameter list and the
 * list handed to the box, or it would end up on the entry.
 */
const Field = ({
  value,
  onChangeText,
  containerStyle,
  disabled = false,
  hint,
  icon,
  inputStyle,
  prefixText,
  size = 2,
  style,
  theme,
  title,
  titleIcon,
  titleIconStyle,
  titleStyle,
  validationStatus = ValidationStatus.waiting,
  accessibilityLabel,
  ...entry
}: Props): React.ReactElement => {
  // Focus is kept here rather than in the entry because the title, icon and border need it too.
  // The entry reports a change through `setFocus`, the field renders again, and the new style
  // reaches all of them.
  const [focus, setFocus] = ViewEffects.useViewState<InputTokens.FocusState>(() => "blurred")
  const styleType = renderStyle(disabled, focus, validationStatus)
  return (
    <FieldBox
      {...{ containerStyle, hint, icon, prefixText, size, style, theme, title, titleIcon, titleIconStyle, titleStyle }}
      styleType={styleType}
      validationStatus={validationStatus}
    >
      <Entry
        {...entry}
        accessibilityLabel={accessibilityLabel ?? (title === undefined ? undefined : `${title} Input`)}
        disabled={disabled}
        onChangeText={onChangeText}
        onFocusStateChange={setFocus}
        size={size}
        style={inputStyle}
        styleType={styleType}
        value={value}
      />
    </FieldBox>
  )
}

/**
 * The separate parts with their styles, for building a field that the assembled one does not
 * cover. Whoever uses them has to track focus and compute the render style, as the inline name
 * field below does.
 */
export const Base = {
  make: Field,
  Title: { make: TitleRow, Styles: TitleStyles },
  Container: { make: FieldBox, Styles: ContainerStyles },
  Input: { make: Entry, Styles: InputStyles },
}

export const make = Field

/**
 * The props of `make` from positional values, in the order of the field's props from `accessibilityLabel`
 * to `value` (alphabetical), then the element key. An absent value leaves its prop out, so
 * the field's default applies; render the result with `React.createElement(InputField.make, props)`.
 */
export const makeProps = (
  accessibilityLabel: string | undefined,
  allowFontScaling: boolean | undefined,
  autoCapitalize: TextInputProps["autoCapitalize"] | undefined,
  autoCompleteType: AutoCompleteType | undefined,
  autoCorrect: boolean | undefined,
  autoFocus: boolean | undefined,
  blurOnSubmit: boolean | undefined,
  containerStyle: StyleProp<ViewStyle> | undefined,
  disabled: boolean | undefined,
  hint: string | undefined,
  icon: IconTokens.Small | undefined,
  inputStyle: StyleProp<TextStyle> | undefined,
  keyboardType: KeyboardType | undefined,
  maxFontSizeMultiplier: number | undefined,
  maxLength: number | undefined,
  multiline: boolean | undefined,
  onChangeText: (text: string) => IO<unknown, unknown>,
  onEndEditing: IO<unknown, unknown> | undefined,
  onSubmitEditing: IO<unknown, unknown> | undefined,
  placeholder: string | undefined,
  prefixText: string | undefined,
  returnKeyType: ReturnKeyType | undefined,
  scrollEnabled: boolean | undefined,
  secureTextEntry: boolean | undefined,
  size: InputTokens.Size | undefined,
  style: StyleProp<ViewStyle> | undefined,
  textContentType: TextInputProps["textContentType"] | undefined,
  theme: Theme | undefined,
  title: string | undefined,
  titleIcon: IconTokens.Small | undefined,
  titleIconStyle: StyleProp<ImageStyle> | undefined,
  titleStyle: StyleProp<TextStyle> | undefined,
  validationStatus: ValidationStatus.ValidationStatus | undefined,
  value: string,
  key?: React.Key,
): Props & { readonly key?: React.Key } =>
  Defined.fields({
    accessibilityLabel,
    allowFontScaling,
    autoCapitalize,
    autoCompleteType,
    autoCorrect,
    autoFocus,
    blurOnSubmit,
    containerStyle,
    disabled,
    hint,
    icon,
    inputStyle,
    keyboardType,
    maxFontSizeMultiplier,
    maxLength,
    multiline,
    onChangeText,
    onEndEditing,
    onSubmitEditing,
    placeholder,
    prefixText,
    returnKeyType,
    scrollEnabled,
    secureTextEntry,
    size,
    style,
    textContentType,
    theme,
    title,
    titleIcon,
    titleIconStyle,
    titleStyle,
    validationStatus,
    value,
    key,
  })

type TitleRowProps = {
  readonly title?: string
  readonly titleIcon?: IconTokens.Small
  readonly titleIconStyle?: StyleProp<ImageStyle>
  readonly titleStyle?: StyleProp<TextStyle>
}

type NameProps = TitleRowProps & {
  /**
   * Both texts stay with the caller, and each has its own callback, so a change to one name does
   * not report the other.
   */
  readonly valueFirstName: string
  readonly valueLastName: string
  readonly onChangeFirstName: (text: string) => IO<unknown, unknown>
  readonly onChangeLastName: (text: string) => IO<unknown, unknown>
  readonly disabled?: boolean
  readonly hint?: string
  /** On the first-name entry only. */
  readonly returnKeyType?: ReturnKeyType
  readonly size?: InputTokens.Size
}

/**
 * A function, so the compact flag is read whenever the name fields render and not once when the
 * module loads.
 */
const namePlaceholders = (): readonly [string, string] =>
  Style.shouldUseCompactSizes ? ["First", "Last"] : ["First Name", "Last Name"]

// The settings both name forms give their two entries.
const nameEntries = (returnKeyType: ReturnKeyType | undefined) => {
  // The placeholders come as a pair in the order first, last. Only the first entry asks for focus;
  // if both did, they would compete for it when the form appears.
  const [first, last] = namePlaceholders()
  return {
    first: {
      accessibilityLabel: "First Name Input",
      placeholder: first,
      autoCorrect: false,
      autoFocus: true,
      returnKeyType,
    },
    last: { accessibilityLabel: "Last Name Input", placeholder: last, autoCorrect: false, autoFocus: false },
  }
}

/**
 * Each stacked field has its own status, so one name can show an error while the other does not.
 */
export type NameFieldsProps = NameProps & {
  readonly firstNameValidationStatus?: ValidationStatus.ValidationStatus
  readonly lastNameValidationStatus?: ValidationStatus.ValidationStatus
}

const NameStyles = { container: Style.style({}, { flexDirection: "column" }) }

/** A first-name field over a last-name field, each with its own focus and status. */
export const Name = {
  make: ({
    title,
    titleIcon,
    titleIconStyle,
    titleStyle,
    valueFirstName,
    valueLastName,
    onChangeFirstName,
    onChangeLastName,
    disabled,
    hint,
    returnKeyType,
    size,
    firstNameValidationStatus,
    lastNameValidationStatus,
  }: NameFieldsProps): React.ReactElement => {
    const entries = nameEntries(returnKeyType)
    // Goes to both fields, so a hint appears under each one, except where that field's own error
    // replaces it. The caller's `titleStyle` is for the heading alone; the labels "First Name" and
    // "Last Name" use the sub-header style.
    const shared = { disabled, hint, size, titleStyle: TitleStyles.subHeader }
    return (
      <View style={NameStyles.container}>
        {title === undefined ? null : (
          <TitleRow icon={titleIcon} iconStyle={titleIconStyle} size={2} textStyle={titleStyle} title={title} />
        )}
        <Spacer.make size={Spacing.medium} />
        <Field
          {...shared}
          {...entries.first}
          onChangeText={onChangeFirstName}
          title="First Name"
          validationStatus={firstNameValidationStatus}
          value={valueFirstName}
        />
        <Spacer.make size={Spacing.medium} />
        <Field
          {...shared}
          {...entries.last}
          onChangeText={onChangeLastName}
          title="Last Name"
          validationStatus={lastNameValidationStatus}
          value={valueLastName}
        />
      </View>
    )
  },
  Styles: NameStyles,
}

/**
 * One status covers both names here, because they share a single border and footer.
 */
export type InlineNameProps = NameProps & {
  readonly icon?: IconTokens.Small
  readonly style?: StyleProp<ViewStyle>
  readonly validationStatus?: ValidationStatus.ValidationStatus
}

/**
 * With a basis of zero, the free width is split 2 to 3 whatever the texts hold: 300 points of it
 * become 120 for the first name and 180 for the last.
 */
const InlineNameStyles = {
  firstNameInput: Style.style({}, { flex: 2, flexBasis: 0 }),
  lastNameInput: Style.style({}, { flex: 3, flexBasis: 0 }),
}

/**
 * Built from the box and two bare entries, since the assembled field would draw a box around each
 * name. What is left in `box`, such as title, hint, icon and style, goes to the box unchanged.
 */
const InlineNameField = ({
  valueFirstName,
  valueLastName,
  onChangeFirstName,
  onChangeLastName,
  disabled = false,
  returnKeyType,
  size = 2,
  validationStatus = ValidationStatus.waiting,
  ...box
}: InlineNameProps): React.ReactElement => {
  // Each entry reports into its own state. With one shared value, a blur from the entry being left
  // could overwrite the focus of the entry being entered if it were handled last.
  const [firstFocus, setFirstFocus] = ViewEffects.useViewState<InputTokens.FocusState>(() => "blurred")
  const [lastFocus, setLastFocus] = ViewEffects.useViewState<InputTokens.FocusState>(() => "blurred")
  // Moving from first to last name ends with "blurred" and "focused", which still gives "focused".
  // Only when both are blurred does the box lose its focus colours.
  const focus = firstFocus === "focused" || lastFocus === "focused" ? "focused" : "blurred"
  const styleType = renderStyle(disabled, focus, validationStatus)
  const entries = nameEntries(returnKeyType)
  // Both entries get the box's combined style, not one based on their own focus, so they change
  // together with the border.
  const shared = { disabled, size, styleType }
  return (
    <FieldBox {...box} size={size} styleType={styleType} validationStatus={validationStatus}>
      <Entry
        {...shared}
        {...entries.first}
        onChangeText={onChangeFirstName}
        onFocusStateChange={setFirstFocus}
        style={InlineNameStyles.firstNameInput}
        value={valueFirstName}
      />
      <Entry
        {...shared}
        {...entries.last}
        onChangeText={onChangeLastName}
        onFocusStateChange={setLastFocus}
        style={InlineNameStyles.lastNameInput}
        value={valueLastName}
      />
    </FieldBox>
  )
}

/** Both names side by side in one box, which shows focus while either entry has it. */
export const InlineName = { make: InlineNameField, Styles: InlineNameStyles }

/**
 * The props a caller may set on the phone and email fields. Keyboard and autofill kinds are left
 * out, because those fields fix them themselves.
 */
type PassedThrough = Pick<
  Props,
  | "allowFontScaling"
  | "autoFocus"
  | "blurOnSubmit"
  | "disabled"
  | "hint"
  | "maxFontSizeMultiplier"
  | "onChangeText"
  | "onSubmitEditing"
  | "returnKeyType"
  | "size"
  | "style"
  | "theme"
  | "title"
  | "titleStyle"
  | "value"
>

export type PhoneNumberProps = PassedThrough & {
  /** "Phone Number Input" by default. */
  readonly accessibilityLabel?: string
  /** The flag of the United States by default. */
  readonly icon?: IconTokens.Small
  /** "+1" by default. */
  readonly prefixText?: string
  readonly validationStatus?: ValidationStatus.ValidationStatus
}

/**
 * What the caller is handed of a typed phone number: its digits without the leading run of "1"s of the
 * country code, at most ten of them.
 */
const phoneDigits = (text: string): string =>
  StringUtils.removeUSAPhonePrefix(StringUtils.getNumbersOnly(text)).slice(0, 10)

// A phone number or an address is typed as one line that the keyboard must not capitalise.
const oneLine = { autoCapitalize: "none", multiline: false, scrollEnabled: false } as const

/** A United States phone number, shown after the fixed "+1". */
export const PhoneNumber = {
  // The caller's props are spread first, so the fixed settings after them win. `onChangeText` is
  // taken out of the spread to put the digit filter in front of it. The limit of 20 applies to the
  // raw text: "+1 (555) 555-5555" has 17 characters and must get in whole before it is cut down to
  // ten digits.
  make: ({
    accessibilityLabel = "Phone Number Input",
    icon = { _tag: "InputField", name: "americanFlag" },
    prefixText = "+1",
    onChangeText,
    ...passed
  }: PhoneNumberProps): React.ReactElement => (
    <Field
      {...passed}
      {...oneLine}
      accessibilityLabel={accessibilityLabel}
      autoCompleteType="tel"
      icon={icon}
      keyboardType="numberPad"
      maxLength={20}
      onChangeText={(text) => onChangeText(phoneDigits(text))}
      placeholder="(555) 555-5555"
      prefixText={prefixText}
      textContentType="telephoneNumber"
    />
  ),
  filter: phoneDigits,
}

/**
 * Unlike the phone field, an icon and a prefix have no default here, so neither is drawn unless
 * given.
 */
export type EmailProps = PassedThrough &
  Pick<Props, "icon" | "prefixText" | "titleIcon" | "titleIconStyle"> & {
    /** "Email Input" by default. */
    readonly accessibilityLabel?: string
    /** "Email Address" by default. */
    readonly placeholder?: string
    readonly validationStatus?: ValidationStatus.ValidationStatus
  }

export const Email = {
  // `onChangeText` stays among the passed props, so the caller receives the address as typed, with
  // no trimming or checking. Any verdict on it has to come back through `validationStatus`. The
  // fixed settings again follow the caller's props, which keeps autocorrection off.
  make: ({
    accessibilityLabel = "Email Input",
    placeholder = "Email Address",
    ...passed
  }: EmailProps): React.ReactElement => (
    <Field
      {...passed}
      {...oneLine}
      accessibilityLabel={accessibilityLabel}
      autoCompleteType="email"
      autoCorrect={false}
      keyboardType="emailAddress"
      placeholder={placeholder}
      textContentType="emailAddress"
    />
  ),
}
