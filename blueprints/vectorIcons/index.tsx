import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/utils/palette';
import { decorative } from './decorative';

export interface VectorIconProps {
  size?: number;
  color?: string;
}

// Decorative: the text beside each says what it means.
const hidden = decorative;

function AIRobotIcon({ size = 20, color = palette.activeTabColor }: VectorIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Rect x={4} y={7} width={16} height={12} rx={3} fill={color} />
      <Rect x={11} y={3} width={2} height={4} fill={color} />
      <Circle cx={12} cy={3} r={1.6} fill={color} />
      <Circle cx={9} cy={12} r={1.6} fill={palette.whiteAlpha} />
      <Circle cx={15} cy={12} r={1.6} fill={palette.whiteAlpha} />
      <Rect x={9} y={15.5} width={6} height={1.4} rx={0.7} fill={palette.whiteAlpha} />
      <Rect x={1.5} y={10} width={2} height={5} rx={1} fill={color} />
      <Rect x={20.5} y={10} width={2} height={5} rx={1} fill={color} />
    </Svg>
  );
}

function ClockVectorIcon({ size = 11, color = palette.darkBlack }: VectorIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 6v6l4 2" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

function AttentionVectorIcon({ size = 100, color = palette.btnBlue }: VectorIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" {...hidden}>
      <Circle cx={50} cy={50} r={50} fill={color} />
      <Rect x={45} y={20} width={10} height={40} rx={5} fill={palette.whiteAlpha} />
      <Circle cx={50} cy={74} r={6} fill={palette.whiteAlpha} />
    </Svg>
  );
}

export const AIRobot = memo(AIRobotIcon);
export const ClockIcon = memo(ClockVectorIcon);
export const AttentionIcon = memo(AttentionVectorIcon);
