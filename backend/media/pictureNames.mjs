// A picture address as the shop writes it: "/media/<name>[_size<W>[x<H>]][_cropTop].<ext>".
const MEDIA_PICTURE =
  /\/media\/([^"'\s?#()\\]+?)(?:_size\d{1,5}(?:x\d{1,5})?)?(?:_cropTop)?\.(?:png|jpe?g|gif)/g;

// Where the shop's data names its pictures.
const SOURCES = [
  'SELECT image AS text FROM categories',
  'SELECT images AS text FROM products',
  'SELECT image AS text FROM order_items',
  'SELECT image AS text FROM old_order_items',
  'SELECT body AS text FROM widgets',
];

/** The picture names (without size and file ending) in a text. */
export const pictureNamesIn = (text) => [...String(text ?? '').matchAll(MEDIA_PICTURE)].map((m) => m[1]);

/**
 * The names of the pictures the shop shows: those its data names, and `fixed` ones named in code.
 * Read again at most every `refreshMs` when a name is not among them, so that a picture added to the
 * data is known soon while a flood of unknown names costs one read per interval.
 */
export class PictureNames {
  constructor(db, { fixed = [], refreshMs = 5000, now = Date.now } = {}) {
    this.db = db;
    this.fixed = fixed;
    this.refreshMs = refreshMs;
    this.now = now;
    this.names = new Set();
    this.readAt = -Infinity;
  }

  read() {
    const names = new Set(this.fixed);
    for (const sql of SOURCES)
      for (const { text } of this.db.prepare(sql).all())
        for (const name of pictureNamesIn(text)) names.add(name);
    this.names = names;
    this.readAt = this.now();
  }

  has(name) {
    if (this.names.has(name)) return true;
    if (this.now() - this.readAt < this.refreshMs) return false;
    this.read();
    return this.names.has(name);
  }
}
