/*
 * Renders icons imported through the build's icon query and checks both ends of the link: the svg
 * drawn by the component and the symbol it points to in the page. The first test covers naming and
 * size, the second the colour held in the symbol.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SvgIcon } from './svg_icon';
import homeTinted from '/assets/icons/bottom_navigation/home_filled.svg?icon&tinted';
import cup from '/assets/icons/bottom_navigation/cup_filled.svg?icon';
import logo from '/assets/icons/orvella_icon.svg?icon';

const symbolOf = (element: Element) => {
  // The href already has the form of an id selector, so "#x" gives "symbol#x".
  const href = element.querySelector('use')?.getAttribute('href') ?? '';
  return document.querySelector(`symbol${href}`);
};

describe('SvgIcon', () => {
  it('a logo has its name; an icon without one is hidden from assistive technology', () => {
    render(
      <>
        <SvgIcon icon={logo} label="Orvella" size={100} />
        <SvgIcon icon={cup} />
      </>,
    );
    const named = screen.getByRole('img', { name: 'Orvella' });
    expect([named.getAttribute('width'), named.getAttribute('height')]).toEqual(['100', '100']);
    expect(screen.getAllByRole('img')).toEqual([named]);
    // The sprite is itself a hidden svg, so it is ruled out by its id.
    const decoration = document.querySelector('svg[aria-hidden="true"]:not(#dev-icon-sprite)');
    expect(decoration?.getAttribute('width')).toBe('24');
  });

  it.each([
    ['a tinted icon is drawn in the text colour', homeTinted, 'currentColor'],
    ['an icon of its own colours keeps them', cup, '#f5b301'],
  ])('%s, from its symbol in the page', (_name, icon, fill) => {
    const { container } = render(<SvgIcon icon={icon} />);
    const svg = container.querySelector('svg');
    if (!svg) throw new Error('no svg drawn');
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    const symbol = symbolOf(svg);
    // A symbol parsed into the HTML namespace would be found by the selector but would not draw.
    expect(symbol?.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(symbol?.querySelector('path')?.getAttribute('fill')).toBe(fill);
  });
});
