import type { HttpResponse } from '../../../platform/http';

export const answer = (data: unknown, status = 200): HttpResponse => ({
  status,
  data,
  headers: {},
});

/** The loading and progress setters a screen passes, recording every call. */
export function setters() {
  const setLoading = jest.fn<void, [boolean]>();
  const setProgress = jest.fn<void, [number]>();
  return {
    setLoading,
    setProgress,
    /** The indicator's state after the last call. */
    loading: () => setLoading.mock.calls.at(-1)?.[0],
  };
}
