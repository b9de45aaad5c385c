import type * as IconTokens from "../../images/Icon"

/** A member of the small icon set as the icon image draws it. */
export const toIcon = (small: IconTokens.Small): IconTokens.Icon => ({ _tag: "Small", small })
