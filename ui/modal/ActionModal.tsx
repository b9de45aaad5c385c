// A sheet that asks the worker to confirm one action: it runs the action, shows that it is busy,
// shows the caller's error text when the action fails, and closes itself when it succeeds.
import { Effect, Either } from "effect"
import type * as React from "react"
import type { StyleProp, ViewStyle } from "react-native"
import * as AsyncData from "../../foundation/AsyncData"
import type * as AsyncResult from "../../foundation/AsyncResult"
import type { IO } from "../../foundation/IO"
import * as IOUtils from "../../foundation/IOUtils"
import * as ViewEffects from "../../foundation/ViewEffects"
import * as BottomCard from "./BottomCard"
import * as Button from "../Button"
import type * as ButtonTokens from "../style/ButtonTokens"
import * as Color from "../style/Color"
import * as KeyboardAvoidingContainer from "../screen/KeyboardAvoidingContainer"
import * as RefreshableScroll from "../screen/RefreshableScroll"
import * as SafeArea from "../screen/SafeArea"
import * as Spacer from "../Spacer"
import * as Spacing from "../style/Spacing"
import * as Style from "../style/Style"
import * as Text from "../Text"

/** The outcome of the last press, `Init` before any. */
export type Status = AsyncResult.AsyncResult<unknown, unknown>

export type Props = {
  readonly action: IO<unknown, unknown>
  readonly actionTitle: string
  /** 0 by default. */
  readonly actionPriority?: ButtonTokens.ActionPriority
  /** Disables the action button whatever the status. */
  readonly actionButtonDisabled?: boolean
  /** True by default: `dismissModal` runs after the action succeeds. */
  readonly closeModalOnAction?: boolean
  /** Shown while the last run of the action has failed. */
  readonly errorText: string
  readonly title: string
  readonly description?: string
  /** Drawn after the description, from the current status. */
  readonly children?: (status: Status) => React.ReactNode
  /** Closes the modal: for a custom modal, the dismiss effect it was given. */
  readonly dismissModal: IO<unknown, unknown>
  /** "Cancel" by default. */
  readonly cancelButtonText?: string
  /** True by default: no cancel button. */
  readonly hideCancelButton?: boolean
  readonly adjustContentForSafeArea?: boolean
}

export const Styles = {
  bottomFloatingCard: Style.style({ padding: Spacing.zero }),
  container: Style.style({}, { flex: 1, justifyContent: "flexEnd" }),
  description: Style.style({ color: Color.grey(500) }),
  errorText: Style.style({ color: Color.red(600) }),
  scrollViewContent: Style.style({ padding: Spacing.medium }),
  title: Style.style({ fontSize: 4, fontWeightToken: "SemiBold" }),
} satisfies Record<string, StyleProp<ViewStyle>>

const hasFailed = (status: Status): boolean => status._tag === "Complete" && Either.isLeft(status.value)

const ActionModal = ({
  action,
  actionTitle,
  actionPriority = 0,
  actionButtonDisabled = false,
  closeModalOnAction = true,
  errorText,
  title,
  description,
  children,
  dismissModal,
  cancelButtonText = "Cancel",
  hideCancelButton = true,
  adjustContentForSafeArea = true,
}: Props): React.ReactElement => {
  const [status, setStatus] = ViewEffects.useViewState<Status>(() => AsyncData.Init)
  const busy = AsyncData.isBusy(status)
  const withStatus = (io: IO<unknown, unknown>) => IOUtils.ioWithStatus(undefined, setStatus, io)
  const run = withStatus(closeModalOnAction ? Effect.tap(action, () => dismissModal) : action)
  return (
    <KeyboardAvoidingContainer.make>
      <SafeArea.make edges={["top"]} style={Styles.container}>
        <BottomCard.make
          adjustContentForSafeArea={adjustContentForSafeArea}
          onCancelButtonPress={busy ? undefined : dismissModal}
          style={Styles.bottomFloatingCard}
        >
          <RefreshableScroll.make contentContainerStyle={Styles.scrollViewContent} keyboardShouldPersistTaps="handled">
            <Spacer.make size={Spacing.small} />
            <Text.make style={[Styles.title, BottomCard.Presentation.Styles.titleBesideClose]}>{title}</Text.make>
            <Spacer.make size={Spacing.xLarge} />
            {description === undefined ? null : (
              <>
                <Text.make numberOfLines={10} style={Styles.description}>
                  {description}
                </Text.make>
                <Spacer.make size={Spacing.large} />
              </>
            )}
            {children?.(status)}
            {hasFailed(status) ? (
              <>
                <Text.make style={Styles.errorText}>{errorText}</Text.make>
                <Spacer.make size={Spacing.large} />
              </>
            ) : null}
            <Button.make
              actionPriority={actionPriority}
              busy={busy}
              disabled={actionButtonDisabled}
              onPress={run}
              title={actionTitle}
            />
            {hideCancelButton ? null : (
              <>
                <Spacer.make size={Spacing.large} />
                <Button.make
                  actionPriority={1}
                  disabled={busy}
                  onPress={withStatus(dismissModal)}
                  title={cancelButtonText}
                />
              </>
            )}
          </RefreshableScroll.make>
        </BottomCard.make>
      </SafeArea.make>
    </KeyboardAvoidingContainer.make>
  )
}

export const make = ActionModal
