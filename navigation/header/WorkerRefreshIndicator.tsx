// The header's spinner while the signed-in worker's record is reloaded over the one on show; a first
// load, or no session at all, shows nothing.
import type * as React from "react"
import * as MemoSelector from "../../foundation/MemoSelector"
import type { RootState } from "../../store/RootState"
import { Store } from "../../store/Store"
import * as HeaderActivityIndicator from "./HeaderActivityIndicator"

export const mapStateToProps = MemoSelector.createSelector1(
  [(state: RootState) => state.authentication],
  (authentication) => ({
    isRefreshing: authentication._tag === "User" && authentication.user._tag === "Reloading",
  }),
)

const WorkerRefreshIndicator = (): React.ReactElement | null =>
  Store.useSelectState(mapStateToProps).isRefreshing ? <HeaderActivityIndicator.make /> : null

export const make = WorkerRefreshIndicator
