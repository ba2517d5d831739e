import { memo, useId } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { decorative } from './decorative';

// Decorative: the text beside each says what it means. The caller's properties are laid over
// the defaults on the drawing's root, so its width and height scale the picture.

const AI_ROBOT_FILL = '#1876F0';
const CLOCK_FILL = '#DADADA';
const ATTENTION_DISC = '#3688FA';
const ATTENTION_SIGN = '#FAFF13';

// One outline each: the holes (eyes, mouth, clock hands, exclamation mark) are cut out by the
// even-odd rule, so the picture behind them shows through.
const ROBOT_ANTENNA = 'M9.25 2.6h1.5v2.2h-1.5Z M8.6 1.6a1.4 1.4 0 1 0 2.8 0a1.4 1.4 0 1 0 -2.8 0Z';
const ROBOT_HEAD =
  'M6 4.5H14A3 3 0 0 1 17 7.5V12.5A3 3 0 0 1 14 15.5H6A3 3 0 0 1 3 12.5V7.5A3 3 0 0 1 6 4.5Z ' +
  'M6 9.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0 -3 0Z M11 9.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0 -3 0Z ' +
  'M7 12H13V13.3H7Z';
const ROBOT_EARS = 'M0.5 8.2h2v4.4h-2Z M17.5 8.2h2v4.4h-2Z';
const ROBOT_BODY = 'M7.5 16h5a1.5 1.5 0 0 1 1.5 1.5V20H6V17.5A1.5 1.5 0 0 1 7.5 16Z';

const CLOCK = 'M0 5.5A5.5 5.5 0 1 0 11 5.5A5.5 5.5 0 1 0 0 5.5Z M5 2H6V5H8.3V6H5Z';

const ATTENTION_HEXAGON =
  'M43.94 17.5Q50 14 56.06 17.5L75.11 28.5Q81.18 32 81.18 39L81.18 61Q81.18 68 75.11 71.5' +
  'L56.06 82.5Q50 86 43.94 82.5L24.89 71.5Q18.82 68 18.82 61L18.82 39Q18.82 32 24.89 28.5Z';
const EXCLAMATION_BAR = 'M50 28a4 4 0 0 1 4 4V54a4 4 0 0 1 -8 0V32a4 4 0 0 1 4 -4Z';
const EXCLAMATION_DOT = 'M45.5 66a4.5 4.5 0 1 0 9 0a4.5 4.5 0 1 0 -9 0Z';

// An id an SVG reference can name (React's ids carry characters that `url(#...)` refuses).
const useSvgId = () => `robot${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;

function AIRobotIcon(props: SvgProps) {
  const clipId = useSvgId();
  const fill = props.fill ?? AI_ROBOT_FILL;
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...decorative} {...props}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={20} height={20} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Path d={ROBOT_ANTENNA} fill={fill} />
        <Path d={ROBOT_HEAD} fill={fill} fillRule="evenodd" />
        <Path d={ROBOT_EARS} fill={fill} />
        <Path d={ROBOT_BODY} fill={fill} />
      </G>
    </Svg>
  );
}

function ClockVectorIcon(props: SvgProps) {
  return (
    <Svg width={11} height={11} viewBox="0 0 11 11" fill="none" {...decorative} {...props}>
      <Path d={CLOCK} fill={props.fill ?? CLOCK_FILL} fillRule="evenodd" />
    </Svg>
  );
}

function AttentionVectorIcon(props: SvgProps) {
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" fill="none" {...decorative} {...props}>
      <Circle cx={50} cy={50} r={50} fill={ATTENTION_DISC} />
      <Path
        d={`${ATTENTION_HEXAGON} ${EXCLAMATION_BAR} ${EXCLAMATION_DOT}`}
        fill={ATTENTION_SIGN}
        fillRule="evenodd"
      />
    </Svg>
  );
}

export const AIRobot = memo(AIRobotIcon);
export const ClockIcon = memo(ClockVectorIcon);
export const AttentionIcon = memo(AttentionVectorIcon);
