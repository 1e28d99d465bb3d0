/*
 * Builds operations that each turn one argument into one action and dispatch it synchronously, so
 * the state has changed when the call returns. Three of them log the value first.
 */
import { logger } from '../../platform/logger';
import { Type, type StoreOperation } from '../store';

// Screen-coordination flags: never persisted, dispatched at once.

export const setPopUp =
  (value: boolean): StoreOperation =>
  (dispatch) =>
    dispatch({ type: Type.POP_UP, payload: value });

export const setSelectedDrawer =
  (label: string): StoreOperation =>
  (dispatch) =>
    dispatch({ type: Type.SELECTED_DRAWER, payload: label });

/**
 * Called without an argument it dispatches false, so isChanged() clears the flag rather than
 * setting it.
 */
export const isChanged =
  (value = false): StoreOperation =>
  (dispatch) => {
    logger.log('changed', value);
    dispatch({ type: Type.IS_CHANGED, payload: value });
  };

export const isApiCalled =
  (value: boolean): StoreOperation =>
  (dispatch) => {
    logger.log('isApiCalled:', value);
    dispatch({ type: Type.IS_CALLED, payload: value });
  };

export const doChanged =
  (value: string): StoreOperation =>
  (dispatch) => {
    logger.log('doChanged', value);
    dispatch({ type: Type.DO_CHANGED, payload: value });
  };
