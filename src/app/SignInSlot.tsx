// Where the app-wide sign-in dialog mounts: beside the screen stack, above whatever screen
// is current. Until the app has a cloud backend there is no sign-in to offer.
export function SignInSlot() {
  return null;
}
