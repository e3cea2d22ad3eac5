/*
 * Checks the phone's gallery picker, its photo permission and the profile picture flow that joins
 * them, with the Capacitor plug-ins mocked. One shared camera object sets what the mocks answer
 * and logs each plug-in call as text. Tests set its fields first, run the real services, then
 * compare the log, so both the result and the order of the calls are checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pickProfilePhoto } from '../../account/components/profile-photo';
import { testStore } from '../../test/stand-in';
import { nativePermissions } from '../permissions/native';
import { nativeImagePicker } from './native';

/**
 * Hoisted because the vi.mock factories move above the imports and need this object to exist when
 * they refer to it.
 */
const camera = vi.hoisted(() => ({
  photos: 'granted' as string,
  afterRequest: 'granted' as string,
  photo: null as { webPath?: string; format: string } | null,
  calls: [] as string[],
}));

vi.mock('@capacitor/camera', () => ({
  CameraSource: { Photos: 'PHOTOS' },
  CameraResultType: { Uri: 'uri' },
  Camera: {
    checkPermissions: async () => (camera.calls.push('check'), { camera: 'granted', photos: camera.photos }),
    requestPermissions: async (options: unknown) => (
      camera.calls.push(`request ${JSON.stringify(options)}`),
      { camera: 'granted', photos: camera.afterRequest }
    ),
    getPhoto: async (options: { source: string }) => {
      camera.calls.push(`getPhoto ${options.source}`);
      // A null photo makes the plug-in reject, which the picker turns into null, just as it does
      // for a real cancel.
      if (!camera.photo) throw new Error('User cancelled photos app');
      return camera.photo;
    },
  },
}));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { openUrl: async ({ url }: { url: string }) => (camera.calls.push(`open ${url}`), { completed: true }) },
}));
vi.mock('@capacitor/core', () => ({
  registerPlugin: () => ({ open: async () => void camera.calls.push('AppSettings.open') }),
}));

const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
/**
 * Replaces fetch for any address, so the webPath values below are never requested.
 */
const load = (async () => new Response(jpeg, { headers: { 'content-type': 'image/jpeg' } })) as typeof fetch;

beforeEach(() => {
  // Resets to a granted permission and no photo, which is why the cancel test needs no set-up of
  // its own.
  Object.assign(camera, { photos: 'granted', afterRequest: 'granted', photo: null });
  camera.calls.length = 0;
});

describe('a picture from the gallery', () => {
  it('comes back as a file of the picked picture', async () => {
    camera.photo = { webPath: 'capacitor://localhost/_capacitor_file_/tmp/photo.jpeg', format: 'jpeg' };
    const file = await nativeImagePicker(load).pickImage();
    expect(file?.type).toBe('image/jpeg');
    expect(new Uint8Array(await file!.arrayBuffer())).toEqual(jpeg);
    // The picker goes straight to the gallery: no check or request comes from it, so asking for
    // permission is left to its caller.
    expect(camera.calls).toEqual(['getPhoto PHOTOS']);
  });

  it('comes back as none when the learner cancels', async () => {
    expect(await nativeImagePicker(load).pickImage()).toBeNull();
  });
});

describe('the photo permission', () => {
  // A state that can still be asked about reads as denied; the system's own denied reads as
  // permanentlyDenied.
  it.each([
    ['granted', 'granted'],
    ['limited', 'limited'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('the system state %s reads as %s', async (state, status) => {
    camera.photos = state;
    expect(await nativePermissions('android').status('photos')).toBe(status);
  });

  it('opens the app page of the system settings: iOS through its settings address, Android through the shell', async () => {
    expect(await nativePermissions('ios').openAppSettings()).toBe(true);
    expect(await nativePermissions('android').openAppSettings()).toBe(true);
    expect(camera.calls).toEqual(['open app-settings:', 'AppSettings.open']);
  });
});

describe('choosing a profile picture on the phone', () => {
  const t = ((key: string) => key) as never;
  const setUp = () =>
    testStore({ platform: { permissions: nativePermissions('android'), imagePicker: nativeImagePicker(load) } }).store;

  it('asks once when the permission was not given yet, and picks when the learner allows it', async () => {
    camera.photos = 'prompt';
    camera.photo = { webPath: 'https://localhost/_capacitor_file_/photo.png', format: 'png' };
    expect(await pickProfilePhoto(setUp(), t)).toBeInstanceOf(File);
    // The order matters: the state is read, the request names photos alone, and the gallery opens
    // only after the answer.
    expect(camera.calls).toEqual(['check', 'request {"permissions":["photos"]}', 'getPhoto PHOTOS']);
  });

  it('a refused permission opens no gallery', async () => {
    camera.photos = 'prompt';
    camera.afterRequest = 'denied';
    expect(await pickProfilePhoto(setUp(), t)).toBeNull();
    // The null result alone would prove little, since photo is null here and an opened gallery
    // would give null too. The missing getPhoto call shows that the refusal stopped the flow.
    expect(camera.calls.some((call) => call.startsWith('getPhoto'))).toBe(false);
  });
});
