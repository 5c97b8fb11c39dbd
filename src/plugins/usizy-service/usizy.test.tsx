/*
 * Exercises the size advisor from the plugin service down to the drawn button, with a fake set of
 * native views in place of the device's. The first group builds a service, takes its
 * recommendation and renders the element it returns, both with a native button registered and
 * without one. The second group looks at what the service's start leaves in the two subscriber
 * maps. Those maps are shared by the whole module, so they are emptied after each test.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsEventBus } from '@/core/analytics/AnalyticsEventBus';
import { DeeplinkService, resetDeeplinkServiceForTests } from '@/core/deeplink';
import { createFakeNativeViews } from '@/platform/nativeViews/fake';
import { USIZY_UNAVAILABLE, UsizyAnalytics, UsizyDeepLink, UsizyService } from './index';

// Subscribing adds to shared maps, and the subscription test reads entry [0]. A subscriber left
// over from an earlier test would take that place.
afterEach(() => {
  vi.restoreAllMocks();
  AnalyticsEventBus.subscribers.clear();
  resetDeeplinkServiceForTests();
});

/** Stands in for the native button: keeps its properties and lets a test raise its event. */
function nativeButton() {
  // Empty until the button is first drawn, then overwritten on each draw, so a test must render
  // before it reads `seen.props`.
  const seen: { props?: any } = {};
  const Button = (props: any) => {
    seen.props = props;
    return <div data-testid="native-size-button" />;
  };
  return { Button, seen };
}

describe('size advisor button', () => {
  it('draws the native button with the product, the user and a height of 40, and passes its result on', () => {
    const { Button, seen } = nativeButton();
    const callBack = vi.fn();
    const advisor = new UsizyService({}, createFakeNativeViews({ UsizyButton: Button })).recommendation();
    const user = { pk: 42 };
    const { getByTestId } = render(advisor.usizyButton({ productId: 'SKU7', user, callBack }));
    expect(getByTestId('native-size-button')).toBeTruthy();
    expect(seen.props).toMatchObject({ productId: 'SKU7', user, style: { height: 40 } });
    // The button unwraps `nativeEvent`, so the callback gets the inner record and not the event
    // around it.
    act(() => seen.props.onRecommendedSize({ nativeEvent: { size: 'M', fit: 'regular' } }));
    expect(callBack).toHaveBeenCalledWith({ size: 'M', fit: 'regular' });
  });

  it('keeps the style it is given', () => {
    const { Button, seen } = nativeButton();
    const advisor = new UsizyService({}, createFakeNativeViews({ UsizyButton: Button })).recommendation();
    render(advisor.usizyButton({ style: { height: 60, width: '50%' } }));
    // An exact match: a given style replaces the default height of 40 and is not merged with it.
    expect(seen.props.style).toEqual({ height: 60, width: '50%' });
  });

  it('without the native button draws nothing and reports once, even to a caller that keeps the report', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const reports: unknown[] = [];
    const advisor = new UsizyService({}, createFakeNativeViews()).recommendation();
    // The callback is a new function on each draw, and storing the report draws the page again. An
    // effect that depended on the callback would then report without end; the placeholder's runs
    // only on mounting, so one report is expected.
    function Page() {
      const [, setResult] = useState<unknown>();
      return (
        <div data-testid="page">
          {advisor.usizyButton({
            productId: 'SKU7',
            callBack: (result) => {
              reports.push(result);
              setResult(result);
            },
          })}
        </div>
      );
    }
    const { getByTestId } = render(<Page />);
    expect(getByTestId('page').childElementCount).toBe(0);
    expect(reports).toEqual([USIZY_UNAVAILABLE]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('UsizyButton is not available');
  });

  it('fetches nothing', async () => {
    await expect(new UsizyService().recommendation().fetch()).resolves.toBeUndefined();
  });
});

describe('size advisor subscribers', () => {
  it('subscribes on "deeplink" and "analytics"; every event reaches them and changes nothing', async () => {
    new UsizyService().init();
    expect(DeeplinkService.subscribers.get('deeplink')?.[0]).toBeInstanceOf(UsizyDeepLink);
    expect(AnalyticsEventBus.subscribers.get('analytics')?.[0]).toBeInstanceOf(UsizyAnalytics);
    const state = { basket: { basket: { products: [] } } };
    const analytics = new UsizyAnalytics() as unknown as Record<string, (...args: unknown[]) => unknown>;
    // Class methods are not enumerable, so `Object.keys` would find none here and the loop would
    // pass without calling anything.
    for (const name of Object.getOwnPropertyNames(UsizyAnalytics.prototype).filter(
      (n) => n !== 'constructor',
    ))
      expect(analytics[name]!(state, state, { any: 1 })).toBeUndefined();
    expect(state).toEqual({ basket: { basket: { products: [] } } });
    expect(() => DeeplinkService.init()).not.toThrow();
  });
});
