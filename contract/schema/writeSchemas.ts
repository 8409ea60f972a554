// npm run contract:schemas: writes contract/schemas/ from the module's records.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { schemaFiles } from './schemaFiles';

export const schemasDir = join(__dirname, '..', 'schemas');

/**
 * Generated before the folder is touched, so an error thrown here leaves the existing schemas in
 * place.
 */
const files = schemaFiles();
mkdirSync(schemasDir, { recursive: true });
// Clears out files that generation no longer yields; the schemas test compares folder names and
// would fail on them.
for (const old of readdirSync(schemasDir)) if (!files.has(old)) rmSync(join(schemasDir, old));
for (const [file, text] of files) writeFileSync(join(schemasDir, file), text);
console.log(`wrote ${files.size} files to contract/schemas/`);
