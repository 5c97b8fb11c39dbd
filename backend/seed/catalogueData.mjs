// The sample shop's own word lists: categories, garment kinds, colours and name parts.

export const SPECIAL_COLLECTIONS_ID = '9f6f5e4b-a56a-411c-8985-e6897e9be1d7';

/**
 * Both the order and the labels are relied on. content.mjs picks by position, wrapping at the 14
 * entries, so index 3 is Kırmızı and index 16 would come back to 2, Lacivert; inserting an entry
 * in the middle recolours the pictures chosen by later positions. It also finds its dark and light
 * groups by exact label, so renaming Bej or Siyah here without changing it there leaves an
 * undefined entry, which throws once its hex is read. The hex has no leading "#", because it is
 * placed straight into an image path.
 */
export const COLOURS = [
  { label: 'Siyah', hex: '1c1c1c' },
  { label: 'Beyaz', hex: 'f4f4f0' },
  { label: 'Lacivert', hex: '1f2a44' },
  { label: 'Kırmızı', hex: 'b3261e' },
  { label: 'Bej', hex: 'd8c3a5' },
  { label: 'Haki', hex: '6b6b3a' },
  { label: 'Açık Mavi', hex: '9cc3e6' },
  { label: 'Gri', hex: '8a8a8a' },
  { label: 'Pembe', hex: 'e8a0b4' },
  { label: 'Yeşil', hex: '2e7d4f' },
  { label: 'Kahverengi', hex: '6b4226' },
  { label: 'Ekru', hex: 'efe6d2' },
  { label: 'Mor', hex: '6a4c93' },
  { label: 'Hardal', hex: 'c99a2e' },
];

/**
 * One array object is shared by elbise, tisort, bluz and ceket, not copied into each, so changing
 * it in place at run time would change the sizes of all four kinds. A kind that needs its own
 * range gets its own list, as etek does with its numeric sizes.
 */
const LETTER_SIZES = ['XS', 'S', 'M', 'L', 'XL'];
/**
 * Also five steps, but shifted up by one: XS is dropped and XXL added. The kinds that use it
 * (tisortErkek, gomlek, sweatshirt, sort and mont) all sit under the Erkek menu, which is why
 * Tişört exists twice in KINDS with the same label, shape and price range.
 */
const MEN_SIZES = ['S', 'M', 'L', 'XL', 'XXL'];
/**
 * Age bands in years, written as finished display text with the unit inside, so they can't be
 * compared or sorted as numbers and the array order is what keeps them ascending. The bands don't
 * overlap: 2-3 is followed by 4-5.
 */
const KID_SIZES = ['2-3 Yaş', '4-5 Yaş', '6-7 Yaş', '8-9 Yaş', '10-11 Yaş'];
/**
 * Age bands in months, used by tulum alone. Unlike the bands in years, neighbours share their
 * boundary: 3 months ends '0-3 Ay' and also starts '3-6 Ay'.
 */
const BABY_SIZES = ['0-3 Ay', '3-6 Ay', '6-9 Ay', '9-12 Ay', '12-18 Ay'];

/** Garment kinds: silhouette for the images, sizes, second sizes (length) and a price range in lira. */
export const KINDS = {
  elbise: { label: 'Elbise', shape: 'dress', sizes: LETTER_SIZES, price: [399, 1299] },
  tisort: { label: 'Tişört', shape: 'tshirt', sizes: LETTER_SIZES, price: [149, 399] },
  tisortErkek: { label: 'Tişört', shape: 'tshirt', sizes: MEN_SIZES, price: [149, 399] },
  gomlek: { label: 'Gömlek', shape: 'shirt', sizes: MEN_SIZES, price: [299, 799] },
  bluz: { label: 'Bluz', shape: 'shirt', sizes: LETTER_SIZES, price: [249, 699] },
  sweatshirt: { label: 'Sweatshirt', shape: 'jacket', sizes: MEN_SIZES, price: [349, 899] },
  pantolon: {
    label: 'Pantolon',
    shape: 'trousers',
    sizes: ['36', '38', '40', '42', '44'],
    price: [349, 999],
  },
  jean: {
    label: 'Jean',
    shape: 'trousers',
    sizes: ['26', '27', '28', '29', '30', '31', '32'],
    secondarySizes: ['30', '32', '34'],
    price: [499, 1199],
  },
  jeanErkek: {
    label: 'Jean',
    shape: 'trousers',
    sizes: ['29', '30', '31', '32', '33', '34', '36'],
    secondarySizes: ['30', '32', '34'],
    price: [549, 1299],
  },
  etek: { label: 'Etek', shape: 'skirt', sizes: ['34', '36', '38', '40', '42'], price: [299, 799] },
  sort: { label: 'Şort', shape: 'shorts', sizes: MEN_SIZES, price: [199, 499] },
  ceket: { label: 'Ceket', shape: 'jacket', sizes: LETTER_SIZES, price: [899, 2499] },
  mont: { label: 'Mont', shape: 'jacket', sizes: MEN_SIZES, price: [1299, 3499] },
  canta: { label: 'Çanta', shape: 'bag', sizes: [], price: [299, 1499] },
  ayakkabi: {
    label: 'Ayakkabı',
    shape: 'shoe',
    sizes: ['36', '37', '38', '39', '40', '41'],
    price: [599, 1799],
  },
  ayakkabiErkek: {
    label: 'Ayakkabı',
    shape: 'shoe',
    sizes: ['40', '41', '42', '43', '44', '45'],
    price: [699, 1999],
  },
  kizElbise: { label: 'Elbise', shape: 'dress', sizes: KID_SIZES, price: [199, 599] },
  cocukTisort: { label: 'Tişört', shape: 'tshirt', sizes: KID_SIZES, price: [99, 249] },
  cocukPantolon: { label: 'Pantolon', shape: 'trousers', sizes: KID_SIZES, price: [179, 449] },
  tulum: { label: 'Tulum', shape: 'romper', sizes: BABY_SIZES, price: [149, 399] },
};

