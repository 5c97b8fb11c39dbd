import basketContainer from '@/data-containers/basket';
import favouriteListContainer from '@/data-containers/favouriteList';
import { FavouriteListView } from './FavouriteListView';
import { withFavouriteList } from './withFavouriteList';

/** The favourites page, as the page table registers it under `FavouriteList`. */
export const FavouriteList = withFavouriteList(FavouriteListView, {
  favouriteList: favouriteListContainer,
  basket: basketContainer,
});
