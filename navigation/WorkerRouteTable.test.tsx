/*
 * Checks the headers of the worker's stack without drawing a navigator. A route's options function
 * is called with a fake navigation that carries the wanted parameters, and its result is laid over
 * the stack's defaults, as the navigator does it. The tests then read titles, spinners, back
 * buttons and transparency from the merged record. Some compare by identity, so they also depend
 * on the table handing out shared functions and styles instead of copies.
 */
import { describe, expect, it } from "vitest"
import * as NavigationActions from "../foundation/NavigationActions"
import * as NavigationOptionPresets from "./NavigationOptionPresets"
import type * as NavigationOptions from "./NavigationOptions"
import type * as WorkerRoutes from "./routes/WorkerRoutes"
import * as WorkerRouteTable from "./WorkerRouteTable"

/**
 * Without `params` the fake navigation carries an empty record, so the route falls back on its own
 * defaults.
 */
const optionsOf = (route: keyof WorkerRoutes.Params, params: NavigationActions.Params = {}) => {
  const { navigationOptions } = WorkerRouteTable.table[route]
  // A route without an options function fails here under its own name, instead of with a bare "not
  // a function".
  if (navigationOptions === undefined) throw new Error(`${route} declares no header of its own`)
  return navigationOptions({ navigation: NavigationActions.fake(params) })
}

// What the navigator draws: the route's options laid over the stack's own.
const headerOf = (
  route: keyof WorkerRoutes.Params,
  params?: NavigationActions.Params,
): NavigationOptions.NavigationOptions => ({
  ...WorkerRouteTable.defaultOptions,
  ...optionsOf(route, params),
})

describe("the worker stack's route table", () => {
  it.each<{ route: keyof WorkerRoutes.Params; params?: NavigationActions.Params; title: string }>([
    { route: "WorkerMessage", title: "Shift" },
    { route: "WorkerMessage", params: { headerTitle: "Server at Bistro" }, title: "Server at Bistro" },
    { route: "WorkerMessageResponded", title: "Shift" },
    { route: "WorkerMessageResponded", params: { result: { _tag: "Waitlisted" } }, title: "Waitlisted" },
    {
      route: "WorkerMessageResponded",
      params: { result: { _tag: "ConfirmedDayPrior" } },
      title: "24 Hour Confirmation",
    },
    { route: "WorkerMessageResponded", params: { result: { _tag: "Accepted" } }, title: "Shift Accepted" },
    { route: "WorkerMessageResponded", params: { result: { _tag: "ConfirmedDayOf" } }, title: "Day Of Confirmation" },
    { route: "CertificationStatus", title: "Certification" },
    { route: "CertificationStatus", params: { certificationType: "Food" }, title: "Food Handlers Card" },
    {
      route: "CertificationStatus",
      params: { certificationType: { _tag: "Unknown", value: "FORKLIFT" } },
      title: "FORKLIFT",
    },
    { route: "CertificationsDefined", title: "Upload Certification" },
    { route: "UploadCertification", params: { certificationType: "Alcohol" }, title: "Alcohol Certification" },
    { route: "ShiftAttachmentViewer", title: "Attachment" },
    { route: "Web", title: "Pelto" },
    { route: "NotificationSettings", title: "Settings" },
  ])("titles $route with $params as $title", ({ route, params, title }) => {
    expect(headerOf(route, params).title).toBe(title)
  })

  it("keeps the message header's own spinner until the screen says its message is loaded", () => {
    const spinner = (params: NavigationActions.Params) => headerOf("WorkerMessage", params).headerRight
    // `toBe` compares the functions themselves: while loading, the route returns a spinner
    // function of its own, and once loaded the very one that the defaults hold.
    expect(spinner({})).not.toBe(WorkerRouteTable.defaultOptions.headerRight)
    expect(spinner({ isRefreshing: true })).not.toBe(WorkerRouteTable.defaultOptions.headerRight)
    expect(spinner({ isRefreshing: false })).toBe(WorkerRouteTable.defaultOptions.headerRight)
  })

  it.each(["WorkerShiftCancelReasons", "OrientationVirtualSession"] as const)(
    "gives %s neither a back button nor a back gesture",
    (route) => {
      const header = headerOf(route)
      expect(header.gestureEnabled).toBe(false)
      // Were `headerLeft` missing, the optional call would give `undefined`, which `toBeNull`
      // refuses. So the test demands a function that draws nothing, not merely an absent one.
      expect(header.headerLeft?.()).toBeNull()
    },
  )

  it("floats the upcoming orientation's header until the screen turns it off", () => {
    expect(headerOf("OrientationUpcoming").headerTransparent).toBe(true)
    // The whole record is compared, so an option left over from the floating header would show up
    // as a difference.
    expect(headerOf("OrientationUpcoming", { transparentHeader: false })).toEqual({
      ...WorkerRouteTable.defaultOptions,
      ...WorkerRouteTable.walkthroughOptions,
    })
  })

  it("hides the title of the walkthrough routes and keeps the brand header's elsewhere", () => {
    expect(headerOf("W2HubPayroll").headerTitleStyle).toBe(NavigationOptionPresets.Styles.hiddenHeaderTitle)
    // The title comes from the route and the bar's style from the defaults, so this also checks
    // that the merge keeps what a route leaves unsaid.
    expect(headerOf("Payments")).toMatchObject({
      title: "Payments",
      headerStyle: NavigationOptionPresets.Styles.header,
    })
  })
})
