// The app's one store, made when this module is first loaded and kept for the whole run. It is never
// reset as a whole: logging out is an ordinary action.
import { AppState } from "react-native"
import * as BuildConfig from "../foundation/BuildConfig"
import * as InitialState from "./InitialState"
import * as RootReducer from "./RootReducer"
import * as StoreEngine from "./StoreEngine"

/** The feature-flag proxy's address, read once from the build settings. */
export const unleashProxyUrl: string = BuildConfig.vars.unleashProxyUrl

/** The feature-flag proxy's client key, read once from the build settings. */
export const unleashProxyClientKeys: string = BuildConfig.vars.unleashProxyClientKeys

export const Store = StoreEngine.Make({
  initialState: InitialState.initialState(new Date(), AppState.currentState ?? "unknown"),
  reducer: RootReducer.reducer,
})
