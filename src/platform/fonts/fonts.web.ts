import { Tajawal_400Regular, Tajawal_500Medium, Tajawal_700Bold } from '@expo-google-fonts/tajawal';
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import type { FontService } from './fonts';

const faces: Record<string, number> = { Tajawal_400Regular, Tajawal_500Medium, Tajawal_700Bold };

// In the browser expo-font only declares the faces and the browser fetches each one when
// text first uses it, so text would show in a fallback face and reflow. The faces are
// loaded here, all three, before they are reported ready.
let loading: Promise<void> | undefined;
function loadFaces(): Promise<void> {
  loading ??= Promise.all(
    Object.entries(faces).map(async ([family, module]) => {
      const face = new FontFace(family, `url(${Asset.fromModule(module).uri})`);
      // FontFaceSet.add is missing from the DOM typings TypeScript ships.
      (document.fonts as unknown as Set<FontFace>).add(await face.load());
    }),
  ).then(() => undefined);
  return loading;
}

export const fontService: FontService = {
  useAppFonts() {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      let alive = true;
      // A face that cannot be loaded is logged and the app goes on in the system face:
      // a party should not wait on a blank screen.
      loadFaces()
        .catch((error) => console.error('loadFonts error', error))
        .finally(() => alive && setReady(true));
      return () => {
        alive = false;
      };
    }, []);
    return ready;
  },
};
