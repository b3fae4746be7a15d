/*
 * Holds the shapes of the icons as SVG components. The caller's props are spread last on each Svg,
 * which is what lets them beat the defaults, and the paths inherit stroke and fill from there
 * unless they set their own. The icon wrappers rely on this to hand over a single colour as either
 * `stroke` or `fill`.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// The app's own vector drawings. Each has its view box and default size and paint; whatever a caller
// passes (a size, a colour, a style) is laid over those defaults.

export function HomeDrawing(props: SvgProps) {
  // With no fill and no default stroke, the house is invisible until a caller passes `stroke`; the
  // blogs, people and filter drawings work the same way.
  return (
    <Svg
      width={24}
      height={22}
      viewBox="0 0 24 22"
      fill="none"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M1 10 12 1l11 9" />
      <Path d="M4 8v13h5v-6h6v6h5V8" />
    </Svg>
  );
}

/**
 * Strokes spread half their width to each side, so the lower square, ending at 13 + 8 = 21,
 * reaches exactly 22, the edge of the view box. A thicker stroke would be clipped.
 */
export function BlogsDrawing(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" strokeWidth={2} {...props}>
      <Rect x={1} y={1} width={8} height={8} rx={1} />
      <Rect x={1} y={13} width={8} height={8} rx={1} />
      <Path d="M13 3h8M13 7h5M13 15h8M13 19h5" />
    </Svg>
  );
}

export function PeopleDrawing(props: SvgProps) {
  return (
    <Svg
      width={24}
      height={20}
      viewBox="0 0 24 20"
      fill="none"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Circle cx={9} cy={5.5} r={4} />
      <Path d="M1 19v-1a6 6 0 0 1 6-6h4a6 6 0 0 1 6 6v1" />
      <Path d="M16 1.6a4 4 0 0 1 0 7.8" />
      <Path d="M19.5 12.4A6 6 0 0 1 23 18v1" />
    </Svg>
  );
}

/**
 * A single path: under the even-odd rule the inner outlines cut holes for the page and its text
 * lines, so `fillRule` must stay.
 */
export function NewsDrawing(props: SvgProps) {
  return (
    <Svg width={96} height={96} viewBox="0 0 24 24" fill="black" fillRule="evenodd" {...props}>
      <Path d="M3 3h14a1 1 0 0 1 1 1v3h3a1 1 0 0 1 1 1v10a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V4a1 1 0 0 1 1-1zM4 5v13a1 1 0 0 0 1 1h11.2a3 3 0 0 1-.2-1V5zm14 4v9a1 1 0 0 0 2 0V9zM6 7h8v5H6zm0 7h8v1.5H6zm0 2.5h6V18H6z" />
    </Svg>
  );
}

/**
 * No even-odd rule here: the lens is hollow because the inner circle runs against the direction of
 * the outer one.
 */
export function SearchDrawing(props: SvgProps) {
  return (
    <Svg width={90} height={90} viewBox="0 0 30 30" fill="black" {...props}>
      <Path d="M13 3a10 10 0 1 1 0 20 10 10 0 1 1 0-20zm0 3a7 7 0 1 0 0 14 7 7 0 1 0 0-14z" />
      <Path d="m20.3 18.2 8 8a1.5 1.5 0 0 1-2.1 2.1l-8-8z" />
    </Svg>
  );
}

/**
 * The path's own attributes win over inherited ones, so the bell keeps its grey outline whatever
 * colour the Svg is given.
 */
export function NotificationDrawing(props: SvgProps) {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" {...props}>
      <Path
        d="M10 1.5V3M4 9a6 6 0 0 1 12 0v5l2 3H2l2-3zm4 10.5a2 2 0 0 0 4 0"
        fill="none"
        stroke="#828694"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Has no default size, so the caller or the surrounding box decides it. FilterIcon's stroke of 4
 * in a box of 50 units comes to about 1.8 at a size of 22.
 */
export function FilterDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 50 50" fill="none" strokeLinejoin="round" {...props}>
      <Path d="M5 8h40L29 27v14l-8 5V27z" />
    </Svg>
  );
}

export function MailDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="black" fillRule="evenodd" {...props}>
      <Path d="M4 4h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm0 2v12h16V6zm0 0h2.5l5.5 4.2L17.5 6H20v1l-8 6-8-6z" />
    </Svg>
  );
}

/**
 * Outline and filling share one path. LikeIcon always passes a fill, transparent or coloured, so
 * the black default does not show there.
 */
export function LikeDrawing(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="black" fillRule="evenodd" strokeLinejoin="round" {...props}>
      <Path d="M1 8h3.5v9H1zm5 0 3.3-6a1.8 1.8 0 0 1 3.3 1.3L11.8 7h3.6a1.8 1.8 0 0 1 1.8 2.1l-1.1 6.4a1.8 1.8 0 0 1-1.8 1.5H6z" />
    </Svg>
  );
}
