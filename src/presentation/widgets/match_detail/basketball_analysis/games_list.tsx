/*
 * Lists analysis games and, when at least one of them has period scores, puts a period picker
 * above them. The list owns the picked index; on each render it derives the labels and a valid
 * shown index from the games and passes that one index to all rows. The drop-down keeps only its
 * open state and reports a pick through its callback, which updates the list's index and so
 * redraws the rows.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useScreenScale } from '@/core/theme/use_app_tokens';
import { minTapTarget } from '@/core/theme/app_sizes';
import type { BasketballAnalysisGame } from '@/features/livescore/models/match_detail';
import { orientBasketballAnalysisGameForDisplay } from '@/features/livescore/utils/orient_basketball_analysis';
import { AppIcon } from '@/presentation/widgets/app_icon';

import { AppI18nContext } from '../kit';

import { BasketballAnalysisColors as C } from './basketball_analysis_colors';
import { basketballPeriodChoice, gameHasPeriods } from './basketball_periods';
import { GameRow } from './game_row';

/** Games with their quarter scores; a drop-down picks the quarter (or overtime) shown. */
export function GamesList({
  games,
  showResult,
  orientFor,
}: {
  games: readonly BasketballAnalysisGame[];
  showResult: boolean;
  /**
   * Passed to the orienting helper with each game; when left out, the games are drawn as they
   * came.
   */
  orientFor?: string;
}) {
  const { h } = useScreenScale();
  // Kept as picked even if the games change, so it may be out of range; rows must use
  // choice.shownIndex instead. With 4 stored and no overtime among the games, Q1 is shown, and OT
  // comes back once a game with five periods does.
  const [storedIndex, setStoredIndex] = useState(0);
  const choice = basketballPeriodChoice(games, storedIndex);
  // The shown index lies within the labels, of which there are at least four, so the empty
  // fallback isn't reached.
  const label = choice.labels[choice.shownIndex] ?? '';
  return (
    <View testID="games-list" style={{ alignSelf: 'stretch', gap: h(8) }}>
      {choice.hasQuarters ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <Text style={{ color: C.dim }}>{AppI18nContext.t('Quarter scores')}</Text>
          <PeriodDropDown labels={choice.labels} shownIndex={choice.shownIndex} onPick={setStoredIndex} />
        </View>
      ) : null}
      {games.map((game, index) => {
        const shown =
          orientFor !== undefined ? orientBasketballAnalysisGameForDisplay(game, orientFor) : game;
        return (
          <GameRow
            key={index}
            game={shown}
            periodIndex={choice.shownIndex}
            periodLabel={label}
            showPeriod={choice.hasQuarters && gameHasPeriods(shown)}
            showResult={showResult}
          />
        );
      })}
    </View>
  );
}

function PeriodDropDown({
  labels,
  shownIndex,
  onPick,
}: {
  labels: readonly string[];
  shownIndex: number;
  onPick: (index: number) => void;
}) {
  const { w, r, sp } = useScreenScale();
  const [open, setOpen] = useState(false);
  const chip = (text: string, selected: boolean) => ({
    paddingHorizontal: w(8),
    paddingVertical: w(3),
    borderRadius: r(6),
    backgroundColor: selected ? C.selectedFill : C.faintFill,
  });
  // Closed, the picker is a single button; open, the options take its place in the row instead of
  // floating over the list.
  if (!open) {
    return (
      <Pressable
        testID="period-drop-down"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[
          chip(labels[shownIndex] ?? '', false),
          { flexDirection: 'row', alignItems: 'center', minHeight: minTapTarget, minWidth: minTapTarget },
        ]}
      >
        <Text style={{ fontSize: sp(12), fontWeight: '700', color: C.text }}>{labels[shownIndex]}</Text>
        <AppIcon name="arrow-drop-down" size={w(16)} color={C.text} />
      </Pressable>
    );
  }
  return (
    <View testID="period-options" style={{ flexDirection: 'row', gap: w(4) }}>
      {labels.map((text, index) => (
        <Pressable
          key={text}
          accessibilityRole="menuitem"
          accessibilityState={{ selected: index === shownIndex }}
          onPress={() => {
            // The position in labels is also the position in a side's periodScores, so the labels
            // must stay in playing order.
            onPick(index);
            setOpen(false);
          }}
          style={[chip(text, index === shownIndex), { minHeight: minTapTarget, justifyContent: 'center' }]}
        >
          <Text
            style={{
              fontSize: sp(12),
              fontWeight: '700',
              color: index === shownIndex ? C.accentRedText : C.text,
            }}
          >
            {AppI18nContext.t(text)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
