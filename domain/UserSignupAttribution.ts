/** How a worker heard of the app, as the server codes it; the order of the cases is their rank. */
export type UserSignupAttribution =
  | "VACCINE_SITE_SHIFTS"
  | "REFERRAL"
  | "PROMOTION"
  | "WORD_OF_MOUTH"
  | "SEARCH_ENGINE"
  | "NEWS_STORY"
  | "EVENT"
  | "JOB_BOARD"
