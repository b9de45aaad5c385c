// How long the public profile takes from its data to the modal drawn in Chromium, for a worker with
// 40 shift types worked, 200 top-rated comments and 30 past jobs, beside 300 plain text rows drawn
// by react-native-web, built for production and drawn in turn in the same run (bench/publicProfile/).
import { fileURLToPath } from "node:url"
import { measureDrawn } from "../drawnPage"

const ROUNDS = 15

export const measure = async (): Promise<readonly string[]> => {
  const { profile, plain } = await measureDrawn(
    fileURLToPath(new URL("../publicProfile/", import.meta.url)),
    ["profile", "plain"] as const,
    ROUNDS,
  )
  return [
    `Public profile, 40 shift types, 200 comments, 30 past jobs, data to modal drawn: ${profile.toFixed(0)} ms; ` +
      `300 plain text rows ${plain.toFixed(0)} ms (${(profile / plain).toFixed(2)}× the plain rows; median of ${ROUNDS})`,
  ]
}
