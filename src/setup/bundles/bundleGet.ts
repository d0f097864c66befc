import type { MatchAction, MatchState } from '@/app/matchState';

import type { BundleDetails } from './bundleQueries';

export type BundleGetContext = {
  state: Pick<MatchState, 'isLoggedIn' | 'starsCount' | 'userId'>;
  dispatch(action: MatchAction): void;
  isRunning(): boolean;
  setRunning(running: boolean): void;
  /** puts a downloaded bundle's id in the cell the picker reads */
  setJustObtained(bundleId: number): void;
};

/**
 * Gets a bundle that is not on the device. Signed out, the sign-in dialog opens instead,
 * for free bundles too. One get at a time.
 */
export async function onGetBundle(record: BundleDetails, context: BundleGetContext): Promise<void> {
  if (!context.state.isLoggedIn) {
    context.dispatch({ type: 'SHOW_LOGIN_DIALOG', value: true });
    return;
  }
  if (context.isRunning()) return;
  context.setRunning(true);
  try {
    // Exchanging stars and downloading pack files need the cloud backend, which the app
    // does not have yet; nobody can be signed in without it.
    throw new Error(`no cloud backend to get bundle ${record.id} from`);
  } catch (error) {
    console.error('onGetBundle error', error);
  } finally {
    context.setRunning(false);
  }
}
