/*
 * Draws the documents view directly, with a stand-alone client and recorded modals, for a worker
 * with and without an id at the document service. The rows are only inspected, not pressed, so no
 * sign-in is requested.
 */
import { screen } from "@testing-library/react"
import { describe, expect, it } from "vitest"
import * as BigIntId from "../../foundation/values/BigIntId"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as W2HubDocuments from "./W2HubDocuments"
import * as Fixture from "./W2Screens.fixture"

/**
 * Set up once for the file; its client fills the view's required prop.
 */
const server = Fixture.installServer()

describe("W2HubDocuments", () => {
  it.each([
    { desc: "known to the document service", workbrightEmployeeId: 880, enabled: true },
    { desc: "not yet known to it", workbrightEmployeeId: null, enabled: false },
  ])("both document rows follow the worker being $desc", ({ workbrightEmployeeId, enabled }) => {
    const modals = Fixture.modals()
    Fixture.draw(
      <W2HubDocuments.Presentation.make
        authorizedClient={server.client}
        hideModal={modals.hideModal}
        navigation={NavigationActions.fake()}
        showModal={modals.showModal}
        w2={Fixture.w2({ workbrightEmployeeId })}
        workerId={BigIntId.fromString("1001")!}
      />,
    )
    // Both titles are checked in each case, since the two rows share one condition: id 880 enables
    // both, null disables both.
    for (const title of ["Employee Handbook", "Employee Agreement"]) {
      expect(Fixture.isDisabled(screen.getByRole("button", { name: new RegExp(`^${title}`) }))).toBe(!enabled)
    }
  })
})
