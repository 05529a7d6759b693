import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, type Href } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '../../core/feedback';
import {
  letterScreenParams,
  letterValues,
  reportBadLetterScreenParams,
  reportedLetterValues,
} from '../../core/navigation';
import { underBusyOverlay, useAuthStore } from '../../core/stores';
import type { Letter } from '../../core/types';
import { dropDeckLetter, useDeckQuery } from '../../queries/deckQuery';
import { shownLoad } from '../../queries/shownLoad';
import type { useNotificationPermission } from '../../services/notifications';
import type { PoolsContext } from '../../services/pools';

type NotificationPermission = Pick<
  ReturnType<typeof useNotificationPermission>,
  'checkPermissionStatus' | 'getAvailability' | 'AuthorizationStatus'
>;

export interface MainScreenSteps {
  /** The interface language: the pool the deck is drawn from, with airmail. */
  lng: string;
  /** The service's `getUnreadLettersAPI` over the given context. */
  drawDeck(context: PoolsContext): Promise<Letter[]>;
  /** The service's `selectLetterAPI`: opens a letter with a read pass, or refuses with a toast. */
  selectLetter(letter: Letter): Promise<void>;
  permission: NotificationPermission;
  /** Pushes a screen. */
  push(href: Href): void;
}

const NO_READ_PASS = '선택 가능한 편지 개수가 0개입니다';
/** How `selectLetterAPI` fails for a letter gone from its pool, or one a block hides. */
const TAKEN = 'letter-already-taken';

/**
 * The home deck's rules: the deck's loads (on the first showing, on a new interface language,
 * after each pick and on the reload button), the confirmation and the pick with a read pass, the
 * report of a card, and the notification question once per showing.
 */
export function useMainScreen({ lng, drawDeck, selectLetter, permission, push }: MainScreenSteps) {
  const uid = useAuthStore((state) => state.user?.uid ?? '');
  const queryClient = useQueryClient();
  const query = useDeckQuery(lng, drawDeck);
  const [activeIndex, setActiveIndex] = useState(0);
  const [chosen, setChosen] = useState<Letter | null>(null);
  const picking = useRef(false);
  const reportPushed = useRef(false);

  // Every load starts the carousel over at its first card.
  const [loadRunning, setLoadRunning] = useState(query.isFetching);
  if (loadRunning !== query.isFetching) {
    setLoadRunning(query.isFetching);
    if (query.isFetching) setActiveIndex(0);
  }

  useFocusEffect(
    useCallback(() => {
      reportPushed.current = false;
    }, []),
  );

  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    const { checkPermissionStatus, getAvailability, AuthorizationStatus } = permission;
    void (async () => {
      const status = await checkPermissionStatus();
      if (status === AuthorizationStatus.NOT_DETERMINED || status === AuthorizationStatus.DENIED) {
        await getAvailability();
      }
    })().catch(() => undefined);
  }, [permission]);

  const closeConfirm = () => setChosen(null);

  const choose = (letter: Letter) => {
    if (!picking.current) setChosen(letter);
  };

  const open = async () => {
    const letter = chosen;
    if (picking.current || !letter) return;
    if (!((useAuthStore.getState().user?.readPassCount ?? 0) > 0)) {
      closeConfirm();
      showToast('error', NO_READ_PASS);
      return;
    }
    picking.current = true;
    await underBusyOverlay(async () => {
      try {
        await selectLetter(letter);
      } catch (error) {
        picking.current = false;
        // Gone for this reader: every retry would fail the same way.
        if (error instanceof Error && error.message === TAKEN) {
          dropDeckLetter(queryClient, uid, lng, letter.id);
          closeConfirm();
        }
        return;
      }
      // A failed load keeps the deck as it was and does not stop the opening.
      await query.refetch();
      closeConfirm();
      picking.current = false;
      push(letterScreenParams.href(letterValues(letter)));
    });
  };

  const report = (letter: Letter) => {
    if (reportPushed.current) return;
    reportPushed.current = true;
    push(reportBadLetterScreenParams.href(reportedLetterValues(letter)));
  };

  return {
    shown: shownLoad(query),
    loading: query.isFetching,
    refresh: () => void query.refetch(),
    activeIndex,
    setActiveIndex,
    choose,
    report,
    confirm: { isVisible: chosen !== null, close: closeConfirm, onPress: open },
  };
}
