import * as Device from 'expo-device';
import { PermissionsAndroid, Platform } from 'react-native';
import { TAB_BAR_HEIGHT } from '../app/core/tabBarLayout';
import { isLowEndDevice } from './device';
import { DETACH_INACTIVE_TABS, LAZY_TABS } from './navigationPlatform';
import { imageSharer } from './share';

jest.mock('expo-device', () => ({ totalMemory: null }));

const setMemory = (bytes: number | null) => {
  (Device as { totalMemory: number | null }).totalMemory = bytes;
};

describe('on Android', () => {
  it.each<[number | null, boolean]>([
    [3e9, true],
    [4.99e9, true],
    [5e9, false],
    [8e9, false],
    [null, false],
  ])('a device with %p bytes of memory is low-end: %p', async (bytes, lowEnd) => {
    setMemory(bytes);
    expect(await isLowEndDevice()).toBe(lowEnd);
  });

  it('draws the shorter tab bar and makes tabs on first use', () => {
    expect(Platform.OS).toBe('android');
    expect(TAB_BAR_HEIGHT).toBe(75);
    expect([LAZY_TABS, DETACH_INACTIVE_TABS]).toEqual([true, true]);
  });
});

describe('sharing on Android', () => {
  afterEach(() => jest.restoreAllMocks());

  const onVersion = (version: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);

  it('asks for the storage permission before Android 13 and stops when it is refused', async () => {
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    onVersion(29);
    expect(await imageSharer.ensurePermission()).toBe(false);
    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    expect(request).toHaveBeenCalled();
  });

  it('needs no permission from Android 13 on, where it can no longer be granted', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    onVersion(34);
    expect(await imageSharer.ensurePermission()).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});
