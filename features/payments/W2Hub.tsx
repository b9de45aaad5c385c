// The W-2 worker's menu of the program: the description, the payroll menu once the payroll vendor
// knows the worker, and the employment documents. It follows every new W-2 record at once.
import * as React from "react"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as ViewEffects from "../../foundation/ViewEffects"
import type * as WorkerW2 from "../../domain/payroll/WorkerW2"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as Button from "../../ui/Button"
import * as Divider from "../../ui/Divider"
import type * as IconTokens from "../../ui/images/Icon"
import * as ScreenContainer from "../../ui/screen/ScreenContainer"
import * as Style from "../../ui/style/Style"
import * as W2Gate from "./W2Gate"

/**
 * flexGrow lets the content fill the scroll area when the rows are shorter than it, while longer
 * content can still scroll.
 */
export const Styles = { scrollContentContainer: Style.style({}, { flexGrow: 1 }) }

/**
 * One entry holds all that differs between rows, so a new row needs only a new entry in the list.
 */
type Row = {
  readonly title: string
  readonly icon: IconTokens.Small
  /**
   * Limited to routes without parameters, since the press passes nothing but the name. It is also
   * the React key, so a route may appear only once in the list.
   */
  readonly route: NavigationActions.RouteWithoutParams
  readonly enabled: (w2: WorkerW2.WorkerW2) => boolean
}

/**
 * The order here is the order on screen.
 */
const ROWS: ReadonlyArray<Row> = [
  { title: "About W-2", icon: { _tag: "Status", name: "info" }, route: "W2Description", enabled: () => true },
  {
    title: "Payroll",
    icon: { _tag: "InputField", name: "dollar" },
    route: "W2HubPayroll",
    // The same condition that W2Gate.Payroll checks, so the row opens for the workers that gate
    // lets through. Change one and the other has to follow.
    enabled: (w2) => w2.zealEmployeeId !== undefined,
  },
  { title: "My Documents", icon: { _tag: "Shift", name: "document" }, route: "W2HubDocuments", enabled: () => true },
]

export type PresentationProps = {
  readonly navigation: NavigationActions.Navigator
  readonly w2: WorkerW2.WorkerW2
}

/**
 * A row that is not enabled is still drawn, only disabled. The predicates run on each render with
 * the record passed in, so nothing about the worker is kept here.
 */
const HubView = ({ navigation, w2 }: PresentationProps): React.ReactElement => {
  // The drawer the hub is opened from would otherwise stay open over it.
  ViewEffects.useEffectOnMount(NavigationActions.closeDrawer(navigation))
  return (
    <ScreenContainer.Scroll.make scrollContentContainerStyle={Styles.scrollContentContainer}>
      {ROWS.map((row) => (
        <React.Fragment key={row.route}>
          <Button.MenuItem.make
            disabled={!row.enabled(w2)}
            icon={row.icon}
            navigateScope="inApp"
            onPress={NavigationActions.navigate(row.route)(navigation)}
            title={row.title}
          />
          <Divider.make />
        </React.Fragment>
      ))}
    </ScreenContainer.Scroll.make>
  )
}

export const Presentation = { Styles, make: HubView }

/**
 * The gate supplies the record, so the view never has to deal with a worker who has none.
 */
const W2Hub = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <W2Gate.W2.make>{({ w2 }) => <HubView navigation={navigation} w2={w2} />}</W2Gate.W2.make>
)

export const make = W2Hub
