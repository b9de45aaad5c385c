import type * as React from "react"
import * as BuildConfig from "../../foundation/BuildConfig"
import type * as ClientApp from "../../foundation/ClientApp"
import * as ScreenScaffold from "./ScreenScaffold"

export type Config = { readonly clientVersion: ClientApp.Version }

/** The error notice's props, the client version being optional. */
export type Props = Omit<ScreenScaffold.ErrorProps, "clientVersion"> & { readonly clientVersion?: ClientApp.Version }

/** An error screen with the app's version bound in, so that screens need not pass it. */
export const MakeErrorScreen = (config: Config = { clientVersion: BuildConfig.appVersion }) => ({
  make: ({ clientVersion = config.clientVersion, showSupport = true, ...rest }: Props): React.ReactElement => (
    <ScreenScaffold.Error.make {...rest} clientVersion={clientVersion} showSupport={showSupport} />
  ),
})
