// The header's spinner while the signed-in worker's main data loads; nothing before sign-in or
// during sign-up, whatever those load.
import type * as React from "react"
import * as AsyncData from "../../foundation/AsyncData"
import * as MemoSelector from "../../foundation/MemoSelector"
import type { RootState } from "../../store/RootState"
import { Store } from "../../store/Store"
import type * as Color from "../../ui/style/Color"
import * as HeaderActivityIndicator from "./HeaderActivityIndicator"

export type Props = { readonly color?: Color.Color }

/**
 * The tag check comes first because the four slices are read only from a signed-in user; any other
 * state gives false. One busy slice is enough, so shifts loading gives true, while payouts loading
 * alone gives false.
 */
export const selectIsBusy = MemoSelector.createSelector1(
  [(state: RootState) => state.authentication],
  (authentication) =>
    authentication._tag === "User" &&
    [authentication.peltoBlogs, authentication.shifts, authentication.user, authentication.workerHomeViewMessages].some(
      (result: AsyncData.AsyncData<unknown>) => AsyncData.isBusy(result),
    ),
)

/**
 * Renders nothing when idle. An absent colour is left out of the props, and the indicator's own
 * grey then applies.
 */
const HeaderBusyIndicator = ({ color }: Props): React.ReactElement | null =>
  Store.useSelectState(selectIsBusy) ? (
    <HeaderActivityIndicator.make {...(color === undefined ? {} : { color })} />
  ) : null

export const make = HeaderBusyIndicator
