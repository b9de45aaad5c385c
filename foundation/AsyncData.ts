import { Data } from "effect"

/**
 * The loading state of one value: nothing requested yet, a first load running, a further load running
 * while the previous value is still shown, or the value at rest.
 */
export type AsyncData<T> = Data.TaggedEnum<{
  Init: object
  Loading: object
  Reloading: { readonly value: T }
  Complete: { readonly value: T }
}>

interface AsyncDataDefinition extends Data.TaggedEnum.WithGenerics<1> {
  readonly taggedEnum: AsyncData<this["A"]>
}

const make = Data.taggedEnum<AsyncDataDefinition>()

export const Init: AsyncData<never> = make.Init()
export const Loading: AsyncData<never> = make.Loading()
export const Reloading = <T>(value: T): AsyncData<T> => make.Reloading({ value })
export const Complete = <T>(value: T): AsyncData<T> => make.Complete({ value })

export const fold = <T, R>(
  data: AsyncData<T>,
  cases: {
    readonly Init: () => R
    readonly Loading: () => R
    readonly Reloading: (value: T) => R
    readonly Complete: (value: T) => R
  },
): R => {
  switch (data._tag) {
    case "Init":
      return cases.Init()
    case "Loading":
      return cases.Loading()
    case "Reloading":
      return cases.Reloading(data.value)
    case "Complete":
      return cases.Complete(data.value)
  }
}

/** A load starts: a held value stays on show while it runs. */
export const markBusy = <T>(data: AsyncData<T>): AsyncData<T> =>
  fold<T, AsyncData<T>>(data, {
    Init: () => Loading,
    Loading: () => Loading,
    Reloading: () => data,
    Complete: Reloading,
  })

/** A load ended without a new value: back to what was held before it. */
export const markIdle = <T>(data: AsyncData<T>): AsyncData<T> =>
  fold<T, AsyncData<T>>(data, { Init: () => Init, Loading: () => Init, Reloading: Complete, Complete: () => data })

export const isBusy = <T>(data: AsyncData<T>): boolean => data._tag === "Loading" || data._tag === "Reloading"

/** A load has ended at least once: a value is held, whether or not another load runs. */
export const hasValue = <T>(data: AsyncData<T>): boolean => data._tag === "Reloading" || data._tag === "Complete"
