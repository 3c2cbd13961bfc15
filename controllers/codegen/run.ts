import { writeFileSync } from 'node:fs';

import { collectDefinitions, GENERATED_FILE, generate, validateDefinitions } from './generate';

// Writes controllers/src/generated.ts; fails without writing when a document does not fit the schema.
const definitions = collectDefinitions();
const errors = validateDefinitions(definitions);
if (errors.length) {
  console.error(`The documents do not validate against controllers/schema.graphql:\n${errors.join('\n')}`);
  process.exit(1);
}
writeFileSync(GENERATED_FILE, generate(definitions));
console.log(`Wrote ${GENERATED_FILE}`);
