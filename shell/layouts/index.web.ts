import { loadSignedInPiece } from '../signedIn/loadSignedInPiece';
import { lazyComponent } from '../signedIn/lazyComponent';

// The web router loads every layout at launch; the signed-in ones fetch their code only when
// drawn, so a signed-out first load carries none of the watchers and services behind them.
export const MainLayout = lazyComponent(async () => (await loadSignedInPiece()).MainLayout);
export const TabsLayout = lazyComponent(async () => (await loadSignedInPiece()).TabsLayout);
