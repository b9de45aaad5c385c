// Effects run as a screen gains or loses focus. React Navigation 7 tells a change of focus once, not
// before and after its transition: the will- and did- effects of a change both run on it, in that order.
import { useNavigation } from "@react-navigation/native"
import * as React from "react"
import * as Defined from "../foundation/Defined"
import type { IO } from "../foundation/IO"
import * as IOUtils from "../foundation/IOUtils"

type Callback = () => void

export type Props = {
  readonly key?: string
  readonly onWillFocus?: Callback
  readonly onDidFocus?: Callback
  readonly onWillBlur?: Callback
  readonly onDidBlur?: Callback
}

const callback = (io: IO<unknown, unknown> | undefined): Callback | undefined =>
  io === undefined ? undefined : () => IOUtils.unsafeRunHandledAsync(io)

/** The listener's props: one callback per effect given, each running its effect and dropping the outcome. */
export const makeProps =
  (
    onWillFocus?: IO<unknown, unknown>,
    onDidFocus?: IO<unknown, unknown>,
    onWillBlur?: IO<unknown, unknown>,
    onDidBlur?: IO<unknown, unknown>,
  ) =>
  (key?: string): Props =>
    Defined.fields({
      key,
      onWillFocus: callback(onWillFocus),
      onDidFocus: callback(onDidFocus),
      onWillBlur: callback(onWillBlur),
      onDidBlur: callback(onDidBlur),
    })

const both = (first: Callback | undefined, then: Callback | undefined) => () => {
  first?.()
  then?.()
}

/** Listens to the focus of the screen it is drawn in; draws nothing. */
export const Listener = ({ onWillFocus, onDidFocus, onWillBlur, onDidBlur }: Props): null => {
  const navigation = useNavigation()
  React.useEffect(() => {
    const stopFocus = navigation.addListener("focus", both(onWillFocus, onDidFocus))
    const stopBlur = navigation.addListener("blur", both(onWillBlur, onDidBlur))
    return () => {
      stopFocus()
      stopBlur()
    }
  }, [navigation, onWillFocus, onDidFocus, onWillBlur, onDidBlur])
  return null
}
