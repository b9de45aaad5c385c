// The payment platform writes instants as Unix seconds, a fraction allowed.

export const floatToDate = (seconds: number): Date => new Date(seconds * 1000)

export const dateToFloat = (date: Date): number => date.getTime() / 1000
