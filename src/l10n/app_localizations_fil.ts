/*
 * Its type makes localize pick the fil text.
 */
import { AppLocalizations } from './app_localizations';

/** Filipino texts. */
export class AppLocalizationsFil extends AppLocalizations {
  constructor(localeName = 'fil') {
    super(localeName);
  }
}
