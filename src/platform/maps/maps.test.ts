/*
 * Checks the pure functions behind the browser map without drawing anything: turning a coordinate
 * into pixels, accepting only whole regions, and labelling the ground width. One small region
 * serves as the shared input.
 */
import { describe, expect, it } from 'vitest';
import { completeRegion, project, widthLabel } from './region';

const region = { latitude: 41, longitude: 29, latitudeDelta: 0.02, longitudeDelta: 0.01 };

describe('the map of our own', () => {
  it.each([
    ['the centre', { latitude: 41, longitude: 29 }, { x: 195, y: 400 }],
    ['the north-west corner', { latitude: 41.01, longitude: 28.995 }, { x: 0, y: 0 }],
    ['the south-east corner', { latitude: 40.99, longitude: 29.005 }, { x: 390, y: 800 }],
    ['a point east of the region', { latitude: 41, longitude: 29.01 }, { x: 585, y: 400 }],
  ])('projects %s', (_name, point, place) => {
    const { x, y } = project(point, region, 390, 800);
    // Compared to six decimals because the degree fractions are not exact in floating point.
    expect(x).toBeCloseTo(place.x, 6);
    expect(y).toBeCloseTo(place.y, 6);
  });

  it.each([
    ['a whole region', region, region],
    [
      'the empty region',
      { latitude: null, longitude: null, latitudeDelta: null, longitudeDelta: null },
      undefined,
    ],
    ['a region without its spans', { latitude: 41, longitude: 29 }, undefined],
    ['nothing', undefined, undefined],
  ])('takes %s', (_name, input, expected) => {
    expect(completeRegion(input)).toEqual(expected);
  });

  it('labels the width it shows', () => {
    // 0.01 degrees × 111320 × cos 41° is about 840.1 metres; ten times the span passes 1000, so
    // the label turns to kilometres.
    expect(widthLabel(region)).toBe('840 m');
    expect(widthLabel({ ...region, longitudeDelta: 0.1 })).toBe('8.4 km');
  });
});
