import { standInImageManipulator } from '../imageManipulator/standInImageManipulator';
import { PICTURE_REQUEST } from './createImagePicker';
import { getPictureSize, imagePicker, type PictureSource } from './index';
import { standInImagePicker } from './standInImagePicker';

const sources: PictureSource[] = ['camera', 'library'];

// Permissions, queued picks and recorded manipulations are module-level. Without this reset a
// grant from one test would reach the next, and index 0 of the manipulations could belong to an
// earlier one.
beforeEach(() => {
  standInImagePicker.reset();
  standInImageManipulator.reset();
});

describe.each(sources)('the %s', (source) => {
  it('asks the system once and reports a grant', async () => {
    expect(await imagePicker.getPermission(source)).toEqual({ granted: false, canAskAgain: true });
    expect(await imagePicker.requestPermission(source)).toEqual({
      granted: true,
      canAskAgain: true,
    });
    expect(await imagePicker.requestPermission(source)).toEqual({
      granted: true,
      canAskAgain: true,
    });
    // The second request finds the permission already granted and answers without asking, so the
    // count stays at 1.
    expect(standInImagePicker.permissionRequests(source)).toBe(1);
  });

  // The permission goes from undetermined to denied on the first refusal and to blocked on the
  // second. The third request changes nothing and isn't counted, which leaves 2.
  it('may ask again after a first refusal, and never after a final one', async () => {
    standInImagePicker.answerPermission(source, 'denied');

    expect(await imagePicker.requestPermission(source)).toEqual({
      granted: false,
      canAskAgain: true,
    });
    expect(await imagePicker.requestPermission(source)).toEqual({
      granted: false,
      canAskAgain: false,
    });
    expect(await imagePicker.requestPermission(source)).toEqual({
      granted: false,
      canAskAgain: false,
    });
    expect(await imagePicker.getPermission(source)).toEqual({ granted: false, canAskAgain: false });
    expect(standInImagePicker.permissionRequests(source)).toBe(2);
  });

  it('asks for one unedited still picture at full quality without EXIF data', async () => {
    standInImagePicker.answerPicks(source, { uri: 'file:///a.jpg', width: 4000, height: 3000 });

    expect(await imagePicker.pick(source)).toEqual({
      uri: 'file:///a.jpg',
      width: 4000,
      height: 3000,
    });
    // The options are spelled out here so that a changed constant fails the test; the comparison
    // with `PICTURE_REQUEST` below ties the two together.
    expect(standInImagePicker.launches(source)).toEqual([
      {
        mediaTypes: ['images'],
        allowsEditing: false,
        allowsMultipleSelection: false,
        quality: 1,
        exif: false,
      },
    ]);
    expect(standInImagePicker.launches(source)[0]).toEqual(PICTURE_REQUEST);
  });

  // Leaving the picker gives null, while a picture of unknown size is still a picture, with 0 for
  // both sides.
  it.each([
    ['a cancelled visit', 'cancelled' as const, null],
    [
      'a picture without its size',
      { uri: 'file:///b.png' },
      { uri: 'file:///b.png', width: 0, height: 0 },
    ],
  ])('answers %s', async (_case, pick, expected) => {
    standInImagePicker.answerPicks(source, pick);
    expect(await imagePicker.pick(source)).toEqual(expected);
  });

  it('passes on a picker that fails to open', async () => {
    standInImagePicker.answerPicks(source, new Error('no camera activity'));
    await expect(imagePicker.pick(source)).rejects.toThrow('no camera activity');
  });
});

it('keeps the camera and the library apart', async () => {
  standInImagePicker.answerPermission('camera', 'denied');
  await imagePicker.requestPermission('camera');
  await imagePicker.requestPermission('library');

  expect(await imagePicker.getPermission('camera')).toMatchObject({ granted: false });
  expect(await imagePicker.getPermission('library')).toMatchObject({ granted: true });
});

describe('the size query', () => {
  it('reads the size of a local picture and lets go of it', async () => {
    standInImageManipulator.setPictureSize('file:///c.heic', { width: 3024, height: 4032 });

    expect(await getPictureSize('file:///c.heic')).toEqual({ width: 3024, height: 4032 });
    // Both releases matter: the rendered image and its context are separate objects, each let go
    // in its own `finally`.
    expect(standInImageManipulator.manipulations).toEqual([
      expect.objectContaining({
        source: 'file:///c.heic',
        contextReleased: true,
        imageReleased: true,
      }),
    ]);
  });

  it('fails for a picture that cannot be read, and still lets go of it', async () => {
    standInImageManipulator.failAt('render');

    await expect(getPictureSize('file:///broken.jpg')).rejects.toThrow('render');
    // Rendering failed, so there was no image to release; the context existed before that and is
    // still let go.
    expect(standInImageManipulator.manipulations[0]?.contextReleased).toBe(true);
  });
});
