/*
 * Renders the real component and inspects the SVG it leaves in the DOM, once with a value and once
 * with an empty one.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QrCode } from './index';

describe('QrCode', () => {
  it('draws the code in the given size and colours', () => {
    render(<QrCode value="5321234567" size={156} color="#fff" backgroundColor="#000" />);
    const box = screen.getByTestId('qr-code');
    const svg = box.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('156');
    // A colour may sit on the fill or the stroke of any node, so both are gathered; an absent
    // attribute adds a null, which `arrayContaining` ignores.
    const paints = [...svg.querySelectorAll('[fill], [stroke]')].flatMap((node) => [
      node.getAttribute('fill'),
      node.getAttribute('stroke'),
    ]);
    expect(paints).toEqual(expect.arrayContaining(['#000', '#fff']));
    expect(svg.querySelectorAll('path').length).toBeGreaterThan(0);
  });

  it('draws nothing for an empty value', () => {
    render(<QrCode value="" size={100} />);
    expect(screen.getByTestId('qr-code').querySelector('svg')).toBeNull();
  });
});
