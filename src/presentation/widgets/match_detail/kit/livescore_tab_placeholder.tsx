/*
 * Chooses between a shimmer, an error state with retry and a "no data" card by comparing a plain
 * string. Two exact matches return early, so the card at the end also catches a misspelt kind.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import { AppIcon } from '@/presentation/widgets/app_icon';
import { MatchDetailTabShimmer } from '@/presentation/widgets/shimmer/match_detail_tab_shimmer';

import { AppI18nContext } from './app_i18n_context';
import { AsyncErrorState } from './async_error_state';
import { LivescoreDetailCard } from './livescore_detail_card';

/**
 * Taken off AppI18nContext once, when the module loads, and called without it as receiver.
 */
const { t } = AppI18nContext;
/**
 * Used when the caller gives no onRetry: the error state still gets a function, and retrying does
 * nothing.
 */
const noop = () => {};

/** What a tab shows while loading ("loading"), after a failure ("error") or without data (anything else). */
export function LivescoreTabPlaceholder({
  kind,
  onRetry,
  message,
}: {
  kind: string;
  onRetry?: () => void;
  message?: string;
}) {
  // Read ahead of the early returns because React needs the same hooks on each render, while kind
  // may change between renders.
  const { w, sp } = useScreenScale();
  if (kind === 'loading') return <MatchDetailTabShimmer />;
  // The default text replaces only a missing message; an empty string is passed on as it is.
  if (kind === 'error') {
    return (
      <AsyncErrorState
        message={message ?? t("Couldn't load this section. Please try again.")}
        onRetry={onRetry ?? noop}
        retryLabel={t('Retry')}
      />
    );
  }
  return (
    <LivescoreDetailCard>
      <View testID="livescore-tab-empty" style={[styles.column, { gap: w(8), paddingVertical: w(8) }]}>
        <AppIcon name="inbox" size={w(36)} color={AppColors.faintText} label="No data" />
        <Text style={[styles.title, { fontSize: sp(15) }]}>{t('No data yet')}</Text>
        <Text style={[styles.body, { fontSize: sp(12) }]}>
          {t('This match does not have data for this tab yet. Try another tab or check back later.')}
        </Text>
      </View>
    </LivescoreDetailCard>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { color: AppColors.white, fontWeight: '700', textAlign: 'center' },
  body: { color: AppColors.dimText, textAlign: 'center' },
});
