/*
 * Pins the number rules of the panel through its two pure helpers, then renders the component to
 * see that those results and the default spacing reach the inline style. The panel is found as the
 * parent of its child's text, which relies on the child sitting directly inside the styled div.
 */
import { render, screen } from '@testing-library/react';
import { CurveBackGround, curveBackGroundRadius, curveBackGroundShadow } from '@/ui/widget/CurveBackGround';

describe('CurveBackGround', () => {
  // Up to 20 a radius is kept at any height; above 20 it needs a given height of 60 or less. So 25
  // stays 25 at height 60 but becomes 12 at 61 or without a height.
  it.each([
    { radius: undefined, height: undefined, drawn: 12 },
    { radius: 5, height: undefined, drawn: 5 },
    { radius: 20, height: undefined, drawn: 20 },
    { radius: 20, height: 300, drawn: 20 },
    { radius: 25, height: 50, drawn: 25 },
    { radius: 25, height: 60, drawn: 25 },
    { radius: 25, height: 61, drawn: 12 },
    { radius: 25, height: undefined, drawn: 12 },
  ])('draws radius $drawn for radius $radius and height $height', ({ radius, height, drawn }) => {
    expect(curveBackGroundRadius(radius, height)).toBe(drawn);
  });

  // A blur counts only above 1: 2 is drawn as 2px, while 1 and 0.5 become 16px. A missing spread
  // is 0, and shadow false wins over any blur and spread.
  it.each([
    { shadow: undefined, blur: undefined, spread: undefined, drawn: '0 4px 16px 0px var(--card-shadow)' },
    { shadow: true, blur: 2, spread: 3, drawn: '0 4px 2px 3px var(--card-shadow)' },
    { shadow: undefined, blur: 1, spread: undefined, drawn: '0 4px 16px 0px var(--card-shadow)' },
    { shadow: undefined, blur: 0.5, spread: undefined, drawn: '0 4px 16px 0px var(--card-shadow)' },
    { shadow: false, blur: 8, spread: 2, drawn: 'none' },
  ])('casts $drawn when shadow is $shadow and blur is $blur', ({ shadow, blur, spread, drawn }) => {
    expect(curveBackGroundShadow(shadow, blur, spread)).toBe(drawn);
  });

  it('applies the rules, the white default and the scaled spacing to the panel', () => {
    render(<CurveBackGround child={<span>inside</span>} radius={25} height={61} />);
    const panel = screen.getByText('inside').parentElement as HTMLElement;
    expect(panel.style.borderRadius).toBe('12px');
    expect(panel.style.height).toBe('61px');
    expect(panel.style.background).toBe('var(--white)');
    expect(panel.style.boxShadow).toContain('16px');
    expect(panel.style.marginInline).toBe('calc(6px * var(--wf))');
    expect(panel.style.paddingInline).toBe('calc(10px * var(--wf))');
  });

  it('uses the given colour, spacing and no shadow when asked', () => {
    render(
      <CurveBackGround
        child={<span>inside</span>}
        color="var(--canvas)"
        marginHorizontal={0}
        paddingHorizontal="4px"
        shadow={false}
      />,
    );
    const panel = screen.getByText('inside').parentElement as HTMLElement;
    expect(panel.style.background).toBe('var(--canvas)');
    // A margin of 0 is a given value and must not fall back to the scaled 6, which replaces only a
    // missing one.
    expect(panel.style.marginInline).toBe('0px');
    expect(panel.style.paddingInline).toBe('4px');
    expect(panel.style.boxShadow).toBe('none');
  });
});
