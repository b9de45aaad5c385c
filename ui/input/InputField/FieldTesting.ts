/** The bordered box around a field's entry. */
export const boxOf = (entry: HTMLElement): HTMLElement => entry.parentElement as HTMLElement
