import { View, type DimensionValue } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';

export interface ShimmerBoneProps {
  /** Left out: the bone stretches across its parent (give it a flexible slot inside a row). */
  width?: DimensionValue;
  /** Left out: the bone takes the rest of its parent's height. */
  height?: DimensionValue;
  radius: number;
}

/** One placeholder block in the card colour. */
export function ShimmerBone({ width, height, radius }: ShimmerBoneProps) {
  return (
    <View
      style={[
        { backgroundColor: AppColors.card, borderRadius: radius },
        width === undefined ? { alignSelf: 'stretch' } : { width },
        height === undefined ? { flexGrow: 1, alignSelf: 'stretch' } : { height },
      ]}
    />
  );
}
