/*
 * Draws the document screen over a stubbed server and checks which of two outcomes appears: a
 * frame at the address the server gave, or the error screen. Each test sets the server's answer
 * before drawing, because drawing sends the query, and then waits, since the answer comes back
 * asynchronously.
 */
import { screen, waitFor } from "@testing-library/react"
import { describe, expect, it } from "vitest"
import * as WorkBrightDocumentScreen from "./WorkBrightDocumentScreen"
import * as Fixture from "./W2Screens.fixture"

/**
 * Registers its own before and after hooks, so it has to be called at the top of the file, outside
 * the tests.
 */
const server = Fixture.installServer()

const answering = (link: string) => () => ({ data: { workBrightDocumentLink: { link } } })

describe("WorkBrightDocumentScreen", () => {
  it("asks for the document's embed address and shows the page there", async () => {
    server.answers(answering("https://documents.example/embed/offer-letter"))
    const { container } = Fixture.draw(
      <WorkBrightDocumentScreen.Presentation.make authorizedClient={server.client} documentId="offer-letter" />,
    )
    await waitFor(() =>
      expect(container.querySelector("iframe")?.getAttribute("src")).toBe(
        "https://documents.example/embed/offer-letter",
      ),
    )
    expect(server.sent.map((request) => request.variables)).toEqual([{ documentId: "offer-letter" }])
  })

  // The query succeeds in these cases, so it is the check on the address itself that leads to the
  // error screen.
  it.each(["javascript:alert(document.cookie)", "data:text/html,<script>1</script>", "file:///etc/passwd"])(
    "shows the error screen, never the page, for %s",
    async (link) => {
      server.answers(answering(link))
      const { container } = Fixture.draw(
        <WorkBrightDocumentScreen.Presentation.make authorizedClient={server.client} documentId="" />,
      )
      await waitFor(() => expect(Fixture.errorScreen()).toBeTruthy())
      // Read only once the error screen is up; earlier, the spinner would also leave no frame.
      expect(container.querySelector("iframe")).toBeNull()
    },
  )

  it("shows the error screen when the server refuses the address", async () => {
    server.answers(() => Fixture.refused)
    Fixture.draw(<WorkBrightDocumentScreen.Presentation.make authorizedClient={server.client} documentId="" />)
    await waitFor(() => expect(Fixture.errorScreen()).toBeTruthy())
    expect(screen.queryByText("Loading")).toBeNull()
  })
})
