// Screens behind sign-in are reached without the login screens: the devserver signs the worker in
// as the app would, and the page starts with those tokens already in its device storage.
import type { AppSession } from "./harness"

/** Opens the app as the signed-in worker of that number, the demo worker unless told. */
export const openSignedIn = async (app: AppSession, phoneNumber?: string): Promise<void> => {
  await app.storeSession(await app.devserver.logIn(phoneNumber))
  await app.open()
}
