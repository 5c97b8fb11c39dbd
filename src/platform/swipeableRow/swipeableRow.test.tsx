/*
 * Mounts a row with a press target in its content and drives it through the handle instead of
 * gestures, counting the callbacks that result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { SwipeableRow, type SwipeableRowHandle } from './index';

describe('SwipeableRow', () => {
  it('opens and closes by its handle, reporting each change once, and keeps its own buttons pressable', () => {
    const ref = createRef<SwipeableRowHandle>();
    const onOpen = vi.fn();
    const onClose = vi.fn();
    const remove = vi.fn();
    render(
      <SwipeableRow ref={ref} onOpen={onOpen} onClose={onClose} renderActions={() => <Text>Remove</Text>}>
        <Pressable onPress={remove}>
          <Text>REMOVE</Text>
        </Pressable>
      </SwipeableRow>,
    );
    // Text matching is case-sensitive, so "Remove" finds the action and "REMOVE" the button in the
    // row.
    expect(screen.getByText('Remove')).toBeTruthy();
    fireEvent.click(screen.getByText('REMOVE'));
    expect(remove).toHaveBeenCalledTimes(1);
    act(() => ref.current!.open());
    // The second call finds the row already open, so the count below must stay at one; closing
    // twice works the same way.
    act(() => ref.current!.open());
    expect(onOpen).toHaveBeenCalledTimes(1);
    act(() => ref.current!.close());
    act(() => ref.current!.close());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
