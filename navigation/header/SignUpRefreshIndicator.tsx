// The sign-up stack's header spinner: while the sign-up record is reloaded or saved in the
// foreground. The cities' reloads do not count, and the first load is the screens' own.
import type * as React from "react"
import * as MemoSelector from "../../foundation/MemoSelector"
import type { RootState } from "../../store/RootState"
import { Store } from "../../store/Store"
import * as HeaderActivityIndicator from "./HeaderActivityIndicator"

export const Styles = { indicator: HeaderActivityIndicator.Styles.indicator }

export const mapStateToProps = MemoSelector.createSelector1(
  [(state: RootState) => state.authentication],
  (authentication) => authentication._tag === "SignUp" && authentication.signUp._tag === "Reloading",
)

const SignUpRefreshIndicator = (): React.ReactElement | null =>
  Store.useSelectState(mapStateToProps) ? <HeaderActivityIndicator.make /> : null

export const make = SignUpRefreshIndicator
