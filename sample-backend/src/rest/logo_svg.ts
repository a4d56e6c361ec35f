/*
 * Draws a team's badge as SVG text, escaping the team's values before they go in.
 */
import type { WorldTeam } from '../world';

function escapeXml(text: string): string {
  // Numeric references work in both places used below, the quoted fill attribute and the text
  // element.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A round badge in the team's colour with its initials. */
export function logoSvg(team: WorldTeam): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
    `<circle cx="64" cy="64" r="60" fill="${escapeXml(team.accent)}" stroke="#FFFFFF" stroke-width="6"/>` +
    `<text x="64" y="76" font-family="Arial, sans-serif" font-size="34" font-weight="700" fill="#FFFFFF" ` +
    `text-anchor="middle">${escapeXml(team.initials)}</text></svg>`
  );
}
