import { dataContainers } from '../../app/dataContainers';
import { FavouriteListView } from './FavouriteListView';
import { withFavouriteList } from './withFavouriteList';

/** The favourites page, as the page table registers it under `FavouriteList`. */
export const FavouriteList = withFavouriteList((screen) => <FavouriteListView screen={screen} />, {
  favouriteList: dataContainers.favouriteList!,
  basket: dataContainers.basket!,
});
