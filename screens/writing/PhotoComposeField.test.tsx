import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastMessage } from '../../components/ToastMessage';
import { i18n } from '../../core/i18n';
import { useAuthStore } from '../../core/stores';
import type { LetterPhoto } from '../../core/types';
import { deviceStore } from '../../platform/deviceStore';
import { standInImageManipulator } from '../../platform/imageManipulator/standInImageManipulator';
import {
  standInImagePicker,
  type StandInPick,
} from '../../platform/imagePicker/standInImagePicker';
import { userDocFixture } from '../../services/users/testing/userDocFixture';
import { isToastShown } from '../testing/withScreenHost';
import { saveDraft } from './drafts';
import { PhotoComposeField } from './PhotoComposeField';
import { markPhotoSent } from './photoReferences';
import type { PhotoStorage } from './photoStorage';
import { usePhotoComposeField } from './usePhotoComposeField';

/** File storage of the test's own: it keeps what was uploaded and answers when told. */
function testStorage() {
  const files = new Set<string>();
  const steps: string[] = [];
  const held: { release(): void }[] = [];
  const failing = { uploads: false, removals: false };
  let count = 0;
  // The promise executor runs synchronously, so a call counts as pending from the moment it
  // reaches hold. Its step is logged just before that, which is why steps lists attempts,
  // including the ones that fail later.
  const hold = () => new Promise<void>((release) => held.push({ release }));
  const storage: PhotoStorage = {
    async upload(uid, localUri) {
      steps.push(`upload ${localUri}`);
      await hold();
      if (failing.uploads) throw new Error('storage unavailable');
      // Counted only after the failure check, so the first successful upload is number 1 and its
      // path for the user "me" is letter-photos/me/1.jpg.
      count += 1;
      const path = `letter-photos/${uid}/${count}.jpg`;
      files.add(path);
      return { url: `https://files.example/${count}.jpg`, path };
    },
    async remove(path) {
      steps.push(`remove ${path}`);
      await hold();
      if (failing.removals) throw new Error('storage unavailable');
      files.delete(path);
    },
  };
  const settle = async () => {
    // Calls are released one by one, each inside act, so that work following one call can start
    // the next and the loop picks it up. A replacement is drained this way in one settle: first
    // the upload, then the removal. With nothing pending it returns at once.
    while (held.length > 0) await act(async () => held.shift()!.release());
  };
  return { storage, files, steps, failing, settle, pending: () => held.length };
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

function renderField(storage: PhotoStorage, initial: LetterPhoto | null = null) {
  // One object is returned and then mutated: value is overwritten on each render of the harness,
  // while busy collects each report in order. Tests must read it after acting, not copy it before.
  const seen: { value: LetterPhoto | null; busy: boolean[] } = { value: initial, busy: [] };
  function Harness() {
    const [value, setValue] = useState(initial);
    seen.value = value;
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <PhotoComposeField
          value={value}
          onChange={setValue}
          onBusyChange={(busy) => seen.busy.push(busy)}
          storage={storage}
        />
        <ToastMessage />
      </SafeAreaProvider>
    );
  }
  render(<Harness />);
  return seen;
}

const choose = async (row: '카메라' | '갤러리에서 선택') => {
  // The add pill is drawn only when the field is empty and idle, so this helper can't be used with
  // a photo already enclosed.
  fireEvent.press(screen.getByTestId('photo-field-add'));
  await act(async () => fireEvent.press(screen.getByText(i18n.t(row))));
  // An extra empty act gives pending promises another turn. The upload is not released here, so
  // the field is still busy when this returns.
  await act(async () => undefined);
};
const pick = (source: 'camera' | 'library', ...picks: StandInPick[]) => {
  standInImagePicker.setPermission(source, 'granted');
  standInImagePicker.answerPicks(source, ...picks);
};
/**
 * The whole path goes into the address too, so these never equal the photos made by testStorage,
 * whose addresses end in a bare number.
 */
const enclosed = (path: string): LetterPhoto => ({ url: `https://files.example/${path}`, path });

