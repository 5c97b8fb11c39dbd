// Draws pictures on a thread of its own, so that the server's event loop keeps answering.
import { parentPort } from 'node:worker_threads';
import { encodePng } from './png.mjs';
import { drawShape } from './shapes.mjs';

parentPort.on('message', ({ id, shape, hex, view, width, height }) => {
  parentPort.postMessage({ id, png: encodePng(width, height, drawShape(shape, hex, view, width, height)) });
});
