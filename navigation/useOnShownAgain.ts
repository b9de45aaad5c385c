// Runs an effect each time the screen it is drawn in is on show again, after a modal over it closed or
// a screen on top of it went back: not when it first shows. The effect is made when it runs, from what
// the screen holds then. Outside a navigator it runs nothing.
import { NavigationContext } from "@react-navigation/native"
import * as React from "react"
import type { IO } from "../foundation/IO"
import * as IOUtils from "../foundation/IOUtils"

export const useOnShownAgain = (effect: () => IO<unknown, unknown>): void => {
  const navigation = React.useContext(NavigationContext)
  // The latest effect runs, without listening anew at each drawing.
  const latest = React.useRef(effect)
  React.useEffect(() => {
    latest.current = effect
  })
  React.useEffect(() => {
    if (navigation === undefined) return undefined
    let blurred = false
    const stopBlur = navigation.addListener("blur", () => {
      blurred = true
    })
    const stopFocus = navigation.addListener("focus", () => {
      if (blurred) IOUtils.unsafeRunHandledAsync(latest.current())
    })
    return () => {
      stopBlur()
      stopFocus()
    }
  }, [navigation])
}
