// Builds the app for one platform into dist/<platform> with the settings of this command: the
// EXPO_PUBLIC_* values of its environment and the project's .env files, as Expo reads them
// (a value set in the environment wins). Usage: node scripts/build.mjs web|android|ios
import { exportApp } from './exportApp.mjs';

const [platform] = process.argv.slice(2);
try {
  process.exit(await exportApp({ platform, outputDir: `dist/${platform}`, fromEnvironment: true }));
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
