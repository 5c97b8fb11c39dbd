/*
 * Shows a sheet through the provider and the hook, clicks an option and expects its index back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ActionSheetProvider, useActionSheet, type ShowActionSheet } from './index';

describe('action sheet on the web', () => {
  it('lists the options and reports the chosen index', async () => {
    // A hook runs only inside a component, so `Caller` passes the function out to the test.
    let show: ShowActionSheet | undefined;
    function Caller() {
      show = useActionSheet();
      return <Text>page</Text>;
    }
    render(
      <ActionSheetProvider>
        <Caller />
      </ActionSheetProvider>,
    );
    const onPress = vi.fn();
    act(() =>
      show!(
        {
          title: 'Remove the product?',
          options: ['Remove', 'Move to favourites', 'Cancel'],
          destructiveButtonIndex: 0,
          cancelButtonIndex: 2,
        },
        onPress,
      ),
    );
    // Waits for the title, as the sheet may be drawn after `show` returns.
    expect(await screen.findByText('Remove the product?')).toBeTruthy();
    expect(screen.getByText('Move to favourites')).toBeTruthy();
    fireEvent.click(screen.getByText('Move to favourites'));
    // 'Move to favourites' is second in `options`, hence index 1.
    await vi.waitFor(() => expect(onPress).toHaveBeenCalledWith(1));
  });
});
