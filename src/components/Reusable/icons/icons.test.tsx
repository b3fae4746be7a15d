/*
 * Renders the icons and reads the props that reach the react-native-svg root or the Ionicons
 * glyph, so colours, sizes and styles are checked where they take effect. The plain icons share
 * one table of expectations, and the icons with rules of their own get separate tests below it.
 * These tests run left to right, where the mirror transform is a scaleX of 1.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import {
  BlogsIcon,
  CommentIcon,
  FilterIcon,
  HomeIcon,
  LikeIcon,
  MailIcon,
  NewsIcon,
  NotificationIcon,
  PeopleIcon,
  SearchEmptyIllustration,
  SearchIcon,
  type IconProps,
} from '.';

/**
 * Finds the one Svg on the current screen and throws when there is none or more than one, so call
 * it after render. Each call reads the tree afresh.
 */
const drawing = () => screen.UNSAFE_getByType(Svg).props;
/**
 * The rotation is here to be lost: it shows that the mirror transform replaces a transform of the
 * caller, while the margin beside it survives.
 */
const callerStyle = { margin: 2, transform: [{ rotate: '90deg' }] };

// Here paint names the Svg prop that takes the colour, and an undefined size means that the icon
// sets no width or height of its own. The size need not match the view box: NewsIcon draws a 24
// unit box at 96, four times as large.
describe.each([
  { name: 'HomeIcon', Icon: HomeIcon, paint: 'stroke', viewBox: '0 0 24 22', size: [24, 22] },
  { name: 'BlogsIcon', Icon: BlogsIcon, paint: 'stroke', viewBox: '0 0 22 22', size: [22, 22] },
  { name: 'PeopleIcon', Icon: PeopleIcon, paint: 'stroke', viewBox: '0 0 24 20', size: [24, 20] },
  { name: 'NewsIcon', Icon: NewsIcon, paint: 'fill', viewBox: '0 0 24 24', size: [96, 96] },
  { name: 'SearchIcon', Icon: SearchIcon, paint: 'fill', viewBox: '0 0 30 30', size: [90, 90] },
  { name: 'NotificationIcon', Icon: NotificationIcon, paint: 'fill', viewBox: '0 0 20 21', size: [20, 21] },
  { name: 'FilterIcon', Icon: FilterIcon, paint: 'stroke', viewBox: '0 0 50 50', size: [undefined, undefined] },
  { name: 'MailIcon', Icon: MailIcon, paint: 'fill', viewBox: '0 0 24 24', size: [undefined, undefined] },
] as { name: string; Icon: ComponentType<IconProps>; paint: string; viewBox: string; size: (number | undefined)[] }[])(
  '$name',
  ({ Icon, paint, viewBox, size: [width, height] }) => {
    test(`is drawn red by ${paint} without a colour, in its own view box and size`, () => {
      render(<Icon />);
      expect(drawing()).toMatchObject({ [paint]: 'red', viewBox });
      expect([drawing().width, drawing().height]).toEqual([width, height]);
    });

    test("takes the caller's colour, size and style, with the mirror transform last", () => {
      render(<Icon color="#123456" width={20} height={18} style={callerStyle} />);
      expect(drawing()).toMatchObject({ [paint]: '#123456', width: 20, height: 18 });
      // Flattening keeps the last value of each style key and does not join transform arrays, so
      // only the scaleX entry is left.
      expect(StyleSheet.flatten(drawing().style)).toEqual({ margin: 2, transform: [{ scaleX: 1 }] });
    });
  },
);

test('FilterIcon strokes at width 4 of its view box', () => {
  render(<FilterIcon />);
  expect(drawing().strokeWidth).toBe(4);
});

// The handed colour goes to the fill of the Svg, as the table above shows, and the Path's own
// stroke and fill take precedence over what it would inherit from there.
test('NotificationIcon paints the bell outline itself, whatever colour it is handed', () => {
  render(<NotificationIcon color="#999" />);
  expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ stroke: '#828694', fill: 'none', strokeWidth: 2 });
});

describe('LikeIcon', () => {
  // A width of 20 is drawn as 20 - 3 = 17. The View query returns null instead of throwing when
  // nothing matches, which is what proves that there is no container.
  test('not liked: a red outline, transparent inside, drawn 3 smaller than asked, without a container', () => {
    render(<LikeIcon width={20} height={20} />);
    expect(drawing()).toMatchObject({ stroke: 'red', fill: 'transparent', width: 17, height: 17, fillRule: 'evenodd' });
    expect(screen.UNSAFE_queryByType(View)).toBeNull();
  });

  // The drawing stays at 17, and the padding of the View around it adds 1 + 1, so the liked thumb
  // takes 19 across.
  test('liked: filled in the fill colour, the same size, 1 wider on each side', () => {
    render(<LikeIcon highlighted width={20} height={20} color="#333" fill="#0a84ff" />);
    expect(drawing()).toMatchObject({ stroke: '#333', fill: '#0a84ff', width: 17, height: 17 });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style)).toEqual({ paddingHorizontal: 1 });
  });

  test('without a fill colour, a liked thumb is filled white', () => {
    render(<LikeIcon highlighted />);
    // With no size asked for, 18 is the final drawn size, not one from which 3 is still to be
    // taken.
    expect(drawing()).toMatchObject({ fill: 'white', width: 18, height: 18 });
  });
});

describe('CommentIcon', () => {
  test.each([
    { highlighted: false, name: 'chatbox-outline', color: '#777' },
    { highlighted: true, name: 'chatbox', color: '#0d5dda' },
  ])('highlighted $highlighted shows the $name glyph in $color', async ({ highlighted, name, color }) => {
    // The glyph takes its colour from color when plain and from fill when highlighted, so the two
    // props get different values here to tell them apart.
    render(<CommentIcon highlighted={highlighted} size={20} color="#777" fill="#0d5dda" />);
    // Ionicons loads its font asynchronously and then updates its state; the empty async act lets
    // that update finish inside the test.
    await act(async () => {});
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ name, color, size: 20 });
  });

  test('defaults to a red outline', async () => {
    render(<CommentIcon />);
    await act(async () => {});
    expect(screen.UNSAFE_getByType(Ionicons).props.color).toBe('red');
  });
});

test("SearchEmptyIllustration passes its properties over the drawing's own size, mirrored with the layout", () => {
  render(<SearchEmptyIllustration width={150} height={150} style={callerStyle} />);
  // The view box stays 162 by 150 when the caller asks for a square, so only the outer size
  // changes and not the coordinates of the drawing.
  expect(drawing()).toMatchObject({ width: 150, height: 150, viewBox: '0 0 162 150' });
  expect(StyleSheet.flatten(drawing().style)).toEqual({ margin: 2, transform: [{ scaleX: 1 }] });
});
