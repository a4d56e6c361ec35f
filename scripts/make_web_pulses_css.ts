// Writes src/presentation/widgets/web_pulses.css, the web build's pulse keyframes, from their definitions.
// Run after changing src/presentation/widgets/web_pulse_css.ts: npx tsx scripts/make_web_pulses_css.ts
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { webPulsesCss } from '../src/presentation/widgets/web_pulse_css';

writeFileSync(resolve(__dirname, '../src/presentation/widgets/web_pulses.css'), webPulsesCss());
