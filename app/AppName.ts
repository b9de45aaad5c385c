/** The key the root component is registered under, and the name the worker sees. */
export const name = "PeltoMobile"
export const displayName = "Pelto"
