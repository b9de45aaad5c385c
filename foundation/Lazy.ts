// A value made on its first read and kept: for what a module declares at load but few runs read, so
// that loading the module does not pay for it.

/** Reads `make`'s value, calling it on the first read only. */
export const lazy = <A>(make: () => A): (() => A) => {
  let made: { readonly value: A } | undefined
  return () => {
    made ??= { value: make() }
    return made.value
  }
}
