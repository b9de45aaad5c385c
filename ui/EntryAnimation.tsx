// The named animations with which a view enters: each runs once, when the view is first shown.
import { Effect } from "effect"
import type * as React from "react"
import { Animated, Dimensions, Platform, type StyleProp, type ViewStyle } from "react-native"
import * as ViewEffects from "../foundation/ViewEffects"

export type Name = "slideInUp" | "fadeInUp" | "fadeInDown" | "zoomIn" | "tada"

export type Props = {
  readonly animation: Name
  /** Milliseconds. */
  readonly duration: number
  readonly delay?: number
  readonly style?: StyleProp<ViewStyle>
  readonly children?: React.ReactNode
}

/** How far the fading entries travel, in points. */
const FADE_DISTANCE = 100

// The shake of "tada": ten beats of scale and tilt, settling back to rest.
const TADA_STEPS = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1]
const TADA_SCALE = [1, 0.9, 0.9, 1.1, 1.1, 1.1, 1.1, 1.1, 1.1, 1.1, 1]
const TADA_TILT = ["0deg", "-3deg", "-3deg", "3deg", "-3deg", "3deg", "-3deg", "3deg", "-3deg", "3deg", "0deg"]

const move = (progress: Animated.Value, from: number) => ({
  translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }),
})

/** The animated style of an entry at `progress` (0 at the start, 1 at rest). */
const frame = (animation: Name, progress: Animated.Value) => {
  switch (animation) {
    case "slideInUp":
      // From below the bottom edge of the screen.
      return { transform: [move(progress, Dimensions.get("window").height)] }
    case "fadeInUp":
      return { opacity: progress, transform: [move(progress, FADE_DISTANCE)] }
    case "fadeInDown":
      return { opacity: progress, transform: [move(progress, -FADE_DISTANCE)] }
    case "zoomIn":
      return {
        opacity: progress,
        transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }],
      }
    case "tada":
      return {
        transform: [
          { scale: progress.interpolate({ inputRange: TADA_STEPS, outputRange: TADA_SCALE }) },
          { rotate: progress.interpolate({ inputRange: TADA_STEPS, outputRange: TADA_TILT }) },
        ],
      }
  }
}

const EntryAnimation = ({ animation, duration, delay = 0, style, children }: Props): React.ReactElement => {
  const progress = ViewEffects.useMemoOnMount(() => new Animated.Value(0))
  // An entry runs once; later props do not restart it.
  ViewEffects.useEffectOnMount(
    Effect.sync(() =>
      Animated.timing(progress, {
        toValue: 1,
        duration,
        delay,
        // The browser has no native animation driver.
        useNativeDriver: Platform.OS !== "web",
      }).start(),
    ),
  )
  return <Animated.View style={[style, frame(animation, progress)]}>{children}</Animated.View>
}

export const make = EntryAnimation
