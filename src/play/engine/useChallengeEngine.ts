import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useAppContext } from '@/app/AppContext';
import { navigateTo } from '@/app/navigation/navigateTo';
import { getQuestionChoices, getRandomQuestion } from '@/store/appDatabase';

import { ChallengeEngine, type EngineState } from './challengeEngine';

/** A challenge screen's engine: created when the screen opens, dropped when it closes. */
export function useChallengeEngine(type: number, numOfQuestions: number) {
  const navigation = useNavigation();
  const { state, dispatch } = useAppContext();
  const latestState = useRef(state);
  latestState.current = state;

  const [engine] = useState(
    () =>
      new ChallengeEngine(type, numOfQuestions, {
        getState: () => latestState.current,
        dispatch,
        getRandomQuestion,
        getQuestionChoices,
        navigate: (route) => navigateTo(navigation, route),
      }),
  );
  const [engineState, setEngineState] = useState<EngineState>(engine.state);

  useEffect(() => {
    const unsubscribe = engine.subscribe(setEngineState);
    engine.start();
    return () => {
      unsubscribe();
      engine.dispose();
    };
  }, [engine]);

  useEffect(() => {
    engine.onMatchState(state);
  }, [engine, state]);

  return { engine, ...engineState };
}
