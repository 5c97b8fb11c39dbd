/**
 * One favourite entry of the user: its own key (what a removal sends) and its product, as much of
 * it as the answer gives (the key alone after an add or a status read, the card's fields in a list).
 */
export class Favourite<P extends { pk: unknown } = { pk: unknown }> {
  pk: unknown;
  product: P;

  constructor({ pk, product }: { pk: unknown; product: P }) {
    this.pk = pk;
    this.product = product;
  }
}
