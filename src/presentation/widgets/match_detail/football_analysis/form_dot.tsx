/*
 * Draws one match result as a small coloured circle with a translated letter. The result picks a
 * letter and a colour from a table, and readablePair turns that colour into the fill behind the
 * white text.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import { LivescoreFormResult } from '@/features/livescore/models/match_detail';

import { AppI18nContext } from '../kit';

import { FootballAnalysisColors as C } from './football_analysis_colors';
import { readablePair } from '@/core/theme/readable_pair';

/**
 * The Record type makes the compiler demand an entry for each result, so a new result cannot be
 * forgotten here.
 */
const looks: Readonly<Record<LivescoreFormResult, readonly [letter: string, color: string]>> = {
  [LivescoreFormResult.win]: ['W', C.home],
  [LivescoreFormResult.loss]: ['L', C.loss],
  [LivescoreFormResult.draw]: ['D', C.trail],
};

/** A round result dot: W, L or D on its colour. */
export function FormDot({ result }: { result: LivescoreFormResult }) {
  const { w, sp } = useScreenScale();
  // A value outside the table at run time is shown as a draw instead of failing on destructuring
  // undefined.
  const [letter, color] = looks[result] ?? looks[LivescoreFormResult.draw];
  const { fill } = readablePair(AppColors.white, color);
  return (
    <View
      testID={`form-dot-${result}`}
      style={{
        width: w(20),
        height: w(20),
        borderRadius: w(10),
        backgroundColor: fill,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ fontSize: sp(10), fontWeight: '700', color: AppColors.white }}>
        {AppI18nContext.t(letter)}
      </Text>
    </View>
  );
}
