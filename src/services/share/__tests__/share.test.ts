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
    ['handed the text on', () => Promise.resolve({ action: 'sharedAction' }), 'shared'],
    ['closed with nothing sent', () => Promise.resolve({ action: 'dismissedAction' }), 'none'],
    ['refused to open', () => Promise.reject(new Error('no activity')), 'none'],
  ])('that %s is reported as %s', async (_, answer, outcome) => {
    mockNativeShare.mockImplementationOnce(answer);
    await expect(shareText('3 карты')).resolves.toBe(outcome);
    expect(mockNativeShare).toHaveBeenCalledWith({ message: '3 карты' }, undefined);
  });
});
