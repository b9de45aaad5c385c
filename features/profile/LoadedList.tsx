// What an editor shows of a list the store loads for it: a small spinner until a first answer, the
// list once there is one (also while it loads again), and nothing after a failure.
import { Either } from "effect"
import type * as React from "react"
import type * as AsyncResult from "../../foundation/AsyncResult"
import * as Spinner from "../../ui/Spinner"

export type Props<A> = {
  readonly result: AsyncResult.AsyncResult<A, unknown>
  readonly children: (value: A) => React.ReactNode
}

const LoadedList = <A,>({ result, children }: Props<A>): React.ReactNode => {
  switch (result._tag) {
    case "Init":
    case "Loading":
      return <Spinner.Small.make />
    case "Reloading":
    case "Complete":
      return Either.match(result.value, { onLeft: () => null, onRight: children })
  }
}

export const make = LoadedList
