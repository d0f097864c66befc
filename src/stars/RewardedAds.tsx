import { useEffect } from 'react';

import { useAppContext } from '@/app/AppContext';

/**
 * The ad controller of the challenge setup screen: it loads an ad when a challenge starts
 * and shows it when the challenge ends. The app has no ads service yet, so no ad ever
 * loads: each request is taken and lowered, as it is when an ad did not load in time.
 */
export function RewardedAds() {
  const { state, dispatch } = useAppContext();
  useEffect(() => {
    if (state.loadAdNow) dispatch({ type: 'LOAD_ADS_NOW_SET', value: false });
  }, [state.loadAdNow, dispatch]);
  useEffect(() => {
    if (state.showAdNow) dispatch({ type: 'SHOW_ADS_NOW_SET', value: false });
  }, [state.showAdNow, dispatch]);
  return null;
}
