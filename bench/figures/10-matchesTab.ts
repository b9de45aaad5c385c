// How long the Matches tab takes from the arrival of 500 invites to the list drawn in Chromium,
// beside 500 plain text rows drawn by react-native-web, both built for production and drawn in turn
// on freshly loaded pages in the same run (bench/matchesTab/).
import { fileURLToPath } from "node:url"
import { measureDrawn } from "../drawnPage"

const ROUNDS = 15
const GOAL_MS = 100

export const measure = async (): Promise<readonly string[]> => {
  const { invites: tab, plain: rows } = await measureDrawn(
    fileURLToPath(new URL("../matchesTab/", import.meta.url)),
    ["invites", "plain"] as const,
    ROUNDS,
  )
  return [
    `Matches tab, 500 invites, data arrival to list drawn: ${tab.toFixed(0)} ms (goal at most ${GOAL_MS} ms); ` +
      `500 plain text rows ${rows.toFixed(0)} ms (${(tab / rows).toFixed(2)}× the plain rows; median of ${ROUNDS})`,
  ]
}
