/*
 * Checks the image tables against the files on disk, in both directions: every image resolves to a
 * file that exists, and every file in the two image folders is named by a table. It also pins some
 * file names that cannot be guessed from their keys, and the natural sizes of a few images. The
 * helpers turn an asset or an image source into an absolute path, so results from either form can
 * be compared as strings.
 */
import { existsSync, readdirSync } from "node:fs"
import { join } from "node:path"
import type { ImageSourcePropType } from "react-native"
import { describe, expect, it } from "vitest"
import * as Icon from "./Icon"
import * as IconAssets from "./IconAssets"
import * as Image from "./Image"
import * as ImageAssets from "./ImageAssets"

/**
 * Two folders up from this one is the repository root.
 */
const ROOT = join(import.meta.dirname, "../..")

// Under test a bundled file's address is its path from the repository root.
const pathOf = (asset: string | number): string => join(ROOT, String(asset))
/**
 * The cast holds because assets are strings under test, which ImageAsset.toSource wraps as { uri
 * }.
 */
const fileOf = (source: ImageSourcePropType): string => pathOf((source as { uri: string }).uri)

/**
 * Built from the exported name lists, so a name added there is covered at once. Dress codes have
 * no such list and are written out by hand.
 */
const everyImage = (): Image.Image[] => [
  ...Image.blobs.map(Image.Blob),
  ...[Image.Graphic.receiptCharcoal, Image.Graphic.receiptSalt, ...Image.stickers.map(Image.Graphic.Sticker)].map(
    Image.fromGraphic,
  ),
  ...Image.illustrations.map((name) => Image.Illustration(name)),
  ...(["BLACK_ON_BLACK", "WHITE_ON_BLACK", "CUSTOM"] as const).map(Image.Illustration.Attire),
  ...Image.markets.map(Image.Illustration.Market),
  ...Image.socials.map(Image.Illustration.Social),
  ...Image.logos.map((logo) => Image.Logo(logo)),
]

const fileName = (image: Image.Image): string | undefined => fileOf(ImageAssets.toSource(image)).split("/").pop()

/**
 * Descends into subfolders and returns a flat list of full paths, folders themselves left out.
 */
const filesIn = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesIn(join(folder, e.name)) : [join(folder, e.name)],
  )

describe("image assets", () => {
  it("resolves every image to a file that exists, through both forms", () => {
    const images = everyImage()
    // The terms follow the order of everyImage: blobs, graphics, named illustrations, attire,
    // markets, socials and logos, 143 in all. A name added to a list needs its term raised here.
    expect(images).toHaveLength(11 + 5 + 101 + 3 + 10 + 4 + 9)
    // Collecting the missing paths, instead of asserting inside a loop, makes a failure list all
    // of them at once.
    const missing = images.map((image) => fileOf(ImageAssets.toSource(image))).filter((file) => !existsSync(file))
    expect(missing).toEqual([])
    expect(images.map((image) => pathOf(ImageAssets.toRequired(image)))).toEqual(
      images.map((image) => fileOf(ImageAssets.toSource(image))),
    )
  })

  it("holds the screens' own pictures, the one JPEG among them", () => {
    const files = Object.values(ImageAssets.Sources.MobileOnly).map(pathOf)
    expect(files.filter((file) => !existsSync(file))).toEqual([])
    expect(files.filter((file) => file.endsWith(".jpg")).map((f) => f.split("/").pop())).toEqual([
      "profile-setup-complete.jpg",
    ])
  })

  it("keeps no file that no table names", () => {
    // Icons are included because their files are looked for in the same folders; without them each
    // icon file there would count as unnamed.
    const named = new Set(
      [
        ...Object.values(IconAssets.Sources),
        ...Object.values(ImageAssets.Sources).flatMap((kind) => Object.values(kind)),
      ].map(pathOf),
    )
    const onDisk = [...filesIn(join(ROOT, "packages/shared/img")), ...filesIn(join(ROOT, "packages/shared-mobile/img"))]
    // Any extra file fails this, even a hidden one, since the listing does not filter by type.
    expect(onDisk.filter((file) => !named.has(file))).toEqual([])
  })

  // The Unknown row shows that an unrecognised dress code falls back to the custom picture.
  it.each([
    [Image.Illustration.Attire("BLACK_ON_BLACK"), "attire-black-on-black.png"],
    [Image.Illustration.Attire("CUSTOM"), "attire-custom.png"],
    [Image.Illustration.Attire({ _tag: "Unknown", value: "COSTUME" }), "attire-custom.png"],
    [Image.Illustration("fiveStarPentagon"), "5star-pentagon.png"],
    [Image.Illustration("caAB5"), "ca-ab-5.png"],
    [Image.Illustration.Market("newJersey"), "newjersey.png"],
    [Image.Illustration.Social("linkedIn"), "linkedin.png"],
    [Image.Blob("threeNegative"), "blob-3-negative.png"],
    [Image.fromGraphic(Image.Graphic.Sticker("flex")), "sticker-flex.png"],
    [Image.Logo("brandMarkLettuceDarkest"), "brand-mark-lettuce-darkest.png"],
  ])("%o shows %s", (image, file) => {
    expect(fileName(image)).toBe(file)
  })

  // Both files are called facebook.png, so only the folder tells them apart and the check must
  // include it.
  it("draws the facebook illustration, not the icon of the same name", () => {
    const illustration = fileOf(ImageAssets.toSource(Image.Illustration.Social("facebook")))
    const icon = fileOf(IconAssets.toSource(Icon.Small.Social("facebook")))
    expect([illustration.endsWith("/illustrations/facebook.png"), icon.endsWith("/icons/facebook.png")]).toEqual([
      true,
      true,
    ])
  })

  it("lays images out at their natural size in points", () => {
    const wide = everyImage().filter((image) => {
      // Receipts, stickers and most logos are wider than high too, so only illustrations are
      // compared.
      if (image._tag !== "Illustration") return false
      const box = Image.toBoxSize(image)
      return Image.Box.toWidth(box) > Image.Box.toHeight(box)
    })
    // Of the illustrations only this one, 438 by 123, is wider than high; the squares fail the
    // strict comparison, and the upright confetti is 123 by 438.
    expect(wide).toEqual([Image.Illustration("confettiLeftHorizontal")])
    expect(Image.toBoxSize(Image.Illustration("confettiRight"))).toEqual(Image.Box.Rect(123, 438))
    expect(Image.toBoxSize(Image.Blob("heptagon"))).toEqual(Image.Box.Square(375))
    expect(Image.toBoxSize(Image.Logo("businessDarkVertical"))).toEqual(Image.Box.Rect(219, 117))
    expect(Image.toBoxSize(Image.fromGraphic(Image.Graphic.receiptSalt))).toEqual(Image.Box.Rect(3000, 10))
  })
})
