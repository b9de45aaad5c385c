// Shown when the finish of the sign-up failed: "Try Again" finishes it once more, and the store then
// moves the worker on; a second failure leaves the worker here.
import type * as React from "react"
import * as FormSubmissionError from "../FormSubmissionError"
import * as SignUpFinish from "./SignUpFinish"

export type Props = Pick<SignUpFinish.Values, "finishSignUp" | "isRefreshing">

const FinishErrorView = ({ finishSignUp, isRefreshing }: Props): React.ReactElement => (
  <FormSubmissionError.make isRefreshing={isRefreshing} tryAgain={finishSignUp} />
)

export const Presentation = { make: FinishErrorView }

const SignUpUserFinishError = (): React.ReactElement => (
  <SignUpFinish.make>{(values) => <FinishErrorView {...values} />}</SignUpFinish.make>
)

export const make = SignUpUserFinishError
