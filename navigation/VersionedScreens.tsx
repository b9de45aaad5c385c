// The app's failure-aware screens, with the app's version bound in, so every error text ends by naming it.
import * as BuildConfig from "../foundation/BuildConfig"
import * as ErrorScreenFactory from "../ui/screen/ErrorScreenFactory"
import * as ScreenContainer from "../ui/screen/ScreenContainer"

export const ErrorScreen = ErrorScreenFactory.MakeErrorScreen({ clientVersion: BuildConfig.appVersion })

export const ScreenAsyncList = ScreenContainer.MakeAsyncList({ clientVersion: BuildConfig.appVersion })
