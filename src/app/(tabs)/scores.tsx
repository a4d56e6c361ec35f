/*
 * Serves ScoresPage at /scores, inside the tab layout.
 */
import { ScoresPage } from '@/presentation/pages/scores/scores_page';

export default ScoresPage;
