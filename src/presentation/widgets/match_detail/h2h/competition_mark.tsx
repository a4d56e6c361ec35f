import { AppIcon } from '@/presentation/widgets/app_icon';

import { AppNetworkImage } from '../kit/app_network_image';
import { LivescoreColors } from '../kit/livescore_colors';

/** A competition's logo, or an outlined trophy when it has none or the logo fails. */
export function CompetitionMark({ logo, size }: { logo: string; size: number }) {
  const trophy = () => (
    <AppIcon name="emoji-events" size={size} color={LivescoreColors.accentRed} label="Competition" />
  );
  if (logo.length === 0) return trophy();
  return <AppNetworkImage url={logo} width={size} height={size} fit="contain" errorBuilder={trophy} />;
}
