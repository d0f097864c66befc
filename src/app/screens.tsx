import type { ComponentType } from 'react';

import type { RouteName } from './navigation/routes';
import { placeholderScreen } from './PlaceholderScreen';
import { TurnsScreen } from '@/play/challenges/TurnsScreen';
import { ChallengeSetupScreen } from '@/setup/ChallengeSetupScreen';
import { ChallengesScreen } from '@/setup/ChallengesScreen';
import { HomeScreen } from '@/setup/HomeScreen';
import { PlayersScreen } from '@/setup/PlayersScreen';

// The screen of every route. Screens that are not built yet show a titled placeholder.
export const screens: Record<RouteName, ComponentType<any>> = {
  Home: HomeScreen,
  ChallengesScreen,
  PlayersScreen,
  ChallengeSetupScreen,
  C1Screen: TurnsScreen,
  C2Screen: placeholderScreen('مين يزوّد', 'bids'),
  C3Screen: placeholderScreen('السرعة', 'speed'),
  C4Screen: placeholderScreen('من أنا', 'whoami'),
  C5Screen: placeholderScreen('الكلمات المعكوسة', 'reversed'),
  C6Screen: placeholderScreen('الترتيب', 'ordering'),
  C7Screen: placeholderScreen('اسأل الحكم', 'askref'),
  ResultsScreen: placeholderScreen('النتيجة', 'results'),
  LogScreen: placeholderScreen('سجلّ التحديات', 'log'),
  AccountScreen: placeholderScreen('حسابي', 'account'),
  RestoreBundlesScreen: placeholderScreen('استرجاع الحزم', 'restore'),
};
