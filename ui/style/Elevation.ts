/** The five steps of elevation, lowest first; their shadows are the style layer's. */
export const steps = ["xSmall", "small", "medium", "large", "xLarge"] as const
export type Elevation = (typeof steps)[number]
