/**
 * The daily reward after the first match of a day: stars for a signed-in user, decided by
 * the server's date. Signing in and the server's date need the cloud backend, which the
 * app does not have yet, so nobody can be rewarded and there is nothing to do.
 */
export async function giveDailyReward(): Promise<void> {}