/**
 * The menu tree: three top categories, each with sub-categories and a level below them whose
 * `kind` fills them with products.
 */
export const MENU = [
  {
    label: 'Kadın',
    slug: 'kadin',
    children: [
      {
        label: 'Elbise',
        children: [
          { label: 'Midi Elbise', kind: 'elbise' },
          { label: 'Mini Elbise', kind: 'elbise' },
        ],
      },
      {
        label: 'Üst Giyim',
        children: [
          { label: 'Tişört', kind: 'tisort' },
          { label: 'Bluz', kind: 'bluz' },
        ],
      },
      {
        label: 'Alt Giyim',
        children: [
          { label: 'Pantolon', kind: 'pantolon' },
          { label: 'Jean', kind: 'jean' },
          { label: 'Etek', kind: 'etek' },
        ],
      },
      { label: 'Dış Giyim', children: [{ label: 'Ceket', kind: 'ceket' }] },
      {
        label: 'Aksesuar',
        children: [
          { label: 'Çanta', kind: 'canta' },
          { label: 'Ayakkabı', kind: 'ayakkabi' },
        ],
      },
      { label: 'Özel Koleksiyonlar', categoryId: 'special', children: [] },
    ],
  },
  {
    label: 'Erkek',
    slug: 'erkek',
    children: [
      {
        label: 'Üst Giyim',
        children: [
          { label: 'Tişört', kind: 'tisortErkek' },
          { label: 'Gömlek', kind: 'gomlek' },
          { label: 'Sweatshirt', kind: 'sweatshirt' },
        ],
      },
      {
        label: 'Alt Giyim',
        children: [
          { label: 'Jean', kind: 'jeanErkek' },
          { label: 'Şort', kind: 'sort' },
        ],
      },
      { label: 'Dış Giyim', children: [{ label: 'Mont', kind: 'mont' }] },
      { label: 'Ayakkabı', children: [{ label: 'Sneaker', kind: 'ayakkabiErkek' }] },
    ],
  },
  {
    label: 'Çocuk',
    slug: 'cocuk',
    children: [
      {
        label: 'Kız Çocuk',
        children: [
          { label: 'Elbise', kind: 'kizElbise' },
          { label: 'Tişört', kind: 'cocukTisort' },
        ],
      },
      {
        label: 'Erkek Çocuk',
        children: [
          { label: 'Tişört', kind: 'cocukTisort' },
          { label: 'Pantolon', kind: 'cocukPantolon' },
        ],
      },
      { label: 'Bebek', children: [{ label: 'Tulum', kind: 'tulum' }] },
    ],
  },
];

/**
 * The lists are independent of each other: nothing here ties the fabric word 'Keten' to the
 * composition '%100 Keten', so a combination that must agree has to be matched by whoever picks
 * from them. The entries of styles, fabrics and details are short name words, while linings and
 * mainFabrics hold whole phrases with the percent sign in front, as Turkish writes it. The shares
 * in one mainFabrics phrase add up to 100, as in 95 + 5 and 70 + 30, and a new entry should keep
 * to that.
 */
export const NAME_PARTS = {
  styles: [
    'Basic',
    'Oversize',
    'Slim Fit',
    'Relaxed',
    'Kruvaze',
    'Desenli',
    'Çizgili',
    'Düz',
    'Dökümlü',
    'Crop',
  ],
  fabrics: ['Pamuklu', 'Keten', 'Viskon', 'Triko', 'Saten', 'Poplin', 'Denim', 'Kadife', 'Örme', 'Süet'],
  details: ['Düğmeli', 'Cepli', 'Kuşaklı', 'Fırfırlı', 'Yırtmaçlı', 'Bisiklet Yaka', 'V Yaka', 'Kapüşonlu'],
  linings: ['Astarsız', '%100 Pamuk astar', '%100 Polyester astar'],
  mainFabrics: [
    '%100 Pamuk',
    '%95 Pamuk %5 Elastan',
    '%100 Keten',
    '%70 Viskon %30 Polyester',
    '%100 Polyester',
  ],
};

/** Badge names that product attributes carry and the product-badge widget describes. */
export const BADGES = ['yeni-sezon', 'cok-satan', 'online-ozel', 'son-firsat'];
