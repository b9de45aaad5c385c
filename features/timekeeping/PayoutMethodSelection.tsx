// "Get Paid": the pay that the chosen times earn, as the server previews it, with the total of the
// chosen payout method, and the methods the worker may pick. The choice is handed to the caller.
import { Effect } from "effect"
import type * as React from "react"
import { View } from "react-native"
import * as AsyncResult from "../../foundation/AsyncResult"
import type { Datetime } from "../../foundation/graphql/GraphqlScalars"
import type { IO } from "../../foundation/IO"
import type * as Minutes from "../../foundation/time/Minutes"
import * as ViewEffects from "../../foundation/ViewEffects"
import * as Cents from "../../domain/money/Cents"
import type * as CommonWorkerShift from "../../domain/workerShift/CommonWorkerShift"
import * as TaxReportingType from "../../domain/payroll/TaxReportingType"
import * as WorkerPayout from "../../domain/money/WorkerPayout"
import type * as WorkerShiftPayoutMethod from "../../domain/workerShift/WorkerShiftPayoutMethod"
import type * as Binding from "../../api/GraphQLClientBinding"
import * as NetworkRetry from "../../store/NetworkRetry"
import * as Footer from "../../ui/screen/Footer"
import * as IconTokens from "../../ui/images/Icon"
import * as ImageTokens from "../../ui/images/Image"
import * as Illustration from "../../ui/images/Illustration"
import * as RichTextRun from "../../ui/RichTextRun"
import * as Row from "../../ui/Row"
import * as ScreenLayout from "../../ui/screen/ScreenLayout"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import * as TimekeepingApi from "../../api/workerShift/TimekeepingApi"
import * as SelectorCard from "./SelectorCard"

type Method = WorkerShiftPayoutMethod.WorkerShiftPayoutMethod

/**
 * The times, break, shift id and client feed the preview request, while eligibility and balance
 * are read on every render and may change while the screen is shown.
 */
export type Props = {
  readonly authorizedClient: Binding.Client
  readonly clockedInAt: Datetime
  readonly clockedOutAt: Datetime
  readonly unpaidBreak: Minutes.Minutes
  readonly workerShiftId: CommonWorkerShift.Id
  readonly shiftTaxReportingType: TaxReportingType.TaxReportingType
  readonly isInstantPayEligible: boolean
  /**
   * Signed cents: above zero is added to the pay, below zero is taken from it. A W-2 shift ignores
   * it.
   */
  readonly runningBalance: Cents.Cents
  /**
   * Run when the screen mounts. Its result is not read here; whatever it changes has to come back
   * through the props.
   */
  readonly fetchUser: IO<unknown, unknown>
  /**
   * Called with the method selected at the moment Next is pressed.
   */
  readonly onSubmit: (method: Method) => IO<unknown, unknown>
}

export const Styles = {
  insetInfoContainer: Style.style({}, { marginHorizontal: Style.Spacing.xSmall }),
  totalAmountRow: Style.style({}, { alignItems: "center", justifyContent: "spaceBetween" }),
  totalAmountEarned: Style.style({ fontSize: 7, fontWeightToken: "Bold" }),
  totalAmountImage: Style.style({}, { height: 96 }, { width: 96 }),
}

/** The total of a method for the previewed pay; none while there is no preview. */
export const totalFor = (
  method: Method,
  balance: Cents.Cents,
  durationPay: CommonWorkerShift.DurationPayCents | undefined,
): Cents.Cents | undefined =>
  durationPay === undefined
    ? undefined
    : WorkerPayout.getTotalPayout(WorkerPayout.getPayoutFromShift(method, balance, durationPay))

/**
 * Stands in for the total both while the preview loads and after it failed, since neither gives a
 * pay to count from.
 */
const NO_TOTAL = "$-.--"

/**
 * These tokens are made once at module level, so every render passes the same objects.
 */
const bolt = IconTokens.Small.Misc("bolt")
const dollar = IconTokens.Small.InputField("dollar")
const arrowRight: IconTokens.Small = { _tag: "Arrow", name: "arrowRight" }
const moneyBag = ImageTokens.Illustration("moneyBag")

/**
 * Three inputs decide what is drawn: the tax form picks one fixed payroll card or two selectable
 * ones, the selection picks the total, and the preview supplies the pay. Totals and fee are
 * derived on each render and not stored, so they follow a changed balance or selection without
 * further work.
 */
