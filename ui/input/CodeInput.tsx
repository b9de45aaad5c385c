// The field for a short numeric one-time code: one box per digit over a hidden numeric entry that
// also takes the platform's one-time-code autofill. Once the digits form a whole code, the field
// empties itself and hands the code on, or, told to keep it, empties only when the caller refuses
// it; the caller answers through `validationStatus`.
import { Effect } from "effect"
import type * as React from "react"
import {
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextStyle,
  type ViewStyle,
} from "react-native"
import type { IO } from "../../foundation/IO"
import * as IOUtils from "../../foundation/IOUtils"
import * as OneTimeCode from "../../foundation/values/OneTimeCode"
import * as StringUtils from "../../foundation/StringUtils"
import * as ViewEffects from "../../foundation/ViewEffects"
import * as Color from "../style/Color"
import * as Style from "../style/Style"
import * as Text from "../Text"
import type { Theme } from "../style/Theme"
import * as ValidationStatus from "./ValidationStatus"

export type Props = {
  /** Run once for each whole code, after the field has emptied itself unless it keeps codes. */
  readonly onCodeEntered: (code: OneTimeCode.OneTimeCode) => IO<unknown, unknown>
  /**
   * False by default. When true the field keeps a whole code, so that what the worker typed stays
   * when the request it went with fails, and empties only when `onCodeEntered` fails: a refused code.
   */
  readonly keepsCode?: boolean
  /** 4 by default: the number of boxes, and the most digits the entry takes. */
  readonly numberOfDigits?: number
  /** "Code Input" by default. */
  readonly accessibilityLabel?: string
  /** True by default. */
  readonly autoFocus?: boolean
  readonly disabled?: boolean
  /** Laid over every box's style. */
  readonly fieldStyle?: StyleProp<ViewStyle>
  /** Shown under the boxes unless the status is an error. */
  readonly hint?: string
  readonly style?: StyleProp<ViewStyle>
  readonly theme?: Theme
  readonly validationStatus?: ValidationStatus.ValidationStatus
}

const boxBorder = (isError: boolean, isCurrent: boolean, theme: Theme): Color.Color => {
  if (isError) return Color.red(500)
  if (theme === "lightBackground") return Color.grey(500)
  return isCurrent ? Color.brandGreen(500) : Color.Transparent
}

export const Styles = {
  codeContainer: Style.style(
    {},
    { flexDirection: "row", flexWrap: "nowrap", alignItems: "center", justifyContent: "center" },
    { position: "relative" },
  ),
  // Invisible, over the whole row and above the boxes, so that a tap on any box lands in the entry.
  hiddenTextInput: Style.style(
    {},
    { opacity: 0, height: Style.pct(100) },
    {
      position: "absolute",
      width: Style.pct(100),
      zIndex: 100,
    },
  ),
  visibleField: (status: ValidationStatus.ValidationStatus, isCurrent: boolean, theme: Theme): ViewStyle => {
    const isError = status._tag === "error"
    return Style.style(
      {
        backgroundColor: isError ? Color.red(50) : isCurrent ? Color.brandGreen(50) : Color.white,
        borderColor: boxBorder(isError, isCurrent, theme),
      },
      {
        borderWidth: Style.Input.borderWidth,
        borderRadius: Style.Input.borderRadius,
        height: 48,
        aspectRatio: 1.05,
        marginHorizontal: Style.Spacing.small,
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
      },
    )
  },
  visibleFieldText: (hasDigit: boolean): TextStyle =>
    Style.style({ fontSize: 5, fontWeightToken: "Bold" }, { opacity: hasDigit ? 1 : 0 }),
  hint: (status: ValidationStatus.ValidationStatus): TextStyle =>
    Style.style(
      { color: status._tag === "error" ? Color.red(600) : Color.grey(500), fontSize: 3 },
      { textAlign: "center", marginTop: Style.Spacing.large },
    ),
}

const run = (io: IO<unknown, unknown>) => IOUtils.unsafeRunHandledAsync(io)

// An error's message shows even when blank, so that the hint goes; else the hint, when there is one.
const footerText = (status: ValidationStatus.ValidationStatus, hint: string | undefined): string | undefined =>
  status._tag === "error" ? status.message : hint

const CodeInput = ({
  onCodeEntered,
  keepsCode = false,
  numberOfDigits = OneTimeCode.defaultLength,
  accessibilityLabel = "Code Input",
  autoFocus = true,
  disabled = false,
  fieldStyle,
  hint,
  style,
  theme = "lightBackground",
  validationStatus = ValidationStatus.waiting,
}: Props): React.ReactElement => {
  const [entered, setEntered] = ViewEffects.useViewState(() => "")
  const [readEntry, entryRef] = ViewEffects.useElementRef<TextInputInstance>()
  const code = OneTimeCode.fromDigits(numberOfDigits, entered)
  // The trigger is the parse result, so the same code typed again after the field emptied itself
  // counts again; the field is emptied before the caller's effect starts, or after it refused.
  ViewEffects.useEffectOnChange1((whole: OneTimeCode.OneTimeCode | undefined) => {
    if (whole === undefined) return Effect.void
    return keepsCode
      ? Effect.catchAll(onCodeEntered(whole), () => setEntered(""))
      : Effect.zipRight(setEntered(""), onCodeEntered(whole))
  }, code)
  const footer = footerText(validationStatus, hint)
  const boxes = Array.from({ length: numberOfDigits }, (_, position) => position)
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={() => run(Effect.map(readEntry, (entry) => entry?.focus()))}
      style={style}
    >
      <View style={Styles.codeContainer}>
        <TextInput
          accessibilityLabel={accessibilityLabel}
          // The browser's and Android's one-time-code autofill go by the autocomplete kind.
          autoComplete="one-time-code"
          autoFocus={autoFocus}
          contextMenuHidden
          editable={!disabled}
          keyboardType="number-pad"
          maxFontSizeMultiplier={1}
          maxLength={numberOfDigits}
          onChangeText={(text) => run(setEntered(StringUtils.getNumbersOnly(text).slice(0, numberOfDigits)))}
          ref={entryRef}
          style={Styles.hiddenTextInput}
          testID={accessibilityLabel}
          textContentType="oneTimeCode"
          value={entered}
        />
        {boxes.map((position) => {
          const digit = entered.charAt(position)
          const isCurrent = validationStatus._tag !== "error" && position === entered.length
          return (
            <View key={String(position)} style={[Styles.visibleField(validationStatus, isCurrent, theme), fieldStyle]}>
              <Text.make style={Styles.visibleFieldText(digit !== "")}>{digit === "" ? "-" : digit}</Text.make>
            </View>
          )
        })}
      </View>
      {footer === undefined ? null : <Text.make style={Styles.hint(validationStatus)}>{footer}</Text.make>}
    </TouchableOpacity>
  )
}

export const make = CodeInput
