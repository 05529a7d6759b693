import type { ComponentType } from 'react';

import { EulaScreen } from '../../screens/auth/EulaScreen';
import { TimecapsulesScreen } from '../../screens/capsules/TimecapsulesScreen';
import { MainScreen } from '../../screens/deck/MainScreen';
import { FriendScreen } from '../../screens/friends/FriendScreen';
import { MyLettersScreen } from '../../screens/myLetters/MyLettersScreen';
import { LetterScreen } from '../../screens/reading/LetterScreen';
import { ReportBadLetterScreen } from '../../screens/report/ReportBadLetterScreen';
import { AccountScreen } from '../../screens/settings/AccountScreen';
import { BlockedUsersScreen } from '../../screens/settings/BlockedUsersScreen';
import { ContactUsScreen } from '../../screens/settings/ContactUsScreen';
import { FontStyleScreen } from '../../screens/settings/FontStyleScreen';
import { LanguageScreen } from '../../screens/settings/LanguageScreen';
import { NotificationScreen } from '../../screens/settings/NotificationScreen';
import { SettingScreen } from '../../screens/settings/SettingScreen';
import { UserDeleteScreen } from '../../screens/settings/UserDeleteScreen';
import { LetterChatScreen } from '../../screens/thread/LetterChatScreen';
import { AITopicSuggestScreen } from '../../screens/writing/AITopicSuggestScreen';
import { CreateEnvelopeScreen } from '../../screens/writing/CreateEnvelopeScreen';
import { CreateLetterScreen } from '../../screens/writing/CreateLetterScreen';
import { SelectEnvelopeScreen } from '../../screens/writing/SelectEnvelopeScreen';
import { SelectStampScreen } from '../../screens/writing/SelectStampScreen';

/**
 * Every screen of the signed-in group, under the name its route file asks for. A screen is wired
 * here and nowhere else: a phone draws it from this table, and the web fetches the table with the
 * signed-in piece, so no screen's code reaches the signed-out first load.
 */
export const signedInScreens = {
  MainScreen,
  FriendScreen,
  AITopicSuggestScreen,
  SelectEnvelopeScreen,
  SelectStampScreen,
  CreateLetterScreen,
  CreateEnvelopeScreen,
  LetterScreen,
  LetterChatScreen,
  MyLettersScreen,
  ReportBadLetterScreen,
  EulaScreen,
  TimecapsulesScreen,
  SettingScreen,
  AccountScreen,
  BlockedUsersScreen,
  ContactUsScreen,
  FontStyleScreen,
  LanguageScreen,
  NotificationScreen,
  UserDeleteScreen,
} satisfies Record<string, ComponentType>;

export type SignedInScreenName = keyof typeof signedInScreens;
