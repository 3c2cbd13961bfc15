import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A shopping cart with a small plus in a circle at its upper right, on a 25 by 25 grid. */
export function AddGroceryIcon({ size, fill, ...svg }: SvgProps & { size: number; fill: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" fill={fill} {...svg}>
      <Path
        d="M1 4.5h3l2.6 10.4c.1.5.6.8 1.1.8h9.6c.5 0 .9-.3 1.1-.8L20 9H6.1"
        stroke={fill}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={8.5} cy={20} r={1.8} />
      <Circle cx={16.5} cy={20} r={1.8} />
      <Circle cx={19.5} cy={5} r={4.5} />
      <Path d="M19.5 2.8v4.4M17.3 5h4.4" stroke="#fff" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
