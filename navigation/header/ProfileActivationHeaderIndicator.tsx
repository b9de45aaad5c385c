// The activation stack's header spinner: only while the user record or the experience list is reloaded,
// never on their first load, which the screens show themselves.
import type * as React from "react"
import * as MemoSelector from "../../foundation/MemoSelector"
import type { RootState } from "../../store/RootState"
import { Store } from "../../store/Store"
import * as HeaderActivityIndicator from "./HeaderActivityIndicator"

export const selectIsRefreshing = MemoSelector.createSelector2(
  [(state: RootState) => state.authentication, (state: RootState) => state.profileActivation.experience],
  (authentication, experience) =>
    (authentication._tag === "User" && authentication.user._tag === "Reloading") || experience._tag === "Reloading",
)

const ProfileActivationHeaderIndicator = (): React.ReactElement | null =>
  Store.useSelectState(selectIsRefreshing) ? <HeaderActivityIndicator.make /> : null

export const make = ProfileActivationHeaderIndicator
