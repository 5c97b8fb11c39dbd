// A picture address as the shop writes it: "/media/<name>[_size<W>[x<H>]][_cropTop].<ext>".
const MEDIA_PICTURE =
  /\/media\/([^"'\s?#()\\]+?)(?:_size(\d{1,5})(?:x(\d{1,5}))?)?(?:_cropTop)?\.(?:png|jpe?g|gif)/g;
// A document address: "/media/<path>.pdf".
const MEDIA_DOCUMENT = /\/media\/([^"'\s?#()\\]+?\.pdf)/g;

// Where the shop's data names its pictures and documents.
const SOURCES = [
  'SELECT image AS text FROM categories',
  'SELECT images AS text FROM products',
  'SELECT image AS text FROM order_items',
  'SELECT image AS text FROM old_order_items',
  'SELECT body AS text FROM widgets',
];

/**
 * The pictures in a text: each name (without size and file ending) with the size the address
 * names, if it names both sides.
 */
const picturesIn = (text) =>
  [...String(text ?? '').matchAll(MEDIA_PICTURE)].map(([, name, width, height]) => ({
    name,
    size:
      width && height && Number(width) && Number(height)
        ? { width: Number(width), height: Number(height) }
        : undefined,
  }));

/**
 * The pictures and documents the shop shows: those its data names, and those named in code
 * (`fixedPictures`, addresses as in the data; `documents()`, document paths under /media/, read
 * with the data). Read again at most every `refreshMs` when a name is not among them, so that a
 * picture added to the data is known soon while a flood of unknown names costs one read per
 * interval.
 */
export class MediaNames {
  constructor(
    db,
    { fixedPictures = [], documents = () => [], refreshMs = 5000, now = () => Date.now() } = {},
  ) {
    this.db = db;
    this.fixedPictures = fixedPictures;
    this.documents = documents;
    this.refreshMs = refreshMs;
    this.now = now;
    this.pictures = new Map();
    this.files = new Set();
    this.readAt = -Infinity;
  }

  read() {
    const pictures = new Map();
    const files = new Set(this.documents());
    const take = (text) => {
      for (const { name, size } of picturesIn(text))
        if (!pictures.get(name)) pictures.set(name, size ?? null);
      for (const [, file] of String(text ?? '').matchAll(MEDIA_DOCUMENT)) files.add(file);
    };
    for (const address of this.fixedPictures) take(address);
    for (const sql of SOURCES) for (const { text } of this.db.prepare(sql).all()) take(text);
    this.pictures = pictures;
    this.files = files;
    this.readAt = this.now();
  }

  known(has) {
    if (has()) return true;
    if (this.now() - this.readAt < this.refreshMs) return false;
    this.read();
    return has();
  }

  /** Whether the shop shows a picture of this name. */
  hasPicture(name) {
    return this.known(() => this.pictures.has(name));
  }

  /** The size the shop's data names for a known picture, if any. */
  ownSize(name) {
    return this.pictures.get(name) ?? undefined;
  }

  /** Whether the shop holds this document (its path under /media/). */
  hasDocument(file) {
    return this.known(() => this.files.has(file));
  }
}
