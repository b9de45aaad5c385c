/** The background a control sits on, which picks its colours. */
export type Theme = "lightBackground" | "darkBackground"

export const defaultTheme: Theme = "lightBackground"