beforeEach(() => {
  jest.useFakeTimers();
  standInImagePicker.reset();
  standInImageManipulator.reset();
  deviceStore.clearAll();
  useAuthStore.setState({ user: userDocFixture({ uid: 'me' }) });
  act(() => void i18n.changeLanguage('ko'));
});
afterEach(() => {
  // Leftover timers run while the fake clock is still installed, and inside act because they may
  // update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  useAuthStore.setState({ user: null });
});

describe('PhotoComposeField', () => {
  it('encloses a picture from the library: shrunk, uploaded, then shown', async () => {
    const back = testStorage();
    const seen = renderField(back.storage);
    expect(screen.getByText(i18n.t('사진 한 장 동봉하기'))).toBeOnTheScreen();
    pick('library', { uri: 'file:///big.jpg', width: 4000, height: 3000 });

    await choose('갤러리에서 선택');

    // Busy from the picker's answer until the upload ends, and no touch reaches the pill.
    expect(screen.getByText(i18n.t('동봉하는 중'))).toBeOnTheScreen();
    expect(screen.getByTestId('photo-field-busy').props.pointerEvents).toBe('none');
    expect(standInImageManipulator.manipulations[0]).toMatchObject({
      source: 'file:///big.jpg',
      // The longer side brought down to 1024, the proportions kept: 1024 × 768.
      resizes: [{ width: 1024 }],
      saved: { format: 'jpeg', compress: 0.8 },
    });
    expect(standInImagePicker.launches('library')).toEqual([
      {
        mediaTypes: ['images'],
        allowsEditing: false,
        allowsMultipleSelection: false,
        quality: 1,
        exif: false,
      },
    ]);
    await back.settle();

    // What gets uploaded is the manipulator's output, not the file the picker returned.
    expect(back.steps).toEqual(['upload file:///stand-in/manipulated-0.jpeg']);
    expect(seen.value).toEqual({
      url: 'https://files.example/1.jpg',
      path: 'letter-photos/me/1.jpg',
    });
    expect(seen.busy).toEqual([true, false]);
    expect(screen.getByText(i18n.t('사진 동봉됨'))).toBeOnTheScreen();
  });

  it('measures a picture whose size the picker does not tell', async () => {
    const back = testStorage();
    renderField(back.storage);
    // The pick below carries no width or height, so the size must come from here. Height is the
    // longer side: 3000 becomes 1024, and the width follows in proportion to 512.
    standInImageManipulator.setPictureSize('file:///tall.jpg', { width: 1500, height: 3000 });
    pick('camera', { uri: 'file:///tall.jpg' });
    await choose('카메라');
    await back.settle();
    expect(standInImageManipulator.manipulations.at(-1)?.resizes).toEqual([{ height: 1024 }]);
  });

  it.each([
    ['cancelling the library', 'library', 'cancelled'],
    ['a refused permission', 'library', 'refused'],
  ] as const)('changes nothing after %s', async (_case, source, outcome) => {
    const back = testStorage();
    const seen = renderField(back.storage);
    // A refusal needs both the current permission and the answer to the request denied. The pick
    // helper is avoided here because it would grant the permission.
    if (outcome === 'refused') {
      standInImagePicker.setPermission(source, 'denied');
      standInImagePicker.answerPermission(source, 'denied');
    } else pick(source, 'cancelled');

    await choose('갤러리에서 선택');

    expect(screen.queryByTestId('photo-field-busy')).toBeNull();
    // Empty rather than [true, false]: a pick that yields no picture never reports busy at all.
    expect(seen.busy).toEqual([]);
    expect(back.steps).toEqual([]);
    expect(seen.value).toBeNull();
  });

  it('tells a picker that cannot open to restart the app', async () => {
    const back = testStorage();
    renderField(back.storage);
    pick('camera', new Error('no camera'));
    await choose('카메라');
    expect(
      isToastShown('error', i18n.t('사진 기능을 사용할 수 없습니다 앱을 재시작해 주세요')),
    ).toBe(true);
  });

  it('removes a photo at once and deletes its file after, showing nothing when that fails', async () => {
    const back = testStorage();
    back.failing.removals = true;
    const seen = renderField(back.storage, enclosed('letter-photos/me/old.jpg'));

    fireEvent.press(screen.getByTestId('photo-field-chip'));
    expect(screen.getByTestId('photo-viewer')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('photo-viewer-close'));
    fireEvent.press(screen.getByLabelText('x'));

    // The removal has not been released yet, so this shows that the value is cleared without
    // waiting for storage. The failure is thrown only by the settle below.
    expect(seen.value).toBeNull();
    expect(back.steps).toEqual(['remove letter-photos/me/old.jpg']);
    expect(back.pending()).toBe(1);
    await back.settle();
    expect(screen.queryByTestId('toast-error')).toBeNull();
    expect(screen.getByText(i18n.t('사진 한 장 동봉하기'))).toBeOnTheScreen();
  });

  it('never deletes a removed photo that a kept draft still points to', async () => {
    const back = testStorage();
    saveDraft('friend-1', { content: 'Dear friend', image: enclosed('letter-photos/me/kept.jpg') });
    renderField(back.storage, enclosed('letter-photos/me/kept.jpg'));
    fireEvent.press(screen.getByLabelText('x'));
    // With no removal started, settle has nothing to release; the empty steps are the actual
    // proof.
    await back.settle();
    expect(back.steps).toEqual([]);
  });
});

