import { Data } from "effect"

/** What a W-2 onboarding task opens. `Other` holds, as it came, the action of a kind the app does not know. */
export type W2OnboardingTaskAction = Data.TaggedEnum<{
  TraditionalLink: { readonly url: string }
  WorkBrightDocument: { readonly documentId: string }
  NoOp: object
  InternalForm: object
  Other: { readonly raw: unknown }
}>

export const W2OnboardingTaskAction = Data.taggedEnum<W2OnboardingTaskAction>()

/** One task of the W-2 onboarding checklist the server composes. */
export type W2OnboardingTask = {
  readonly name: string
  readonly completion: boolean
  readonly isBlocked: boolean
  readonly needsAttention: boolean
  readonly action: W2OnboardingTaskAction
}

/** A task is still to do while it is not done or the worker must look at it again. */
export const isIncomplete = (task: W2OnboardingTask): boolean => !task.completion || task.needsAttention
