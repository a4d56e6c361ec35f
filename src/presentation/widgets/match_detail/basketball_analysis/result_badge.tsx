/*
 * Draws a win, loss or draw as one translated letter on a tinted square. The result picks a
 * letter, a colour and a background from a fixed table, and the letter's colour is then adjusted
 * for reading on that background. The square itself keeps the tint from the table.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { PanelColors } from '@/core/theme/panel_colors';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import { withAlpha } from '@/core/theme/with_alpha';
import { LivescoreFormResult } from '@/features/livescore/models/match_detail';

import { AppI18nContext } from '../kit';
import { readablePair } from '@/core/theme/readable_pair';

/**
 * Typed as a full record, so a new result value fails to compile until it gets a look here. The
 * letters are translation keys.
 */
const looks: Readonly<Record<LivescoreFormResult, readonly [letter: string, color: string, tint: string]>> = {
  [LivescoreFormResult.win]: ['W', AppColors.accentRed, AppColors.redTint],
  [LivescoreFormResult.loss]: ['L', PanelColors.lowerRed, withAlpha(PanelColors.lowerRed, 0.16)],
  [LivescoreFormResult.draw]: ['D', PanelColors.grey, withAlpha(PanelColors.grey, 0.16)],
};

/** A result letter in a small square tinted with its colour. */
export function ResultBadge({ result }: { result: LivescoreFormResult }) {
  const { w, r, sp } = useScreenScale();
  // The fallback covers a value outside the table at run time, which is then drawn as a draw
  // instead of failing on destructuring.
  const [letter, color, tint] = looks[result] ?? looks[LivescoreFormResult.draw];
  // The loss and draw tints are largely transparent, so the letter really sits on a mix of tint
  // and card; the backdrop names that card colour.
  const { ink } = readablePair(color, tint, { backdrop: AppColors.raisedCard });
  return (
    <View
      testID={`result-badge-${result}`}
      style={{
        width: w(20),
        height: w(20),
        borderRadius: r(5),
        backgroundColor: tint,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ fontSize: sp(11), fontWeight: '800', color: ink }}>{AppI18nContext.t(letter)}</Text>
    </View>
  );
}
