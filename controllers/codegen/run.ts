import { writeFileSync } from 'node:fs';

import {
  collectDefinitions,
  GENERATED_FILE,
  generate,
  generateStartTexts,
  EARLY_REQUEST_TEXTS_FILE,
  validateDefinitions,
} from './generate';

// Writes controllers/src/generated.ts and the start's query texts; fails without writing when a document does not fit the schema.
const definitions = collectDefinitions();
const errors = validateDefinitions(definitions);
if (errors.length) {
  console.error(`The documents do not validate against controllers/schema.graphql:\n${errors.join('\n')}`);
  process.exit(1);
}
writeFileSync(GENERATED_FILE, generate(definitions));
writeFileSync(EARLY_REQUEST_TEXTS_FILE, generateStartTexts(definitions));
console.log(`Wrote ${GENERATED_FILE} and ${EARLY_REQUEST_TEXTS_FILE}`);
