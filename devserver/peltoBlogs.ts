/*
 * Serves a list of sample blog posts: they are filtered by visibility, then ordered by id, then
 * cut to the requested count.
 */
import type { DemoPeltoBlog } from "./types"
const post = (id: number, title: string, isVisible = true): DemoPeltoBlog => ({
  id,
  imageUrl: `/blog/${id}.svg`,
  isVisible,
  link: `/blog/${id}`,
  title,
})

export const seed = (): DemoPeltoBlog[] => [
  post(1, "Five Habits Of Great Bartenders"),
  post(2, "How Pay Works On Pelto"),
  post(3, "Not Yet Published", false),
  post(4, "Staying Sharp On Busy Nights"),
]

export type PeltoBlogsArgs = {
  readonly condition?: { readonly isVisible?: boolean | null } | null
  readonly orderBy?: ReadonlyArray<"ID_ASC" | "ID_DESC"> | null
  readonly first?: number | null
}

/** The condition, the order by id and the count, as the server applies them. */
export const peltoBlogs = (posts: ReadonlyArray<DemoPeltoBlog>, { condition, orderBy, first }: PeltoBlogsArgs) => {
  const isVisible = condition?.isVisible
  const kept = posts.filter((p) => isVisible === undefined || isVisible === null || p.isVisible === isVisible)
  // Only the first orderBy entry counts; ID_ASC, an empty list and null all sort upward.
  const sorted = [...kept].sort((a, b) => (orderBy?.[0] === "ID_DESC" ? b.id - a.id : a.id - b.id))
  // The clamp turns a negative count into an empty list, where slice(0, -1) would drop just the
  // last post.
  return { nodes: first === undefined || first === null ? sorted : sorted.slice(0, Math.max(0, first)) }
}
