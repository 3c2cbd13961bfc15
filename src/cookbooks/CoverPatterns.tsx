import { useId } from 'react';
import Svg, { Defs, Line, Pattern, Rect } from 'react-native-svg';

export interface PatternProps {
  c1: string;
  c2: string;
  c3: string;
  width?: number;
  height?: number;
}

// Every cover on a page draws its own tile: on the web the tiles share one document, so each needs
// an id of its own or all covers would paint with the first one's colours.
const usePatternId = (name: string) => `${name}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

/** A faint diagonal cross-hatch over `c1`. */
export function GrungePattern({ c1, c2, c3, width, height }: PatternProps) {
  const id = usePatternId('grunge');
  const marks = [-4, 1, 6];
  return (
    <Svg width={width} height={height}>
      <Defs>
        <Pattern id={id} patternUnits="userSpaceOnUse" width={10} height={20} viewBox="0 0 5 10">
          <Rect x={-5} y={-5} width={15} height={20} fill={c1} fillOpacity={1} />
          {marks.map((y) => (
            <Line
              key={`a${y}`}
              x1={-2}
              y1={y}
              x2={7}
              y2={y + 9}
              stroke={c2}
              strokeWidth={2}
              strokeOpacity={0.1}
            />
          ))}
          {marks.map((y) => (
            <Line
              key={`b${y}`}
              x1={7}
              y1={y}
              x2={-2}
              y2={y + 9}
              stroke={c3}
              strokeWidth={2}
              strokeOpacity={0.1}
            />
          ))}
        </Pattern>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
    </Svg>
  );
}

/** Small squares of `c2` and `c3` on `c1`, in a 7 by 7 tile. */
export function ZiggyPattern({ c1, c2, c3, width = 400, height = 400 }: PatternProps) {
  const id = usePatternId('ziggy');
  return (
    <Svg width={width} height={height}>
      <Defs>
        <Pattern id={id} patternUnits="userSpaceOnUse" x={0} y={0} width={7} height={7}>
          <Rect x={0} y={0} width={7} height={7} fill={c1} />
          <Rect x={0} y={0} width={2} height={2} fill={c2} fillOpacity={0.25} />
          <Rect x={4} y={4} width={2} height={2} fill={c3} fillOpacity={0.25} />
        </Pattern>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
    </Svg>
  );
}
