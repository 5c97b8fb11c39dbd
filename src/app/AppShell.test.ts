/*
 * Checks the walk through nested navigator states on a three-level example, and on no state at
 * all.
 */
import { describe, expect, it } from 'vitest';
import { focusedInnermostRoute } from './AppShell';

describe('focusedInnermostRoute', () => {
  it('follows the focused route of each nested navigator', () => {
    const state = {
      index: 1,
      routes: [
        { key: 'i', name: 'Initial' },
        {
          key: 'a',
          name: 'App',
          state: {
            index: 0,
            routes: [
              {
                key: 'h',
                name: 'HomePage',
                state: {
                  index: 1,
                  routes: [
                    { key: 't1', name: 'Home' },
                    { key: 't2', name: 'Basket' },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    // The walk takes index 1 (`App`), then 0 (`HomePage`), then 1 (`Basket`), and stops there
    // because that route holds no state of its own.
    expect(focusedInnermostRoute(state as never)).toEqual({ key: 't2', name: 'Basket' });
    expect(focusedInnermostRoute(undefined)).toBeUndefined();
  });
});
