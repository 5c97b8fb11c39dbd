/** The answer to adding a favourite. */
export const favouriteAdd = {
  PK: 'pk',
  PRODUCT_PK: 'product',
  DATA_CONTAINER_NAME: 'DefaultFavourite',
};
