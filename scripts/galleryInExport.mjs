// The component gallery is a development route: a production export leads /gallery home and
// bundles none of its screen. The screen's testIDs give its code away in an export's files.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

function jsFiles(directory) {
  return readdirSync(directory, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The gallery's testIDs, read from the screen's sources in the checkout at `root`. */
export function galleryMarkers(root) {
  const galleryDir = join(root, 'screens/gallery');
  const markers = readdirSync(galleryDir)
    .flatMap((file) => [
      ...readFileSync(join(galleryDir, file), 'utf8').matchAll(/testID="(gallery[\w-]*)"/g),
    ])
    .map((match) => match[1]);
  if (markers.length === 0) throw new Error('No testID of the gallery found to look for.');
  return markers;
}

/** The JavaScript files of the export in `exportDir` that hold any of the gallery's code. */
export function filesWithGallery(root, exportDir) {
  const markers = galleryMarkers(root);
  return jsFiles(exportDir).filter((file) => {
    const code = readFileSync(file, 'utf8');
    return markers.some((marker) => code.includes(`"${marker}"`));
  });
}
