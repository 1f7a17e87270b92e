import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  forgetInstallationUserIdForTests,
  getInstallationUserId,
  renewInstallationUserId,
} from './installationUserId';

let mockMade = 0;
jest.mock('../platform/randomId', () => ({
  randomId: () => `00000000-0000-4000-8000-00000000000${++mockMade}`,
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  forgetInstallationUserIdForTests();
  mockMade = 0;
});

describe('the installation id', () => {
  it('is mockMade once, shared by concurrent callers and read back in the next run', async () => {
    const [a, b] = await Promise.all([getInstallationUserId(), getInstallationUserId()]);
    expect(a).toBe('00000000-0000-4000-8000-000000000001');
    expect(b).toBe(a);
    expect(await AsyncStorage.getItem('installationUserId')).toBe(a);
    forgetInstallationUserIdForTests();
    expect(await getInstallationUserId()).toBe(a);
    expect(mockMade).toBe(1);
  });

  it('replaces a stored value that is not a UUID, and is mockMade anew after a deleted profile', async () => {
    await AsyncStorage.setItem('installationUserId', 'hello');
    const first = await getInstallationUserId();
    expect(first).toMatch(/^0{8}-0{4}-4000-8000-0{11}1$/);
    const renewed = await renewInstallationUserId();
    expect(renewed).not.toBe(first);
    expect(await getInstallationUserId()).toBe(renewed);
    expect(await AsyncStorage.getItem('installationUserId')).toBe(renewed);
  });
});
