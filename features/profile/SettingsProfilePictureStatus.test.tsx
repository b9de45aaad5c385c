/*
 * Checks which of two screens a signed-in worker gets, judged by a text on the page. The cases
 * share the global store, so each one signs its own user in and waits for that before rendering,
 * as the screen takes its user from the session and not from props.
 */
import { screen } from "@testing-library/react"
import { Effect } from "effect"
import { expect, it } from "vitest"
import * as ApiAuth from "../../api/ApiAuth"
import * as AsyncResult from "../../foundation/AsyncResult"
import type * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as Action from "../../store/Action"
import * as Authentication from "../../store/Authentication"
import * as SessionFixture from "../../store/Session.fixture"
import { Store } from "../../store/Store"
import * as Fixture from "./Profile.fixture"
import * as SettingsProfilePictureStatus from "./SettingsProfilePictureStatus"

SessionFixture.installDeviceFakes()

/**
 * The `user` key comes after the spread, so it replaces what `makeUser` set and the user counts as
 * loaded.
 */
const signIn = (user: ProfessionalUser.ProfessionalUser) =>
  Effect.runPromise(
    Store.dispatch(
      Action.setAuthentication({
        ...Authentication.makeUser(user, ApiAuth.make(SessionFixture.accessToken, SessionFixture.refreshToken)),
        user: AsyncResult.completeOk(user),
      }),
    ),
  )

it.each([
  { desc: "a worker with a picture is told to wait for its review", picture: true, shows: "Kick back and relax!" },
  { desc: "a worker without one gets the error screen", picture: false, shows: /^An unexpected error has occurred/ },
])("$desc", async ({ picture, shows }) => {
  await signIn(picture ? Fixture.user : { ...Fixture.user, profilePicture: undefined })
  Fixture.renderInSafeArea(<SettingsProfilePictureStatus.make />)
  expect(screen.getByText(shows)).toBeTruthy()
})
