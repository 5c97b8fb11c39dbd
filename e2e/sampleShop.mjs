// Finds what a scenario needs in the sample shop, through the backend's JSON answers.

/** A product of the sample shop and a size of it that can be bought as the page first shows it. */
export async function findProduct(request) {
  const list = await (await request.get('/kadin-elbise/?format=json')).json();
  for (const item of list.products) {
    const answer = await (await request.get(`${item.absolute_url}?format=json`)).json();
    const sizes = answer.variants.find((variant) => variant.attribute_key === 'integration_size_id');
    const size = sizes?.options.find((option) => option.is_selectable);
    if (size) return { path: item.absolute_url, size: size.value };
  }
  throw new Error('no product with a size to buy in the sample shop');
}