const PayoutMethodSelection = ({
  authorizedClient,
  clockedInAt,
  clockedOutAt,
  unpaidBreak,
  workerShiftId,
  shiftTaxReportingType,
  isInstantPayEligible,
  runningBalance,
  fetchUser,
  onSubmit,
}: Props): React.ReactElement => {
  // False for a tax type the app does not know, so such a shift gets the two selectable cards.
  const isW2 = TaxReportingType.isFormW2(shiftTaxReportingType)
  // W-2 shuts out instant pay even for an eligible worker, so a W-2 shift starts on standard pay
  // and submits that.
  const instantAllowed = !isW2 && isInstantPayEligible
  // The function supplies the starting value alone. A later change of eligibility does not run it
  // again, which is why the effect below exists.
  const [selected, setSelected] = ViewEffects.useViewState<Method>(() =>
    instantAllowed ? "InstantPay" : "StandardPay",
  )
  // Asked once per showing, with the times the body first showed with.
  const [preview] = ViewEffects.useAsyncIOState(
    NetworkRetry.retryOnNetworkErrorWithDelayStoreError(
      undefined,
      TimekeepingApi.WorkerShiftDurationPay.queryStoreError(
        { clockedInAt, clockedOutAt, unpaidBreak, workerShiftId },
        authorizedClient,
      ),
    ),
  )
  ViewEffects.useEffectOnMount(fetchUser)
  // Without this, a worker who loses eligibility would keep a disabled card selected and Next
  // would submit instant pay. After the switch the effect sees "StandardPay" and does nothing
  // more, so it cannot loop. Nothing here selects instant pay again when eligibility returns; the
  // worker has to tap the card.
  ViewEffects.useEffectOnChange2(
    (allowed, method) => (!allowed && method === "InstantPay" ? setSelected("StandardPay") : Effect.void),
    [instantAllowed, selected],
  )
  // Undefined while loading and also after a failure; the two differ just in `preview._tag`, which
  // the footer reads.
  const durationPay = AsyncResult.getCompleteOk(preview)
  // Payroll pays the shift by itself, so a debt of $25 leaves a W-2 total of $100.00 unchanged.
  const balance = isW2 ? Cents.zero : runningBalance
  // With $100 of pay and $5 owed to the worker, standard pay gives $105.00 and instant pay
  // $101.85.
  const total = totalFor(selected, balance, durationPay)
  // The base of the instant fee, counted whichever card is selected, so the fee label stays put
  // when the selection moves. For $105.00 the label reads $3.15.
  const standardTotal = totalFor("StandardPay", balance, durationPay)
  // Next is off during loading alone, so a failed preview does not keep the worker from
  // submitting. `Effect.suspend` holds back the call to `onSubmit` until the press. The W-2 card
  // is fixed as selected and its `onSelect` does nothing, since there is no other choice. Without
  // a preview the fee label falls back to the rate, "3%"; with one it is the amount, which is
  // still $0.50 when a debt has brought the standard total to zero.
  return (
    <ScreenLayout.Scroll.make
      footer={Footer.OneButton({
        title: "Next",
        iconRight: arrowRight,
        disabled: preview._tag === "Loading",
        onPress: Effect.suspend(() => onSubmit(selected)),
      })}
      subtitle={[
        RichTextRun.Regular(
          isW2
            ? "This is a W-2 shift so you will be paid via payroll."
            : "How would you like to get paid for this shift?",
        ),
      ]}
      title="Get Paid"
    >
      <View style={Styles.insetInfoContainer}>
        <Row.make style={Styles.totalAmountRow}>
          <Text.make style={Styles.totalAmountEarned}>
            {total === undefined ? NO_TOTAL : Cents.toMoneyString(total)}
          </Text.make>
          <Illustration.make image={moneyBag} style={Styles.totalAmountImage} />
        </Row.make>
        <Spacer.make size={Spacing.medium} />
        {isW2 ? (
          <SelectorCard.Selector.make
            icon={IconTokens.Large.w2Badge}
            isSelected
            onSelect={Effect.void}
            rightLabel="Free"
            subtitle="Withholdings, including taxes, will be deducted from your payment."
            title="W-2 Payroll"
          />
        ) : (
          <>
            <SelectorCard.Selector.make
              disabled={!instantAllowed}
              icon={bolt}
              iconAnimationWhenSelected="tada"
              isSelected={selected === "InstantPay"}
              onSelect={setSelected("InstantPay")}
              rightLabel={
                standardTotal === undefined
                  ? "3%"
                  : Cents.toMoneyString(WorkerPayout.getInstantPayFeeForAmount(standardTotal))
              }
              subtitle="Within 30 minutes for a 3% fee"
              title="Instant Pay"
            >
              {instantAllowed ? null : (
                <Text.make style={SelectorCard.Base.Styles.subtitle(true)}>
                  You'll need to add a debit card to your Stripe account in order to use Instant Pay.
                </Text.make>
              )}
            </SelectorCard.Selector.make>
            <Spacer.make size={Spacing.small} />
            <SelectorCard.Selector.make
              icon={dollar}
              isSelected={selected === "StandardPay"}
              onSelect={setSelected("StandardPay")}
              rightLabel="Free"
              subtitle="1-2 business days"
              title="Standard Pay"
            />
          </>
        )}
      </View>
    </ScreenLayout.Scroll.make>
  )
}

/**
 * Callers import the module as a namespace and render its `make`.
 */
export const make = PayoutMethodSelection
