/*
 * Renders each icon and inspects the props handed to the react-native-svg elements, not pixels.
 * The shared tables check sizing and fill, and the later tests look at how individual drawings are
 * built: cut-outs, clipping and fixed colours.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, ClipPath, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { AIRobot, AttentionIcon, ClockIcon } from './index';

/**
 * Needs exactly one icon on screen, as `getByType` throws when it finds several.
 */
const root = () => screen.UNSAFE_getByType(Svg).props as SvgProps;
/**
 * The clip's `Rect` is left out: it has no fill and would add an undefined to the list.
 */
const shapeFills = () =>
  [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Circle)].map(
    (shape) => (shape.props as { fill?: string }).fill,
  );

const icons: { name: string; Icon: ComponentType<SvgProps>; size: number }[] = [
  { name: 'AIRobot', Icon: AIRobot, size: 20 },
  { name: 'ClockIcon', Icon: ClockIcon, size: 11 },
  { name: 'AttentionIcon', Icon: AttentionIcon, size: 100 },
];

describe('vector icons', () => {
  it.each(icons)('$name draws into a $size-unit box with no fill of its own', ({ Icon, size }) => {
    render(<Icon />);
    expect(root()).toEqual(
      expect.objectContaining({
        width: size,
        height: size,
        viewBox: `0 0 ${size} ${size}`,
        fill: 'none',
      }),
    );
  });

  it.each(icons)(
    '$name takes the caller’s width and height and keeps its box',
    ({ Icon, size }) => {
      // The view box stays put while width and height change, which is what makes the drawing
      // scale.
      render(<Icon width={33} height={44} />);
      expect(root()).toEqual(
        expect.objectContaining({ width: 33, height: 44, viewBox: `0 0 ${size} ${size}` }),
      );
    },
  );

  it.each([
    { name: 'AIRobot', Icon: AIRobot, fill: undefined, expected: '#1876F0' },
    { name: 'AIRobot', Icon: AIRobot, fill: '#FFFFFF', expected: '#FFFFFF' },
    { name: 'ClockIcon', Icon: ClockIcon, fill: undefined, expected: '#DADADA' },
    { name: 'ClockIcon', Icon: ClockIcon, fill: '#123456', expected: '#123456' },
  ])('$name given fill $fill draws every shape in $expected', ({ Icon, fill, expected }) => {
    // Leaves the prop out entirely when there is no fill; an explicit undefined would be spread
    // over the root's "none".
    render(<Icon {...(fill ? { fill } : {})} />);
    const fills = shapeFills();
    expect(fills.length).toBeGreaterThan(0);
    expect(new Set(fills)).toEqual(new Set([expected]));
  });

  it('draws the clock as one disc with its hands cut out', () => {
    render(<ClockIcon />);
    const shapes = screen.UNSAFE_getAllByType(Path);
    expect(shapes).toHaveLength(1);
    // A disc and the hands in one outline, the hands cut out by the even-odd rule.
    expect(shapes[0]?.props).toEqual(expect.objectContaining({ fillRule: 'evenodd' }));
    // Each closed outline ends in Z: one for the disc, one for the hands.
    expect(String(shapes[0]?.props.d).match(/Z/g)).toHaveLength(2);
  });

  it('clips the robot to its box', () => {
    render(<AIRobot />);
    const clip = screen.UNSAFE_getByType(ClipPath);
    expect(clip.findByType(Rect).props).toEqual(expect.objectContaining({ width: 20, height: 20 }));
    // Every shape sits in the clipped group.
    const clipped = screen
      .UNSAFE_getAllByType(G)
      .find((group) => group.props.clipPath === `url(#${String(clip.props.id)})`);
    // Equal counts mean that no path was drawn outside the clipped group.
    expect(clipped?.findAllByType(Path)).toHaveLength(screen.UNSAFE_getAllByType(Path).length);
  });

  // Clips are referenced by id, so two robots sharing one would make the reference ambiguous.
  it('gives each robot on a screen its own clip', () => {
    render(
      <>
        <AIRobot />
        <AIRobot />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(ClipPath).map((clip) => clip.props.id as string);
    expect(new Set(ids).size).toBe(2);
    // Starts with a letter and holds no colons or other characters that `url(#...)` refuses.
    ids.forEach((id) => expect(id).toMatch(/^[A-Za-z][A-Za-z0-9_-]*$/));
  });

  // The caller's fill still reaches the root, but both shapes set their own colours and ignore it.
  it('draws the attention sign in its own colours, whatever the caller’s fill', () => {
    render(<AttentionIcon fill="#000000" />);
    expect(screen.UNSAFE_getByType(Circle).props).toEqual(
      expect.objectContaining({ cx: 50, cy: 50, r: 50, fill: '#3688FA' }),
    );
    // Also proves that the whole sign is a single path, which the even-odd rule needs to cut the
    // mark out of the hexagon.
    const sign = screen.UNSAFE_getByType(Path).props as { d: string; fill: string };
    expect(sign).toEqual(expect.objectContaining({ fill: '#FAFF13', fillRule: 'evenodd' }));
    // A rounded hexagon (six rounded corners), then the exclamation mark's bar and dot.
    const [hexagon, ...mark] = sign.d.split(/(?<=Z)\s*/).filter(Boolean);
    // The split falls after each Z, giving three outlines; every Q in the first one rounds a
    // corner.
    expect(hexagon?.match(/Q/g)).toHaveLength(6);
    expect(mark).toHaveLength(2);
  });
});