describe('usePhotoComposeField', () => {
  const old = enclosed('letter-photos/me/old.jpg');

  function fieldWith(back: ReturnType<typeof testStorage>, value: LetterPhoto | null) {
    // Changes are recorded but not fed back, so the hook keeps receiving the value it started
    // with.
    const changes: (LetterPhoto | null)[] = [];
    const { result } = renderHook(() =>
      usePhotoComposeField({ value, onChange: (photo) => changes.push(photo) }, back.storage),
    );
    const fromLibrary = async () => {
      // Index 1 is the gallery source. Its result is discarded with void because waiting here for
      // the upload would hang: the upload is released only by the settle on the next line.
      await act(async () => void result.current.sources[1]!.onPress());
      await back.settle();
    };
    return { result, changes, fromLibrary };
  }

  it('replaces a photo by uploading the new one first, then deleting the old one', async () => {
    const back = testStorage();
    // Seeds the old file so that its deletion shows in the final set.
    back.files.add(old.path);
    const field = fieldWith(back, old);
    pick('library', { uri: 'file:///new.jpg', width: 800, height: 600 });

    await field.fromLibrary();

    expect(back.steps).toEqual([
      'upload file:///stand-in/manipulated-0.jpeg',
      `remove ${old.path}`,
    ]);
    // Both sides, 800 and 600, are already within 1024, so no resize is asked for, yet the picture
    // still passes through the manipulator.
    expect(standInImageManipulator.manipulations[0]?.resizes).toEqual([]);
    expect(field.changes).toEqual([
      { url: 'https://files.example/1.jpg', path: 'letter-photos/me/1.jpg' },
    ]);
    expect([...back.files]).toEqual(['letter-photos/me/1.jpg']);
  });

  it('keeps the photo and its file when the upload of a new one fails', async () => {
    const back = testStorage();
    back.files.add(old.path);
    back.failing.uploads = true;
    const field = fieldWith(back, old);
    pick('library', { uri: 'file:///new.jpg', width: 800, height: 600 });

    // renderHook draws no interface, so the toast needs a host of its own to be found.
    render(<ToastMessage />);
    await field.fromLibrary();

    // Since the old photo is touched only after a successful upload, a failure leaves both the
    // value and the stored file as they were.
    expect(field.changes).toEqual([]);
    expect([...back.files]).toEqual([old.path]);
    expect(isToastShown('error', i18n.t('사진을 첨부하지 못했어요'))).toBe(true);
    expect(field.result.current.busy).toBe(false);
  });

  it('keeps the photo of a letter being sent when it is replaced', async () => {
    const back = testStorage();
    // The mark is made by address, whereas storage deletes by path, so the photo needs both to
    // belong to the same file.
    markPhotoSent(old.url);
    const field = fieldWith(back, old);
    pick('library', { uri: 'file:///new.jpg', width: 800, height: 600 });
    await field.fromLibrary();
    // The upload alone is expected: the replaced photo's file stays because the letter being sent
    // still uses it.
    expect(back.steps).toEqual(['upload file:///stand-in/manipulated-0.jpeg']);
  });
});
