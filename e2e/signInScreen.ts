import type { Page } from 'playwright-core';

import { shown } from './locators';

/** The e-mail address field of the sign-in flow. */
export const emailField = (page: Page) => shown(page.getByPlaceholder('example@email.com'));

/** The password field of the sign-in flow. */
export const passwordField = (page: Page) => shown(page.getByPlaceholder('******'));
