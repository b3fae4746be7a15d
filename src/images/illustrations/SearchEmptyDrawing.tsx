/*
 * Draws the picture for a search without results as inline vector shapes in a 162 by 150
 * coordinate space. The document is painted first, the tilted sheet with its chart over it, and
 * the magnifying glass over both.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The chart's bars, by left edge and height. They are 7 wide and 10 apart, which leaves gaps of 3,
 * and x is also the React key, so no two bars may share it.
 */
const BARS = [
  { x: 74, height: 14, colour: '#4f8df5' },
  { x: 84, height: 22, colour: '#43c59e' },
  { x: 94, height: 10, colour: '#f5b942' },
  { x: 104, height: 18, colour: '#ef6f6c' },
];

/** Content search found nothing: a document, a tilted sheet with a bar chart, and a magnifying glass over it. */
export function SearchEmptyDrawing(props: SvgProps) {
  // Caller props come last and override the default size. The sheet and its bars use upright
  // coordinates, and the group turns them together by 8 degrees about (95, 95). Bars stand on the
  // line at y 122, so a height of 14 starts at y 108. The lens is mostly transparent, which lets
  // the sheet show through.
  return (
    <Svg width={162} height={150} viewBox="0 0 162 150" {...props}>
      <Rect x={20} y={14} width={92} height={118} rx={6} fill="#eceef2" />
      <Rect x={30} y={26} width={56} height={7} rx={3.5} fill="#d3d7df" />
      <Rect x={30} y={40} width={72} height={4} rx={2} fill="#dde0e6" />
      <Rect x={30} y={49} width={64} height={4} rx={2} fill="#dde0e6" />
      <Rect x={30} y={62} width={30} height={24} rx={3} fill="#dfe2e8" />
      <Path d="M32 84l9-12 6 7 4-4 8 9z" fill="#c3c8d2" />
      <Circle cx={53} cy={68} r={3} fill="#c3c8d2" />
      <Rect x={66} y={62} width={30} height={24} rx={3} fill="#dfe2e8" />
      <Path d="M68 84l8-10 6 6 5-5 7 9z" fill="#c3c8d2" />
      <Circle cx={89} cy={68} r={3} fill="#c3c8d2" />
      <G transform="rotate(-8 95 95)">
        <Rect x={60} y={58} width={80} height={78} rx={6} fill="#ffffff" stroke="#e1e4ea" strokeWidth={1} />
        <Rect x={70} y={68} width={48} height={4} rx={2} fill="#e3e6ec" />
        <Rect x={70} y={77} width={36} height={4} rx={2} fill="#e3e6ec" />
        {BARS.map(({ x, height, colour }) => (
          <Rect key={x} x={x} y={122 - height} width={7} height={height} rx={1.5} fill={colour} />
        ))}
        <Rect x={70} y={122} width={48} height={1.5} fill="#d3d7df" />
      </G>
      <Circle cx={98} cy={104} r={22} fill="#ffffff" fillOpacity={0.35} stroke="#5b6478" strokeWidth={6} />
      <Path d="m114 120 18 18" stroke="#5b6478" strokeWidth={9} strokeLinecap="round" />
      <Path d="M140 30l2 6 6 2-6 2-2 6-2-6-6-2 6-2z" fill="#f5b942" />
      <Path d="M12 100l1.5 4 4 1.5-4 1.5-1.5 4-1.5-4-4-1.5 4-1.5z" fill="#4f8df5" />
      <Circle cx={128} cy={14} r={3} fill="#43c59e" />
      <Circle cx={150} cy={64} r={2.5} fill="#ef6f6c" />
      <Circle cx={8} cy={40} r={2.5} fill="#d3d7df" />
      <Circle cx={36} cy={142} r={2} fill="#d3d7df" />
    </Svg>
  );
}
