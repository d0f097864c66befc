export type SpeedStage = 'Question' | 'Click' | 'Answer';
export type SpeedState = { stage: SpeedStage; firstPresser: 0 | 1 | 2 };
export type SpeedEvent =
  | { type: 'hide' }
  | { type: 'buzz'; player: 1 | 2 }
  | { type: 'show' }
  | { type: 'newQuestion' };

export const speedStart: SpeedState = { stage: 'Question', firstPresser: 0 };

/** The Speed screen's stages: memorise, buzz, judge. The first touch on a buzzer counts. */
export function speedReducer(state: SpeedState, event: SpeedEvent): SpeedState {
  switch (event.type) {
    case 'hide':
      return state.stage === 'Question' ? { ...state, stage: 'Click' } : state;
    case 'buzz':
      return state.stage === 'Click' && state.firstPresser === 0 ? { ...state, firstPresser: event.player } : state;
    case 'show':
      if (state.stage !== 'Click') return state;
      return state.firstPresser === 0 ? { ...state, stage: 'Question' } : { ...state, stage: 'Answer' };
    case 'newQuestion':
      return speedStart;
  }
}
