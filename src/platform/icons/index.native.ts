// The glyph's box serves the browser and devices; each draws the paths its own way (glyphDrawing).
export * from './Glyph';
