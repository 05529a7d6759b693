/*
 * Calls bootstrap while the module loads, before the wrapped root layout can render.
 */
import { bootstrap } from '../shell/startup/bootstrap';
import { RootLayout } from '../shell/startup/RootLayout';
import { wrapRootComponent } from '../platform/crashReporter';

bootstrap();

export default wrapRootComponent(RootLayout);
