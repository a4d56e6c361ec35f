/** What a football match's expected goals say: win shares, the likeliest scores and goal totals. */
export interface ScoreModel {
  home: number;
  draw: number;
  away: number;
  /** Likeliest first; probabilities are shares of all outcomes. */
  scores: { score: string; probability: number }[];
  /** Goals in the match 0 to 5 (5 standing for "5 or more"). */
  totals: { total: number; probability: number }[];
}

const MAX_GOALS = 8;

function poisson(lambda: number): number[] {
  const out: number[] = [];
  let p = Math.exp(-lambda);
  for (let k = 0; k <= MAX_GOALS; k++) {
    out.push(p);
    p = (p * lambda) / (k + 1);
  }
  return out;
}

const round3 = (x: number) => Math.round(x * 1000) / 1000;

/**
 * Independent Poisson goals for each side. Shares are rounded to three places and sum to 1; the score
 * list and the totals come from the same table, so the likeliest score always heads the list.
 */
export function scoreModel(homeGoals: number, awayGoals: number): ScoreModel {
  const h = poisson(homeGoals);
  const a = poisson(awayGoals);
  let home = 0;
  let draw = 0;
  const cells: { score: string; probability: number; order: number }[] = [];
  const totals = [0, 0, 0, 0, 0, 0];
  for (let i = 0; i <= MAX_GOALS; i++) {
    for (let j = 0; j <= MAX_GOALS; j++) {
      const p = h[i]! * a[j]!;
      if (i > j) home += p;
      else if (i === j) draw += p;
      totals[Math.min(5, i + j)]! += p;
      cells.push({ score: `${i}-${j}`, probability: p, order: i * 10 + j });
    }
  }
  const all = home + draw + (1 - home - draw);
  cells.sort((x, y) => y.probability - x.probability || x.order - y.order);
  const homeShare = round3(home / all);
  const drawShare = round3(draw / all);
  return {
    home: homeShare,
    draw: drawShare,
    away: round3(1 - homeShare - drawShare),
    scores: cells.slice(0, 8).map(({ score, probability }) => ({ score, probability: round3(probability) })),
    totals: totals.map((p, total) => ({ total, probability: round3(p) })),
  };
}
