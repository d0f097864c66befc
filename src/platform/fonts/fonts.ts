import { Tajawal_400Regular, Tajawal_500Medium, Tajawal_700Bold } from '@expo-google-fonts/tajawal';
import { useFonts } from 'expo-font';

export type FontService = {
  /** True once the three Tajawal faces are ready. */
  useAppFonts(): boolean;
};

export const fontService: FontService = {
  useAppFonts() {
    const [loaded] = useFonts({ Tajawal_400Regular, Tajawal_500Medium, Tajawal_700Bold });
    return loaded;
  },
};
