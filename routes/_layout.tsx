import { bootstrap } from '../core/startup/bootstrap';
import { RootLayout } from '../core/startup/RootLayout';
import { wrapRootComponent } from '../platform/crashReporter';

bootstrap();

export default wrapRootComponent(RootLayout);
