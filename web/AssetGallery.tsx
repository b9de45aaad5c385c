// Test builds only: one page showing every icon and picture file of the asset tables, and a line
// in each font, for a browser test to screenshot and a person to look over.
import { StyleSheet, Text, View, Image as PlatformImage } from "react-native"
import * as FontFiles from "../ui/style/FontFiles"
import * as ImageAsset from "../ui/images/ImageAsset"
import * as Style from "../ui/style/Style"

/**
 * The pair `Object.entries` yields for an asset table. Its key serves as caption, React key, test
 * id suffix and the input of the dark test, so renaming a table key changes all four.
 */
type Entry = readonly [name: string, asset: ImageAsset.Asset]

/**
 * `dark` and `darkLabel` hold colours only, since they are layered after `cell` and `label` in
 * style arrays, where the later entry wins. Padding and text size then stay the same on either
 * backing.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: Style.Color.toColor(Style.Color.grey(50)) },
  heading: Style.style({ fontFamily: "CommunityGothic", fontWeightToken: "Bold", fontSize: 6 }, { marginTop: 16 }),
  grid: { flexDirection: "row", flexWrap: "wrap" },
  cell: Style.style(
    { backgroundColor: Style.Color.white },
    { alignItems: "center", margin: 4, borderRadius: 8 },
    {
      paddingTop: 8,
      paddingHorizontal: 4,
    },
  ),
  dark: Style.style({ backgroundColor: Style.Color.charcoal }),
  label: Style.style(
    { fontWeightToken: "Regular", fontSize: 0, color: Style.Color.grey(700) },
    { textAlign: "center" },
  ),
  darkLabel: Style.style({ color: Style.Color.white }),
  font: Style.style({ fontSize: 5, color: Style.Color.charcoal }),
})

/**
 * `size` sets both sides of the picture's box, and `contain` fits a picture that isn't square
 * inside it without cropping or stretching. The minimum width leaves 24 over: an icon at 36 gets a
 * cell of at least 60, of which the side padding takes 8.
 */
const Cell = ({ name, asset, size, dark }: { name: string; asset: ImageAsset.Asset; size: number; dark: boolean }) => (
  // A cell widens for a long name, so that every name reads whole.
  <View style={[styles.cell, dark && styles.dark, { minWidth: size + 24 }]} testID={`asset-${name}`}>
    <PlatformImage source={ImageAsset.toSource(asset)} style={{ width: size, height: size }} resizeMode="contain" />
    <Text style={[styles.label, dark && styles.darkLabel]}>{name}</Text>
  </View>
)

/**
 * Keys need to be unique only within one section, which holds because the entries come from a
 * single object. Without a `dark` test every cell keeps its white backing.
 */
const Section = ({
  title,
  entries,
  size,
  dark = () => false,
}: {
  title: string
  entries: readonly Entry[]
  size: number
  /**
   * Asked once per entry with its table key, never with the section's title.
   */
  dark?: (name: string) => boolean
}) => (
  <View>
    <Text style={styles.heading} role="heading">
      {title}
    </Text>
    <View style={styles.grid}>
      {entries.map(([name, asset]) => (
        <Cell key={name} name={name} asset={asset} size={size} dark={dark(name)} />
      ))}
    </View>
  </View>
)

const { Blob, Graphic, Illustration, Logo, MobileOnly } = Style.Image.Sources
/**
 * Matches anywhere in the name and in either case, so `brandMarkCharcoalDarkest` stays on white
 * while a name containing `White` or `Light` goes on charcoal.
 */
const isLight = (name: string) => /light|white/i.test(name)

/**
 * Pictures and fonts are read from their tables at render, so a new entry shows up without a
 * change here. The two exact-name tests are the exception: after a rename of `attentionWhite` or
 * `receiptSalt` they would match nothing, and that picture would quietly return to a white cell.
 */
export function AssetGallery() {
  return (
    <View style={styles.page} testID="AssetGallery">
      <Section title="Icons" entries={Object.entries(Style.Icon.Sources)} size={36} />
      <Section
        title="Illustrations"
        entries={Object.entries(Illustration)}
        size={96}
        dark={(n) => n === "attentionWhite"}
      />
      <Section title="Blobs" entries={Object.entries(Blob)} size={96} />
      <Section title="Graphics" entries={Object.entries(Graphic)} size={64} dark={(n) => n === "receiptSalt"} />
      <Section title="Logos" entries={Object.entries(Logo)} size={120} dark={isLight} />
      <Section title="Screens' pictures" entries={Object.entries(MobileOnly)} size={120} />
      <Text style={styles.heading} role="heading">
        Fonts
      </Text>
      {FontFiles.fontFiles.map((file) => (
        <Text
          key={file}
          style={[styles.font, { fontFamily: file, fontStyle: /Italic/.test(file) ? "italic" : "normal" }]}
        >
          {file}: Pick up shifts near you, $18.50/hr
        </Text>
      ))}
    </View>
  )
}
