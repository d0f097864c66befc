import { resetSoundEffectsForTests } from '@/app/sound/soundEffects';

import { installFakeServices, type FakeServices } from './fakeServices';

// Every test starts with fresh fakes in place of the platform services.
declare global {
  // eslint-disable-next-line no-var
  var fakes: FakeServices;
}

beforeEach(() => {
  globalThis.fakes = installFakeServices();
  resetSoundEffectsForTests();
});
