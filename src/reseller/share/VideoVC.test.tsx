/*
 * Opens the video page from the share screen's cover and checks the route, the player's props and
 * the way back. The address comes from the product data, so an empty one has to remove the cover.
 */
import { screen } from '@testing-library/react-native';

import { fakeHost, settle } from '../../testkit';

import { loginReseller, openShare, press, shareContent } from './shareTestKit';

describe('the video', () => {
  beforeEach(() => loginReseller());

  it('opens from the cover and plays the address at once, once, fitted, at full volume', async () => {
    const app = await openShare();
    const cover = screen.getByTestId('share-video-cover');
    expect(cover).toBeTruthy();
    await press('share-video-cover');
    expect(app.routeNames()).toEqual(['ShareVC', 'VideoVC']);
    expect(screen.getByText('如何分享到朋友圈?')).toBeTruthy();
    const player = screen.getByTestId('video-player');
    expect(player.props).toMatchObject({
      source: { uri: 'http://videos/how-to.mp4' },
      paused: false,
      rate: 1,
      volume: 1,
      resizeMode: 'contain',
      repeat: false,
    });
    // Fails as soon as a callback prop such as `onEnd` is given to the player, which pins that
    // playback reports nothing.
    expect(Object.keys(player.props).filter((key) => key.startsWith('on'))).toEqual([]);
    expect(fakeHost().vesk.pages).toContain('begin:VideoVC');
  });

  it('shows no cover without a video', async () => {
    await openShare({}, shareContent({ videoUrl: '' }));
    expect(screen.queryByTestId('share-video-cover')).toBeNull();
  });

  it('closes with the back button', async () => {
    const app = await openShare();
    await press('share-video-cover');
    await press('nav-bar-back');
    // Lets the closing finish before the routes are read.
    await settle();
    expect(app.routeNames()).toEqual(['ShareVC']);
  });
});
