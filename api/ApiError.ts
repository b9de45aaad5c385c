/*
 * Models the ways a request can fail and reduces them in two directions. `sToT` gives the plain
 * record that travels on with store errors, and `errorToString` gives a line for logs. Both match
 * on the tag and share the helper that words a parse failure.
 */
import { Data } from "effect"
import type * as Codec from "../foundation/graphql/Codec"

/** Why a GraphQL request gave no value. Cases without payload come first. */
export type ApiError = Data.TaggedEnum<{
  InitState: Record<never, never>
  InLoadingState: Record<never, never>
  EmptyData: Record<never, never>
  DecodeError: Record<never, never>
  NetworkError: Record<never, never>
  /** The client reported an error; the server's errors and the transport's error as they came. */
  GraphQLError: {
    readonly message: string
    readonly graphqlErrors?: ReadonlyArray<unknown>
    readonly networkError?: unknown
  }
  ResponseError: { readonly text: string }
  ParseError: { readonly exception: Codec.ParseFailure }
  UnknownError: { readonly text: string }
}>
export const ApiError = Data.taggedEnum<ApiError>()

/** The one shape every `ApiError` is reduced to: what store errors carry and network retry inspects. */
export type ApiErrorRecord = {
  readonly message: string
  readonly graphqlErrors?: ReadonlyArray<unknown>
  readonly networkError?: unknown
}

/**
 * Stands in for an empty exception message, so that the text after "ParseError: " is not blank.
 */
const NO_MESSAGE = "EXCEPTION CARRIED NO MESSAGE"

const exceptionToMessage = (exception: Codec.ParseFailure): string =>
  exception.message === "" ? NO_MESSAGE : exception.message

/**
 * The order of the tests matters. A string passed to `JSON.stringify` would gain quotes, and an
 * ordinary `Error` would come out as "{}" because its message is not enumerable.
 */
const show = (value: unknown): string => {
  if (typeof value === "string") return value
  if (value instanceof Error) return value.message
  // `JSON.stringify` gives undefined for undefined itself, a function or a symbol; `String` then
  // supplies a text.
  return JSON.stringify(value) ?? String(value)
}

/**
 * The separator leads every item, the first included: "a" and an Error "b" give "; a; b". A
 * missing list and an empty one both give an empty text.
 */
const optionArrayStringToString = (items: ReadonlyArray<unknown> | undefined): string =>
  (items ?? []).map((item) => `; ${show(item)}`).join("")

/**
 * `$match` requires a handler for every tag, so a case added to the union fails the type check
 * here and in `errorToString` until it is handled.
 */
export const sToT = (error: ApiError): ApiErrorRecord =>
  ApiError.$match(error, {
    InitState: () => ({ message: "InitState" }),
    InLoadingState: () => ({ message: "InLoadingState" }),
    EmptyData: () => ({ message: "EmptyData" }),
    DecodeError: () => ({ message: "DecodeError" }),
    NetworkError: () => ({ message: "NetworkError" }),
    // An absent part leaves its key off the record instead of setting it to undefined. Only
    // undefined counts as absent; a null is passed on.
    GraphQLError: ({ message, graphqlErrors, networkError }) => ({
      message,
      ...(graphqlErrors === undefined ? {} : { graphqlErrors }),
      ...(networkError === undefined ? {} : { networkError }),
    }),
    // The tag is lost here: a `ResponseError` and an `UnknownError` with the same text reduce to
    // equal records. Only `errorToString` still tells them apart.
    ResponseError: ({ text }) => ({ message: text }),
    ParseError: ({ exception }) => ({ message: `ParseError: ${exceptionToMessage(exception)}` }),
    UnknownError: ({ text }) => ({ message: text }),
  })

/** A text for logs, naming the case. */
export const errorToString = (error: ApiError): string =>
  ApiError.$match(error, {
    InitState: () => "InitState",
    InLoadingState: () => "InLoadingState",
    EmptyData: () => "EmptyData",
    DecodeError: () => "DecodeError",
    NetworkError: () => "NetworkError",
    GraphQLError: ({ message, graphqlErrors, networkError }) =>
      `GraphQLError:: message: ${message}; graphqlErrors: ${optionArrayStringToString(graphqlErrors)}` +
      `; networkError: ${networkError === undefined ? "" : show(networkError)}`,
    ResponseError: ({ text }) => `ResponseError: ${text}`,
    ParseError: ({ exception }) => `ParseError: ${exceptionToMessage(exception)}`,
    UnknownError: ({ text }) => `UnknownError: ${text}`,
  })
