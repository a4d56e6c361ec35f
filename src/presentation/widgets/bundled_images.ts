/**
 * The images shipped with the app, by the path the data and the screens name them with. A bundled image
 * can only be loaded through a static `require`, so a name outside this table has no image.
 */
const bundledImages: Readonly<Record<string, number>> = Object.freeze({
  'assets/app_logo.png': require('../../../assets/app_logo.png'),
  'assets/default_avatar.png': require('../../../assets/default_avatar.png'),
  'assets/card-football.png': require('../../../assets/card-football.png'),
  'assets/card-basketball.png': require('../../../assets/card-basketball.png'),
  'assets/teamA_bg.png': require('../../../assets/teamA_bg.png'),
  'assets/teamB_bg.png': require('../../../assets/teamB_bg.png'),
  'assets/login_bg.png': require('../../../assets/login_bg.png'),
  'assets/profile_bg.png': require('../../../assets/profile_bg.png'),
  'assets/plenzo-logo.png': require('../../../assets/plenzo-logo.png'),
});

export function bundledImage(path: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(bundledImages, path) ? bundledImages[path] : undefined;
}
