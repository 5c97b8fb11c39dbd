/*
 * Checks how ModalVariant copes when the code of its drawer cannot be loaded. A counter shared
 * with the module mock sets how many loads fail, and the test then follows a first press that ends
 * in an alert and a second one that opens the drawer. The store returned by draw is where the
 * alert is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { createTestStore } from '@/test/testStore';
import { setUpApp } from '@/pages/productDetail/testing/productPage';
import { ModalVariant } from './ModalVariant';

// The drawer's code, which the test can have fail to arrive.
const drawerCode = vi.hoisted(() => ({ failures: 0 }));
// Each failing run of this factory uses up one failure; once the counter is at zero the real
// module is returned.
vi.mock('./ContentDrawer', async (original) => {
  if (drawerCode.failures > 0) {
    drawerCode.failures -= 1;
    throw new Error('Failed to fetch dynamically imported module');
  }
  return original();
});

const group = {
  type: 'modalVariant',
  key: 'key_modalVariant',
  title: 'Boy',
  variantTypeLabel: 'Boy',
  options: [{ label: 'Kısa', value: 'A', isSelected: true, isSelectable: true, image: '/a.jpg' }],
};

function draw() {
  const test = createTestStore({ integrationMaps });
  render(
    <Provider store={test.store}>
      <SafeAreaProvider>
        <ModalVariant data={group} status="productDetail" variantSelection={vi.fn()} />
      </SafeAreaProvider>
    </Provider>,
  );
  return test;
}

/**
 * A zero timeout lets waiting promises finish first, and act applies the state updates they cause
 * before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('modal variant', () => {
  beforeAll(() => setUpApp());

  it('asks the drawer again when its code did not come, tells the failure, and opens it at the next press', async () => {
    // Two loads have to fail before one can succeed, which leaves nothing to open at the first
    // press.
    drawerCode.failures = 2;
    const test = draw();
    await settle();
    fireEvent.click(screen.getByTestId('open-content-drawer'));
    await settle();
    expect(screen.queryByTestId('content-drawer')).toBeNull();
    // The wording is left open; the description only has to hold some visible character.
    expect(test.store.getState().alert).toMatchObject({
      visible: true,
      options: { description: expect.stringMatching(/\S/) },
    });
    fireEvent.click(screen.getByTestId('open-content-drawer'));
    expect(await screen.findByTestId('content-drawer')).toBeTruthy();
    // Shows that both failures really happened, so the drawer came from a later load and not from
    // a mock that never failed.
    expect(drawerCode.failures).toBe(0);
  });
});
