import { appReducer, INIT_STATE, Type, EMPTY_CONTENT_PACK } from './store';

describe('appReducer', () => {
  it('sets one field per field action and leaves the old record untouched', () => {
    const next = appReducer(INIT_STATE, { type: Type.PHASE_EX, payload: { 3: { lessonNo: 3, score: '50%' } } });
    expect(next).not.toBe(INIT_STATE);
    expect(next.phraseEx).toEqual({ 3: { lessonNo: 3, score: '50%' } });
    expect(INIT_STATE.phraseEx).toEqual({});
  });
});
