// Stored files on disk: the bytes and the metadata of each object, under a name derived from
// its bucket and path by hashing, so no object name can reach outside the folder.
import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

export function createFileStore(dir) {
  const fileOf = (bucket, name) =>
    join(dir, createHash('sha256').update(`${bucket}\0${name}`).digest('hex'));

  async function readMetadata(bucket, name) {
    try {
      return JSON.parse(await readFile(`${fileOf(bucket, name)}.json`, 'utf8'));
    } catch (error) {
      if (error.code === 'ENOENT') return null;
      throw error;
    }
  }

  return {
    readMetadata,
    readBytes: (bucket, name) => readFile(`${fileOf(bucket, name)}.bin`),

    /** Writes the bytes, then the metadata that makes the object visible. */
    async put(bucket, name, bytes, metadata) {
      await mkdir(dir, { recursive: true });
      const file = fileOf(bucket, name);
      await writeFile(`${file}.bin`, bytes);
      await writeFile(`${file}.json.part`, JSON.stringify(metadata));
      await rename(`${file}.json.part`, `${file}.json`);
    },

    /** Removes the object; false when there was none. */
    async remove(bucket, name) {
      const file = fileOf(bucket, name);
      if (!(await readMetadata(bucket, name))) return false;
      await rm(`${file}.json`, { force: true });
      await rm(`${file}.bin`, { force: true });
      return true;
    },

    /** The metadata of every object of the bucket, by name. */
    async list(bucket) {
      let entries;
      try {
        entries = await readdir(dir);
      } catch (error) {
        if (error.code === 'ENOENT') return [];
        throw error;
      }
      const all = await Promise.all(
        entries
          .filter((entry) => entry.endsWith('.json'))
          .map(async (entry) => JSON.parse(await readFile(join(dir, entry), 'utf8'))),
      );
      return all
        .filter((object) => object.bucket === bucket)
        .sort((a, b) => (a.name < b.name ? -1 : 1));
    },

    clear: () => rm(dir, { recursive: true, force: true }),
  };
}
