import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';

import { RoundLogo } from './round_logo';

/** A team block's title: its logo (when it has one) and name, then what the block adds at the end. */
export function TeamTitleRow({ logo, name, children }: { logo: string; name: string; children?: ReactNode }) {
  const { w, sp, zoomed } = useScreenScale();
  return (
    // Under browser zoom a name's long word that does not fit beside the logo goes under it.
    <View
      style={{ flexDirection: 'row', alignItems: 'center', gap: w(8), flexWrap: zoomed ? 'wrap' : undefined }}
    >
      {logo !== '' ? <RoundLogo url={logo} size={w(22)} /> : null}
      <Text
        {...linesUnlessZoomed(zoomed, 1)}
        style={{ flex: 1, fontSize: sp(14), fontWeight: '700', color: AppColors.white }}
      >
        {name}
      </Text>
      {children}
    </View>
  );
}
