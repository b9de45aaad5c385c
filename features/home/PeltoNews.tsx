// The news posts on the home tab: a picture card per post, each opening its article in the app. The
// article's address comes from the server, so only a page of the web opens in the app's web view.
import { Effect } from "effect"
import * as React from "react"
import { Image, View } from "react-native"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as LinkAction from "../../domain/links/LinkAction"
import * as PeltoBlog from "../../domain/home/PeltoBlog"
import * as Button from "../../ui/Button"
import * as Card from "../../ui/Card"
import * as Color from "../../ui/style/Color"
import * as IconTokens from "../../ui/images/Icon"
import * as IconImage from "../../ui/images/IconImage"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"

/**
 * The card's own padding is set to zero so that the picture reaches its edges, and overflow hidden
 * cuts the picture to the card's outline. The text gets its padding back from body.
 */
export const Styles = {
  card: Style.style({}, { overflow: "hidden" }, { paddingHorizontal: 0, paddingVertical: 0 }),
  image: Style.style({ backgroundColor: Color.grey(100) }, { height: 120, resizeMode: "cover" }, { width: "100%" }),
  body: Style.style({}, {}, { paddingHorizontal: Style.Spacing.medium, paddingVertical: Style.Spacing.medium }),
  title: Style.style({ fontWeightToken: "Bold", fontSize: 4 }),
  footer: Style.style(
    {},
    { flexDirection: "row", justifyContent: "spaceBetween", alignItems: "center" },
    { paddingTop: Style.Spacing.small },
  ),
  readingTime: Style.style({ color: Color.grey(500) }),
  read: Style.style({}, { flexDirection: "row", alignItems: "center" }),
}

/** The article in the app's web view; an address of any other scheme opens nothing. */
export const openPost = (post: PeltoBlog.PeltoBlog, navigation: NavigationActions.Navigator) =>
  LinkAction.isWebAddress(post.link)
    ? NavigationActions.navigate("Web", { params: { title: "Pelto News", url: post.link } })(navigation)
    : Effect.void

export type Props = {
  /**
   * Drawn as given: nothing here sorts or filters the posts, so both are up to the caller.
   */
  readonly blogs: ReadonlyArray<PeltoBlog.PeltoBlog>
  readonly navigation: NavigationActions.Navigator
}

/**
 * The button wraps the whole card, so a press on the picture or the text counts. openPost is
 * called at render but only builds the effect, which the press runs; the check of the address is
 * thus made on each render. The reading time is a fixed text, the same for every post.
 */
const PostCard = ({ post, navigation }: { readonly post: PeltoBlog.PeltoBlog } & Pick<Props, "navigation">) => (
  <Button.Base.make onPress={openPost(post, navigation)}>
    <Card.make style={Styles.card}>
      <Image accessibilityIgnoresInvertColors source={{ uri: post.imageUrl }} style={Styles.image} />
      <View style={Styles.body}>
        <Text.make style={Styles.title}>{post.title}</Text.make>
        <View style={Styles.footer}>
          <Text.make style={Styles.readingTime}>5 mins to read</Text.make>
          <View style={Styles.read}>
            <Text.make>Read</Text.make>
            <IconImage.make icon={IconTokens.Small.Arrow("arrowRight")} />
          </View>
        </View>
      </View>
    </Card.make>
  </Button.Base.make>
)

/**
 * The gap goes before each card but the first, so three posts have two gaps and none is left over
 * at either end. An empty list draws nothing at all. The fragment carries the key because it, not
 * the card, is the direct child of the list.
 */
const PeltoNews = ({ blogs, navigation }: Props): React.ReactElement => (
  <>
    {blogs.map((post, index) => (
      <React.Fragment key={PeltoBlog.Id.toString(post.id)}>
        {index === 0 ? null : <Spacer.make size={Spacing.small} />}
        <PostCard navigation={navigation} post={post} />
      </React.Fragment>
    ))}
  </>
)

export const make = PeltoNews
