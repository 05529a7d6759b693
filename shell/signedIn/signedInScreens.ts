import type { ComponentType } from 'react';

import { EulaScreen } from '../../screens/auth/EulaScreen';
import { TimecapsulesScreen } from '../../screens/capsules/TimecapsulesScreen';
import { MyLettersScreen } from '../../screens/myLetters/MyLettersScreen';
import { ReportBadLetterScreen } from '../../screens/report/ReportBadLetterScreen';
import { routePlaceholder } from '../../screens/RoutePlaceholder';

/**
 * Every screen of the signed-in group, under the name its route file asks for. A screen is wired
 * here and nowhere else: a phone draws it from this table, and the web fetches the table with the
 * signed-in piece, so no screen's code reaches the signed-out first load.
 */
export const signedInScreens = {
  MainScreen: routePlaceholder('/(main)/(tabs)'),
  FriendScreen: routePlaceholder('/(main)/(tabs)/friend'),
  AITopicSuggestScreen: routePlaceholder('/(main)/ai-topic-suggest'),
  SelectEnvelopeScreen: routePlaceholder('/(main)/select-envelope'),
  SelectStampScreen: routePlaceholder('/(main)/select-stamp'),
  CreateLetterScreen: routePlaceholder('/(main)/create-letter'),
  CreateEnvelopeScreen: routePlaceholder('/(main)/create-envelope'),
  LetterScreen: routePlaceholder('/(main)/letter'),
  LetterChatScreen: routePlaceholder('/(main)/letter-chat'),
  MyLettersScreen,
  ReportBadLetterScreen,
  EulaScreen,
  TimecapsulesScreen,
  SettingScreen: routePlaceholder('/(main)/setting'),
  AccountScreen: routePlaceholder('/(main)/setting/account'),
  BlockedUsersScreen: routePlaceholder('/(main)/setting/blocked-users'),
  ContactUsScreen: routePlaceholder('/(main)/setting/contact-us'),
  FontStyleScreen: routePlaceholder('/(main)/setting/font-style'),
  LanguageScreen: routePlaceholder('/(main)/setting/language'),
  NotificationScreen: routePlaceholder('/(main)/setting/notification'),
  UserDeleteScreen: routePlaceholder('/(main)/setting/user-delete'),
} satisfies Record<string, ComponentType>;

export type SignedInScreenName = keyof typeof signedInScreens;
