// One styled piece of a rich text. Screens pass formatted copy as arrays of runs, so that the words
// of one paragraph wrap together whatever their weight, and some of them can be links.
import { Data } from "effect"
import type { LinkTarget } from "../foundation/device/PlatformLinks"

export type RichTextRun = Data.TaggedEnum<{
  Bold: { readonly text: string }
  /** Brand green and bold whatever colour the text asks for; a press opens the target. */
  Link: { readonly displayText: string; readonly target: LinkTarget }
  /** The text's own colour, underlined; a press opens the target. */
  UnderlinedLink: { readonly displayText: string; readonly target: LinkTarget }
  Medium: { readonly text: string }
  Regular: { readonly text: string }
  SemiBold: { readonly text: string }
}>

const Run = Data.taggedEnum<RichTextRun>()

export const Bold = (text: string): RichTextRun => Run.Bold({ text })
export const Link = (displayText: string, target: LinkTarget): RichTextRun => Run.Link({ displayText, target })
export const UnderlinedLink = (displayText: string, target: LinkTarget): RichTextRun =>
  Run.UnderlinedLink({ displayText, target })
export const Medium = (text: string): RichTextRun => Run.Medium({ text })
export const Regular = (text: string): RichTextRun => Run.Regular({ text })
export const SemiBold = (text: string): RichTextRun => Run.SemiBold({ text })

export const { $match, $is } = Run

/** The text a run shows. */
export const getText = (run: RichTextRun): string =>
  run._tag === "Link" || run._tag === "UnderlinedLink" ? run.displayText : run.text

/** The link a run opens when pressed; none for the plain runs. */
export const getTarget = (run: RichTextRun): LinkTarget | undefined =>
  run._tag === "Link" || run._tag === "UnderlinedLink" ? run.target : undefined
