// `npm run devserver`: the local GraphQL server on PORT (4000 by default; 0 for any free port).
import { startDevServer } from "./server"

const server = await startDevServer({ port: Number(process.env.PORT ?? 4000) })
console.log(`devserver: GraphQL on ${server.url} (SMS codes and on-site manager codes are printed here)`)
