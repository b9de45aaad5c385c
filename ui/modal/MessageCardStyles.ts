// The look of a centred message over the dimmed screen, apart from the kit that draws modals: the web's
// stand-in for the system alert takes it too, and is drawn from the first screen on, before the kit
// has been fetched.
import * as Color from "../style/Color"
import * as Spacing from "../style/Spacing"
import * as Style from "../style/Style"

/** Dims the screen under a modal, which stays visible through it. */
export const backdrop = { flex: 1, backgroundColor: "rgba(0,0,0,0.5)" } as const

/** The centred card of a message. */
export const Styles = {
  screen: Style.style({}, { flex: 1, justifyContent: "center" }),
  card: Style.style(
    { backgroundColor: Color.white },
    { borderRadius: 8, overflow: "hidden", margin: Style.shouldUseCompactSizes ? 5 : 20 },
  ),
  textBlock: Style.style({ padding: Spacing.large }),
  titleRow: Style.style({}, { alignItems: "center", justifyContent: "spaceBetween" }),
  titleStart: Style.style({}, { alignItems: "center", flexShrink: 1 }),
  icon: Style.style({}, { height: 20 }, { width: 20 }),
  title: Style.style({ fontSize: 4, fontWeightToken: "Bold" }),
  subtitle: Style.style({ fontSize: 3 }),
  buttons: Style.style({ borderTopColor: Color.grey(200), padding: Spacing.medium }, { borderTopWidth: 1 }),
  button: Style.equalWidthFlex(),
}
