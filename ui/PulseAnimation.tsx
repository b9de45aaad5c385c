// The named repeating animation "pulse": a slight grow and shrink over each cycle, with a pause
// between cycles, for as many cycles as asked, starting when the view is first shown.
import { Effect } from "effect"
import type * as React from "react"
import { Animated, Platform, type StyleProp, type ViewStyle } from "react-native"
import * as ViewEffects from "../foundation/ViewEffects"

export type Props = {
  /** Milliseconds of one grow and shrink. */
  readonly cycleDuration: number
  readonly cycles: number
  /** Milliseconds at rest between two cycles. */
  readonly pause: number
  readonly style?: StyleProp<ViewStyle>
  readonly children?: React.ReactNode
}

const GROWN = 1.05

const PulseAnimation = ({ cycleDuration, cycles, pause, style, children }: Props): React.ReactElement => {
  const progress = ViewEffects.useMemoOnMount(() => new Animated.Value(0))
  ViewEffects.useEffectOnMount(
    Effect.sync(() => {
      // The browser has no native animation driver.
      const timing = { duration: cycleDuration, useNativeDriver: Platform.OS !== "web" }
      const cycle = Animated.sequence([Animated.timing(progress, { ...timing, toValue: 1 }), Animated.delay(pause)])
      const run = Animated.loop(cycle, { iterations: cycles, resetBeforeIteration: true })
      run.start()
    }),
  )
  ViewEffects.useRunIOOnUnmount(Effect.sync(() => progress.stopAnimation()))
  const scale = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, GROWN, 1] })
  return <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
}

export const make = PulseAnimation
