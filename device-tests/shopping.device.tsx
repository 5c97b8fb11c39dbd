/*
 * Drives the started app through its rendered screens, first a bare start-up and then a walk from
 * a home banner to a filled basket. Each test starts an app of its own and finds controls by test
 * id, giving those that load later up to WAIT. After each test settle runs.
 */
import { afterEach, expect, test } from '@jest/globals';
import { screen, waitFor, within } from '@testing-library/react-native';
import { settle, startApp, WAIT } from './app';

afterEach(settle);

test('start-up reaches home with its widgets and the tab bar', async () => {
  await startApp();
  expect(await screen.findAllByTestId('banner', {}, WAIT)).not.toHaveLength(0);
  expect(screen.getByTestId('bottom-tab-bar')).toBeOnTheScreen();
  expect(screen.queryByTestId('home-failed')).toBeNull();
});

test('a shopper goes from home to a list, a product and a size, and the basket count shows it', async () => {
  const { user } = await startApp();
  const [banner] = await screen.findAllByTestId('banner', {}, WAIT);
  await user.press(banner!);
  const [card] = await screen.findAllByTestId('product-card-info', {}, WAIT);
  await user.press(card!);
  await screen.findByTestId('product-body', {}, WAIT);
  await user.press(screen.getByTestId('add-to-cart-button'));
  const sizes = await screen.findByTestId('size-list-integration_size_id', {}, WAIT);
  // Radios that are disabled are left out, so the press lands on the first size that can be
  // chosen.
  const [size] = within(sizes).getAllByRole('radio', { disabled: false });
  await user.press(size!);
  await screen.findByText('Ürün Sepetinize Eklenmiştir', {}, WAIT);
  // Read once without waiting, so the count must already be there when the message appears.
  expect(screen.getByTestId('product-basket-count')).toHaveTextContent('1');
  // Back on the list, the tab bar shows the basket's count.
  await user.press(screen.getByTestId('product-back'));
  await waitFor(() => expect(screen.getByTestId('tab-basket-badge')).toHaveTextContent('1'), WAIT);
});
