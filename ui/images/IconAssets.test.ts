/*
 * Checks the icon tokens against the real image files on disk. One helper builds the list of
 * icons, another turns an image source into a file path, and the tests combine them to look for
 * missing files, pin irregular file names and confirm which icons keep their colours.
 */
import { existsSync } from "node:fs"
import { join } from "node:path"
import type { ImageSourcePropType } from "react-native"
import { describe, expect, it } from "vitest"
import * as ShiftTypeCategory from "../../foundation/values/ShiftTypeCategory"
import * as Icon from "./Icon"
import * as IconAssets from "./IconAssets"

/**
 * Two levels up from ui/images.
 */
const ROOT = join(import.meta.dirname, "../..")

// Under test a bundled file's address is its path from the repository root.
const fileOf = (source: ImageSourcePropType): string => {
  // The source type also allows other shapes; the cast relies on the object form with a uri.
  return join(ROOT, (source as { uri: string }).uri)
}

/**
 * Only the id varies the picture; name and order are filler.
 */
const category = (id: number) => ShiftTypeCategory.parse({ id, name: `Category ${id}`, displayOrder: id })

/**
 * Ids 1 to 3 have their own pictograms, while 0 and 4 exercise the fallback.
 */
const everyIcon = (): Icon.Icon[] => [
  Icon.Large.clock,
  Icon.Large.confirm,
  Icon.Large.w2Badge,
  ...Icon.partsOfDay.map(Icon.Large.Availability),
  ...[0, 1, 2, 3, 4].map((id) => Icon.Large.shiftTypeCategory(category(id))),
  ...(Object.keys(Icon.smallGroups) as Icon.SmallGroup[]).flatMap((group) => {
    // A union of constructors would accept only a name common to all groups, so the cast widens
    // the parameter to string.
    const make = Icon.Small[group] as (name: string) => Icon.Icon
    return Icon.smallGroups[group].map((name) => make(name))
  }),
]

const fileName = (icon: Icon.Icon): string | undefined => fileOf(IconAssets.toSource(icon)).split("/").pop()

describe("icon assets", () => {
  it("resolves every icon to a file that exists", () => {
    const icons = everyIcon()
    // One term per family, 175 in all; adding an icon means raising its group's term.
    expect(icons).toHaveLength(3 + 3 + 5 + 14 + 25 + 17 + 9 + 10 + 19 + 19 + 28 + 9 + 14)
    // Collects the paths, so a failure names each missing file.
    const missing = icons.map((icon) => fileOf(IconAssets.toSource(icon))).filter((file) => !existsSync(file))
    expect(missing).toEqual([])
  })

  it.each([
    [Icon.Small.Button("x"), "x.png"],
    [Icon.Small.Ungrouped("edit3"), "edit-03.png"],
    [Icon.Small.Navigation("moreHorizontal"), "more-hor.png"],
    [Icon.Small.Shift("carChecked"), "car-check.png"],
    [Icon.Small.Button("checkmark"), "check-mark.png"],
    [Icon.Large.w2Badge, "w2-badge.png"],
    [Icon.Large.Availability("evening"), "evening.png"],
  ])("%o shows %s", (icon, file) => {
    expect(fileName(icon)).toBe(file)
  })

  it("shows both matches icons from one file", () => {
    expect(IconAssets.toSource(Icon.Small.Navigation("matches"))).toEqual(
      IconAssets.toSource(Icon.Small.Shift("matches")),
    )
  })

  it.each([
    [1, "server.png"],
    [2, "bartender.png"],
    [3, "cook.png"],
    [4, "gen-labor.png"],
    [0, "gen-labor.png"],
  ])("picks the pictogram of category %i: %s", (id, file) => {
    expect(fileName(Icon.Large.shiftTypeCategory(category(id)))).toBe(file)
    // The same category must give one picture by all three routes.
    expect(fileName(Icon.Large.shiftType({ category: category(id) }))).toBe(file)
    expect(fileOf(IconAssets.getShiftTypeCategoryIconSource(category(id))).endsWith(`/${file}`)).toBe(true)
  })

  it("tints every icon but the badge and the flag", () => {
    // Order matters here: large icons are listed first, so the badge precedes the flag.
    expect(everyIcon().filter(Icon.isFullColor)).toEqual([Icon.Large.w2Badge, Icon.Small.InputField("americanFlag")])
    expect(Icon.Small.InputField.isFullColor("americanFlag")).toBe(true)
    expect(Icon.Small.Social.isFullColor("facebook")).toBe(false)
  })
})
