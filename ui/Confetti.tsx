// One piece of confetti laid over a celebrating screen, placed by its edges and entering with an
// animation of its own; the screens that celebrate (the end of a shift, a finished onboarding) share it.
import type * as React from "react"
import type { ViewStyle } from "react-native"
import * as Defined from "../foundation/Defined"
import * as EntryAnimation from "./EntryAnimation"
import * as Illustration from "./images/Illustration"
import type * as ImageTokens from "./images/Image"

export type Props = {
  readonly source: ImageTokens.Image
  readonly top?: number
  readonly bottom?: number
  readonly left?: number
  readonly right?: number
  /** Fading in upward unless told otherwise. */
  readonly animation?: EntryAnimation.Name
  /** Milliseconds, 300 unless told otherwise. */
  readonly delay?: number
  /** Milliseconds, 300 unless told otherwise. */
  readonly duration?: number
}

export const Styles = {
  // Over whatever lies beneath, and never in the way of a press.
  container: (place: Pick<Props, "top" | "bottom" | "left" | "right">): ViewStyle => ({
    position: "absolute",
    pointerEvents: "none",
    ...Defined.fields(place),
  }),
  // Faint enough that the texts laid over it stay the thing one reads.
  image: { opacity: 0.4 },
}

const Confetti = ({
  source,
  top,
  bottom,
  left,
  right,
  animation = "fadeInUp",
  delay = 300,
  duration = 300,
}: Props): React.ReactElement => (
  <EntryAnimation.make
    animation={animation}
    delay={delay}
    duration={duration}
    style={Styles.container({ top, bottom, left, right })}
  >
    <Illustration.make image={source} style={Styles.image} />
  </EntryAnimation.make>
)

export const make = Confetti
