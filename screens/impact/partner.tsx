// The institute the figures were developed with: deployment content, kept in one place.
import React from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { impactColors } from '@/theme';

export const PARTNER_INSTITUTE = 'Instituto Terra Circular';

/** The institute's mark, scaled to the width it is given. */
export function PartnerLogo({ width }: { width: number }) {
  return (
    <Svg width={width} height={width * 0.5} viewBox="0 0 120 60" accessibilityLabel={PARTNER_INSTITUTE} testID="partner-logo">
      <Circle cx={30} cy={30} r={26} fill={impactColors.partnerMark} />
      <Path d="M30 12 C44 18 46 34 30 48 C14 34 16 18 30 12 Z" fill={impactColors.figureDetail} />
      <Path d="M30 20 V46" stroke={impactColors.partnerMark} strokeWidth={2} />
      <SvgText x={62} y={28} fontSize={14} fontWeight="bold" fill={impactColors.figure}>
        ITC
      </SvgText>
      <SvgText x={60} y={44} fontSize={8} fill={impactColors.figure}>
        Terra Circular
      </SvgText>
    </Svg>
  );
}
