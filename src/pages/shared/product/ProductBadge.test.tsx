import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { checkDate } from '@/pages/shared/widgets/checkDate';
import { ProductBadge } from './ProductBadge';

describe('checkDate', () => {
  it.each([
    ['2026-12-01', '2026-12-31', 'Mon, 28 Dec 2026 10:00:00 GMT', true],
    ['2026-12-29', '2026-12-31', 'Mon, 28 Dec 2026 10:00:00 GMT', false],
    ['2026-12-31', '2026-12-01', 'Mon, 28 Dec 2026 10:00:00 GMT', false],
    ['', '2026-12-01', 'Mon, 28 Dec 2026 10:00:00 GMT', true],
    ['2026-12-01', undefined, undefined, true],
    // With both bounds set, the answer's Date header decides; without a readable one the item hides.
    ['2026-12-01', '2026-12-31', undefined, false],
    ['2026-12-01', '2026-12-31', 'not a date', false],
    ['soon', '2026-12-31', 'Mon, 28 Dec 2026 10:00:00 GMT', false],
    ['2026-12-01T00:00:00Z', '2026-12-28T10:00:00Z', 'Mon, 28 Dec 2026 10:00:00 GMT', true],
  ])('window %s – %s at %s is %s', (start, end, now, shown) => {
    expect(checkDate(start, end, now)).toBe(shown);
  });

  const originalTz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalTz;
  });

  // A date without a time is midnight UTC, so the window is the same in every time zone.
  it.each([
    ['America/Los_Angeles', '2026-12-01', '2026-12-28', 'Mon, 28 Dec 2026 05:00:00 GMT'],
    ['Asia/Tokyo', '2026-12-28', '2026-12-31', 'Sun, 27 Dec 2026 20:00:00 GMT'],
  ])('in %s a window %s – %s is closed at %s', (tz, start, end, now) => {
    process.env.TZ = tz;
    expect(checkDate(start, end, now)).toBe(false);
    process.env.TZ = 'UTC';
    expect(checkDate(start, end, now)).toBe(false);
  });
});

describe('ProductBadge', () => {
  const entry = (name: string | undefined, url?: string, enddate = '2026-12-31') => ({
    value: { name, startdate: '2026-12-01', enddate },
    kwargs: { value: { image: url ? { url } : undefined } },
  });
  const draw = (attributes: Record<string, unknown>) => {
    const store = legacy_createStore(() => ({
      widgets: {
        productBadge: {
          headers: { date: 'Mon, 28 Dec 2026 10:00:00 GMT' },
          data: {
            attributes: {
              product_badge: [
                entry('new', '/media/new.png'),
                entry('sale', '/media/sale.png', '2026-12-02'),
                entry('noimage'),
                entry(undefined, '/media/nameless.png'),
                entry('', '/media/empty-name.png'),
              ],
            },
          },
        },
      },
    }));
    return render(
      <Provider store={store}>
        <ProductBadge product={{ attributes }} />
      </Provider>,
    );
  };

  it('draws the matching badges that have a picture and are in their window', () => {
    draw({ badge_first: 'new', badge_second: 'sale' });
    // "sale" is out of its window: one badge.
    expect(screen.getByTestId('product-badge').children).toHaveLength(1);
  });

  // A nameless entry never stands for a product without badge attributes.
  it.each([[{ badge_first: 'sale' }], [{ badge_first: 'noimage' }], [{}], [{ badge_first: '' }]])(
    'draws nothing for %o',
    (attributes) => {
      draw(attributes);
      expect(screen.queryByTestId('product-badge')).toBeNull();
    },
  );
});
