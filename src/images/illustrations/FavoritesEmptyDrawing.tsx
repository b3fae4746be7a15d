/*
 * Draws the picture for empty lists as inline vector shapes in a 235 by 174 coordinate space.
 * Shapes are painted in the order written, so the landscape comes first and the cards, bookmark
 * and person lie over it.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Top edges of the cards, 40 apart; at a card height of 32 that leaves a gap of 8. The values also
 * serve as React keys, so they must differ.
 */
const CARD_TOPS = [34, 74, 114];

/** Empty lists: three ticked cards over a quiet landscape, a person with a plant, and a bookmark. */
export function FavoritesEmptyDrawing(props: SvgProps) {
  // The caller's props are spread last and so replace the default size, while the view box keeps
  // the shapes in proportion: at 200 by 200 the scale is 200/235, about 0.85. Within a card
  // everything is offset from its top: for 34 the tick's circle is centred at 50 and the text bars
  // start at 42, 49 and 56.
  return (
    <Svg width={235} height={174} viewBox="0 0 235 174" {...props}>
      <Ellipse cx={38} cy={20} rx={18} ry={6} fill="#eef0f4" />
      <Ellipse cx={52} cy={16} rx={12} ry={7} fill="#eef0f4" />
      <Ellipse cx={190} cy={14} rx={20} ry={6} fill="#eef0f4" />
      <Ellipse cx={204} cy={10} rx={11} ry={6} fill="#eef0f4" />
      <Path d="M0 150c30-22 62-24 94-10s70 14 100-4 33-12 41-8v46H0z" fill="#eceef2" />
      <Path d="M0 160c40-14 80-10 120 0s80 8 115-6v20H0z" fill="#e3e6ec" />
      <Path d="M0 150.5h235" stroke="#d5d9e0" strokeWidth={1} />
      {CARD_TOPS.map((top) => (
        <G key={top}>
          <Rect x={62} y={top} width={112} height={32} rx={6} fill="#ffffff" stroke="#e1e4ea" strokeWidth={1} />
          <Circle cx={78} cy={top + 16} r={8} fill="#7b5cd6" />
          <Path d={`M74 ${top + 16}l3 3 5-6`} fill="none" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
          <Rect x={93} y={top + 8} width={60} height={4} rx={2} fill="#e6e8ee" />
          <Rect x={93} y={top + 15} width={70} height={4} rx={2} fill="#eceef2" />
          <Rect x={93} y={top + 22} width={44} height={4} rx={2} fill="#eceef2" />
        </G>
      ))}
      <Path d="M188 112h22v38l-11-8-11 8z" fill="#b9bec9" />
      <Circle cx={30} cy={88} r={7} fill="#f1c7a5" />
      <Path d="M23 86a7 7 0 0 1 14-1c-3-2-9-3-14 1z" fill="#3c3f58" />
      <Path d="M20 100a10 10 0 0 1 20 0v22H20z" fill="#7b5cd6" />
      <Path d="M22 122h6v26h-6zm10 0h6v26h-6z" fill="#3c3f58" />
      <Path d="M18 148h11v3H18zm13 0h11v3H31z" fill="#2d2f44" />
      <Path d="M40 104l8 10-3 2-8-9z" fill="#f1c7a5" />
      <Path d="M50 138h12l-2 12h-8z" fill="#c9a27e" />
      <Path d="M56 138c-6-6-7-13-3-18 2 5 3 11 3 18zm0 0c4-7 9-10 14-10-2 5-7 9-14 10z" fill="#5fae7c" />
    </Svg>
  );
}
