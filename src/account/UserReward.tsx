// The rewards the back office grants a user are applied and listed here when the home
// screen is first shown. Rewards need a signed-in user, which needs the cloud backend;
// until the app has one there is nothing to check and nothing to show.
export function UserReward() {
  return null;
}
