// The share port over React Native's Share, whose own JavaScript runs; only its native module is
// faked, answering as the system sheet does.
import { shareText } from '..';

const mockNativeShare = jest.fn();
jest.mock('react-native/Libraries/Share/NativeShareModule', () => ({
  __esModule: true,
  default: { share: (...args: unknown[]) => mockNativeShare(...args) },
}));

describe('the share sheet', () => {
  it.each([
    ['handed the text on', 'shared', () => Promise.resolve({ action: 'sharedAction' })],
    ['closed with nothing sent', 'none', () => Promise.resolve({ action: 'dismissedAction' })],
    ['refused to open', 'none', () => Promise.reject(new Error('no activity'))],
  ])('that %s is reported as %s', async (_, outcome, answer) => {
    mockNativeShare.mockImplementationOnce(answer);
    await expect(shareText('3 карты')).resolves.toBe(outcome);
    expect(mockNativeShare).toHaveBeenCalledWith({ message: '3 карты' }, undefined);
  });
});
