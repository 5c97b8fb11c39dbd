import { act, renderHook } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { getStyle, initStyles } from '@/ui-kit/styleEngine/getStyle';
import { useLaterAssets } from './useLaterAssets';

const deferred = <T,>() => {
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
};

describe('useLaterAssets', () => {
  it('is false until the later style families have joined the tree, then true', async () => {
    const families = deferred<Record<string, unknown>>();
    initStyles({}, () => families.promise);
    const { result } = renderHook(() => useLaterAssets());
    expect(result.current).toBe(false);
    await act(async () => families.resolve({ later: { $rules_sheet: { title: { fontSize: 21 } } } }));
    expect(result.current).toBe(true);
    expect(StyleSheet.flatten(getStyle('later.sheet.title' as never))).toEqual({ fontSize: 21 });
  });

  it('lets the sheet draw when the families cannot be loaded, so it can still be closed', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const families = deferred<Record<string, unknown>>();
    initStyles({}, () => families.promise);
    const { result } = renderHook(() => useLaterAssets());
    await act(async () => families.reject(new TypeError('Failed to fetch')));
    expect(result.current).toBe(true);
    expect(warn).toHaveBeenCalled();
  });
});
