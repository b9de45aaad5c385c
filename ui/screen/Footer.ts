// The actions at the bottom of a screen frame.
import { Data } from "effect"
import type * as React from "react"
import type { IO } from "../../foundation/IO"
import type { Direction } from "../ArrowCircle"
import type * as ButtonTokens from "../style/ButtonTokens"
import type * as IconTokens from "../images/Icon"

export type FooterButtonConfig = {
  readonly title: string
  readonly onPress: IO<unknown, unknown>
  readonly disabled: boolean
  readonly iconLeft?: IconTokens.Small
  readonly iconRight?: IconTokens.Small
  /** Replaces the priority of the button's place in the footer. */
  readonly overrideActionPriority?: ButtonTokens.ActionPriority
}

export type ArrowCircleConfig = {
  /** Forward when absent. */
  readonly direction?: Direction
  readonly disabled: boolean
  readonly onPress: IO<unknown, unknown>
}

export type Footer = Data.TaggedEnum<{
  /** The round arrow button, centred. */
  ArrowCircle: { readonly config: ArrowCircleConfig }
  /** One full-width button at priority 0. */
  OneButton: { readonly button: FooterButtonConfig }
  /** Two full-width buttons, one above the other, at priorities 0 and 1. */
  TwoButtons: { readonly first: FooterButtonConfig; readonly second: FooterButtonConfig }
  /** A full-width button at priority 0 above two equal-width ones at priorities 1 and 3. */
  ThreeButtons: {
    readonly first: FooterButtonConfig
    readonly second: FooterButtonConfig
    readonly third: FooterButtonConfig
  }
  Custom: { readonly element: React.ReactNode }
}>

const F = Data.taggedEnum<Footer>()

export const ArrowCircle = (config: ArrowCircleConfig): Footer => F.ArrowCircle({ config })
export const OneButton = (button: FooterButtonConfig): Footer => F.OneButton({ button })
export const TwoButtons = (first: FooterButtonConfig, second: FooterButtonConfig): Footer =>
  F.TwoButtons({ first, second })
export const ThreeButtons = (
  first: FooterButtonConfig,
  second: FooterButtonConfig,
  third: FooterButtonConfig,
): Footer => F.ThreeButtons({ first, second, third })
export const Custom = (element: React.ReactNode): Footer => F.Custom({ element })

const arrowRight: IconTokens.Small = { _tag: "Arrow", name: "arrowRight" }

/** The step-by-step flows' way on: "Next" with a trailing arrow. */
export const Next = (disabled: boolean, onPress: IO<unknown, unknown>): Footer =>
  OneButton({ title: "Next", iconRight: arrowRight, disabled, onPress })

export const { $match } = F
