import { AppColors } from '@/core/theme/app_colors';
import { PanelColors } from '@/core/theme/panel_colors';
import { withAlpha } from '@/core/theme/with_alpha';

/** Colours that carry a meaning in the football analysis cards. */
export const FootballAnalysisColors = Object.freeze({
  /** The home side's pills, boxes and meters; every percent pill; the leading bar; win rates. */
  lead: '#21D993',
  leadText: '#68EEBB',
  /** The home side of the goal-difference mirror and the result dots. */
  home: PanelColors.green,
  /** The away side's pills, boxes and meters; the trailing bar; draws. */
  trail: PanelColors.grey,
  loss: PanelColors.coral,
  amber: '#FDB022',
  dim: PanelColors.slateText,
  lightText: '#E2E8F0',
  bucketText: '#D0D5DD',
  accentRed: AppColors.accentRed,
  /** The border and the fill of the boxed rows and cells. */
  cellBorder: withAlpha(AppColors.white, 0.06),
  cellFill: withAlpha(AppColors.white, 0.03),
});
