/**
 * A value handed over by the platform that may be absent in either of its two forms, null or not given.
 * Both count as absent, and whichever form came in is the one that goes out.
 */
export type Nullable<T> = T | null | undefined

type Absent<A> = Extract<A, null | undefined>

const isAbsent = <A>(value: A): value is Absent<A> => value === null || value === undefined

/** f (value) when the value is present. f may itself give an absent value, so this also chains. */
export const map = <A, B>(f: (value: NonNullable<A>) => B, value: A): B | Absent<A> =>
  isAbsent(value) ? value : f(value as NonNullable<A>)

export const iter = <A>(f: (value: NonNullable<A>) => void, value: A): void => {
  if (!isAbsent(value)) f(value as NonNullable<A>)
}
