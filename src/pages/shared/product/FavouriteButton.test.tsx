import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Registry } from '@/core/Registry';
import { FavouriteButton } from './FavouriteButton';

const product = { pk: 101 };

function draw(props: Partial<Parameters<typeof FavouriteButton>[0]> = {}) {
  const handlers = {
    addToFavouriteHandler: vi.fn(),
    removeFromFavouriteHandler: vi.fn(),
    navigation: { navigate: vi.fn() },
  };
  render(<FavouriteButton product={product} isLogin {...handlers} {...props} />);
  return handlers;
}

describe('FavouriteButton', () => {
  beforeAll(() => {
    Registry.add('staticTextMaps', { login: { PAGE_TITLE: { tr: 'GİRİŞ', en: 'LOGIN' } } });
  });

  it('adds a product that is not a favourite with its own key', () => {
    const { addToFavouriteHandler, removeFromFavouriteHandler } = draw();
    fireEvent.click(screen.getByTestId('favourite-button'));
    expect(addToFavouriteHandler).toHaveBeenCalledWith(101, product);
    expect(removeFromFavouriteHandler).not.toHaveBeenCalled();
  });

  it('removes a favourite by the favourite record key', () => {
    const { addToFavouriteHandler, removeFromFavouriteHandler } = draw({ favourite: { pk: 7 } });
    fireEvent.click(screen.getByTestId('favourite-button'));
    expect(removeFromFavouriteHandler).toHaveBeenCalledWith(7, product);
    expect(addToFavouriteHandler).not.toHaveBeenCalled();
  });

  it('sends a guest to sign in and nothing else', () => {
    const handlers = draw({ isLogin: false, favourite: { pk: 7 } });
    fireEvent.click(screen.getByTestId('favourite-button'));
    expect(handlers.navigation.navigate).toHaveBeenCalledWith('SignIn', {
      title: { tr: 'GİRİŞ', en: 'LOGIN' },
    });
    expect(handlers.addToFavouriteHandler).not.toHaveBeenCalled();
    expect(handlers.removeFromFavouriteHandler).not.toHaveBeenCalled();
  });

  it.each([{ pending: true }, { favouritePending: true }])('ignores presses while %o', (flags) => {
    const handlers = draw(flags);
    fireEvent.click(screen.getByTestId('favourite-button'));
    expect(handlers.addToFavouriteHandler).not.toHaveBeenCalled();
  });
});
