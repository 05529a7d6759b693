/*
 * Draws the notification settings as two switches whose positions are derived from the stored
 * user. A press starts a toggle and sets nothing here, so a switch moves only when the user in the
 * store changes.
 */
import { Header } from '../../components/Header';
import { HeaderTitle } from '../../components/HeaderTitle';
import { SwitchButton } from '../../components/buttons/SwitchButton';
import { useAuthStore } from '../../core/stores';
import { syncDeskReminder } from '../../services/deskReminder';
import { useNotificationPermission } from '../../services/notifications';
import { useUserAPI } from '../../services/users';
import {
  deskReminderOn,
  pushesOn,
  toggleDeskReminder,
  toggleNotification,
  type NotificationSteps,
} from './notificationSwitches';
import { SettingRow } from './SettingRow';
import { SettingsPage } from './SettingsPage';

/** Pushes from other users' actions, and the reminder of letters left unanswered. */
export function NotificationScreen() {
  const pushes = useAuthStore((state) => pushesOn(state.user));
  const deskReminder = useAuthStore((state) => deskReminderOn(state.user));
  const { getAvailability } = useNotificationPermission();
  const { updateUserAPI } = useUserAPI();
  // Hooks can be called only while a component draws, so their functions are collected here and
  // handed to the toggles, which run later, on a press.
  const steps: NotificationSteps = { getAvailability, updateUserAPI, syncDeskReminder };

  // The label doubles as the React key of its row, so no two rows may share one.
  const rows = [
    { label: '푸시 알림', isActive: pushes, toggle: () => toggleNotification(steps) },
    {
      label: '답장하지 않은 편지 알림',
      isActive: deskReminder,
      toggle: () => toggleDeskReminder(steps),
    },
  ];
  return (
    <SettingsPage testID="notification-screen">
      <Header />
      <HeaderTitle title="알림" />
      {rows.map(({ label, isActive, toggle }) => (
        <SettingRow
          key={label}
          label={label}
          right={<SwitchButton isActive={isActive} onPress={toggle} />}
        />
      ))}
    </SettingsPage>
  );
}
