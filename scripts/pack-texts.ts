// Writes the texts asset that the Android build reads instead of carrying the texts in its bundle.
// metro.config.js runs this before every bundle, so the asset always matches the sources.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { packTexts } from './texts/pack';

export const TEXTS_ASSET = join(__dirname, '..', 'src', 'data', 'notations', 'texts.bin');

writeFileSync(TEXTS_ASSET, packTexts());
