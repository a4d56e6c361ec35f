/*
 * Holds the sport chips' labels, two accent colours and the choice of a match card's image.
 */
import { ApiSportKind } from '@/core/models/api_match';
import type { SportCategory } from '@/core/models/sport_category';

/** The sport chips' labels. */
export const sportCategoryLabels: Readonly<Record<SportCategory, string>> = Object.freeze({
  all: 'All',
  football: 'Football',
  basketball: 'Basketball',
});

export const footballAccent = '#3D7BFF';
export const basketballAccent = '#E67A28';

/**
 * An undefined sport compares unequal and gives false, so sportCardImage falls back to the
 * basketball image for it.
 */
export function isFootball(sport: ApiSportKind | undefined): boolean {
  return sport === ApiSportKind.football;
}

export function sportCardImage(sport: ApiSportKind | undefined): string {
  return isFootball(sport) ? 'assets/card-football.png' : 'assets/card-basketball.png';
}
