import { push } from '@/platform/push';
import { postNotification } from './postNotification';

jest.mock('@/platform/push', () => ({ push: { postNotification: jest.fn(() => Promise.resolve()) } }));

const post = push.postNotification as jest.Mock;

beforeEach(() => {
  post.mockReset();
  post.mockImplementation(() => Promise.resolve());
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  (console.warn as jest.Mock).mockRestore();
});

describe('postNotification', () => {
  it('hands the service the payload text in its member order, absent data members left out', () => {
    postNotification({
      title: 'Queremos saber mais',
      content: 'Como foi o contato com Ana?',
      playerId: 'player-1',
      data: { route: 'GeneratorHomeTab', userType: 'generator', openModal: true, collectionId: undefined },
      sendAfter: new Date(Date.UTC(2024, 5, 10, 22, 59, 7, 41)),
    });
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0]).toEqual([
      '{"contents":{"en":"Como foi o contato com Ana?"},"title":"Queremos saber mais",' +
        '"data":{"route":"GeneratorHomeTab","userType":"generator","openModal":true},' +
        '"include_player_ids":["player-1"],"otherParameters":{"headings":{"en":"Queremos saber mais"}},' +
        '"send_after":"2024-06-10T22:59:07.041Z"}',
    ]);
  });

  it('sends at the same local time on the next day when no time is given', () => {
    jest.useFakeTimers({ now: new Date(2024, 5, 30, 14, 37, 52, 300) });
    postNotification({ title: 't', content: 'c', playerId: 'p', data: { route: '', userType: 'generator' } });
    expect(JSON.parse(post.mock.calls[0][0]).send_after).toBe(new Date(2024, 6, 1, 14, 37, 52, 300).toJSON());
  });

  test.each([undefined, null, ''])('sends nothing without a player id (%p)', (playerId) => {
    postNotification({ title: 't', content: 'c', playerId, data: { route: '', userType: 'generator' } });
    expect(post).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('[push] push not sent: no player id');
  });

  it('keeps a failure of the service from the caller and logs no payload', async () => {
    const message = { title: 'Segredo', content: 'c', playerId: 'player-9', data: { route: '' as const, userType: 'x' } };
    post.mockImplementationOnce(() => {
      throw new Error('boom');
    });
    expect(() => postNotification(message)).not.toThrow();

    post.mockImplementationOnce(() => Promise.reject(new Error('refused')));
    postNotification(message);
    await Promise.resolve();
    await Promise.resolve();

    const lines = (console.warn as jest.Mock).mock.calls.map((args) => args.join(' '));
    expect(lines).toEqual(['[push] push not sent: the push service failed', '[push] push not sent: the push service refused it']);
  });
});
