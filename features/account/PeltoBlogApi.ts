// The newest visible posts of the news blog, for the home tab's news cards.
import * as Fragment from "../../foundation/graphql/Fragment"
import * as PeltoBlog from "../../domain/home/PeltoBlog"
import * as CreateQuery from "../../api/CreateQuery"

export const GetAllQuery = Fragment.query(
  "",
  {},
  {
    peltoBlogs: Fragment.nullable(
      Fragment.args(
        { condition: { isVisible: true }, orderBy: [Fragment.enumArg("ID_DESC")], first: 2 },
        Fragment.object({ nodes: Fragment.list(Fragment.nullable(PeltoBlog.fragment)) }),
      ),
    ),
  },
)

/** The posts in the server's order, however many it sends; a null post is left out. */
export const GetAll = CreateQuery.make({
  operation: GetAllQuery,
  decode: (tree) => tree.peltoBlogs?.nodes.filter((post): post is PeltoBlog.PeltoBlog => post !== undefined),
})
