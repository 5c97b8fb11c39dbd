// The same vector drawing serves the browser and devices.
export * from './Glyph';
