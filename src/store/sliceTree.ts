import type { Reducer } from '@reduxjs/toolkit';

/**
 * The part of the state tree that one slice owns, under its key: what the slice's own
 * selectors read. The whole tree's type is composed from every slice, so a slice that
 * named it would import its own composer back.
 */
export type TreeWith<K extends string, S extends { reducer: Reducer }> = {
  [P in K]: ReturnType<S['reducer']>;
};
