import type { PayloadAction } from '@reduxjs/toolkit';

/**
 * The case reducers of a slice whose actions each replace one field with their payload:
 * `const replace = fieldSetter<State>()`, then `setName: replace('name')` for each field.
 */
export const fieldSetter =
  <State>() =>
  <Key extends keyof State>(key: Key) =>
  (state: State, action: PayloadAction<State[Key]>) => {
    state[key] = action.payload;
  };
