/** An outfit page answer: its group products are read with the product list's product paths. */
export const combineDetail = {
  GROUP_PRODUCTS: 'group_products',
  DATA_CONTAINER_NAME: 'DefaultCombineDetail',
};
