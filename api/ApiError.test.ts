/*
 * Pairs error values with the record `sToT` gives and the text `errorToString` gives, so that the
 * places where the two differ stand side by side. For `UnknownError` with text "u", the record
 * says just "u" while the text also names the case.
 */
import { describe, expect, it } from "vitest"
import * as Codec from "../foundation/graphql/Codec"
import { ApiError, errorToString, sToT } from "./ApiError"

/**
 * Only the message matters to the functions under test; an empty one drives the fallback text in
 * the last row.
 */
const failure = (message: string) => new Codec.ParseFailure({ message, reason: message, path: [] })

describe("ApiError", () => {
  it.each([
    { error: ApiError.InitState(), record: { message: "InitState" }, text: "InitState" },
    { error: ApiError.NetworkError(), record: { message: "NetworkError" }, text: "NetworkError" },
    {
      error: ApiError.GraphQLError({
        message: "m",
        graphqlErrors: ["a", new Error("b")],
        networkError: new Error("n"),
      }),
      record: { message: "m", graphqlErrors: ["a", new Error("b")], networkError: new Error("n") },
      text: "GraphQLError:: message: m; graphqlErrors: ; a; b; networkError: n",
    },
    {
      error: ApiError.GraphQLError({ message: "m" }),
      record: { message: "m" },
      text: "GraphQLError:: message: m; graphqlErrors: ; networkError: ",
    },
    { error: ApiError.ResponseError({ text: "t" }), record: { message: "t" }, text: "ResponseError: t" },
    { error: ApiError.UnknownError({ text: "u" }), record: { message: "u" }, text: "UnknownError: u" },
    {
      error: ApiError.ParseError({ exception: failure("id: bad") }),
      record: { message: "ParseError: id: bad" },
      text: "ParseError: id: bad",
    },
    {
      error: ApiError.ParseError({ exception: failure("") }),
      record: { message: "ParseError: EXCEPTION CARRIED NO MESSAGE" },
      text: "ParseError: EXCEPTION CARRIED NO MESSAGE",
    },
  ])("$text", ({ error, record, text }) => {
    // The comparison is by content, so a separately made `new Error("b")` in the expected record
    // matches the one in the error.
    expect(sToT(error)).toEqual(record)
    expect(errorToString(error)).toBe(text)
  })
})
