// `npm run bench`: prints one line per figure. Each figure is a module under bench/figures/ that
// exports `measure()`, giving its lines. `npm run bench -- pageLoad` runs only the figures whose file
// names hold one of the words given.
import { readdirSync } from "node:fs"
import { fileURLToPath } from "node:url"

type Figure = { readonly measure: () => Promise<readonly string[]> }

const wanted = process.argv.slice(2)
const folder = fileURLToPath(new URL("./figures/", import.meta.url))
for (const file of readdirSync(folder)
  .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts"))
  .filter((f) => wanted.length === 0 || wanted.some((word) => f.includes(word)))
  .sort()) {
  const figure = (await import(`./figures/${file}`)) as Figure
  for (const line of await figure.measure()) console.log(line)
}
