import { Data } from "effect"
import type { RichTextRun } from "./RichTextRun"

/** The message of a full-screen notice: plain text, or rich text made of styled runs. */
export type MessageBody = Data.TaggedEnum<{
  Plain: { readonly text: string }
  Rich: { readonly runs: ReadonlyArray<RichTextRun> }
}>

const Body = Data.taggedEnum<MessageBody>()

export const Plain = (text: string): MessageBody => Body.Plain({ text })
export const Rich = (runs: ReadonlyArray<RichTextRun>): MessageBody => Body.Rich({ runs })

export const { $match } = Body
